import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppImage, type AppImageSource } from './AppImage';
import { themedStyles } from './AppThemeProvider';
import { borderRadiuses, font, imageSizes, spacings } from './theme';

export const BUTTON_HEIGHT = 76;
const LARGE_BUTTON_HEIGHT = 88;
const TITLE_PANEL_PADDING = spacings.s;
const TITLE_END_INSET = spacings.s;

/** How much narrower than a (not large) button its title's lines are: the button's and the panel's insets. */
export const IMAGE_BUTTON_TITLE_INSET = spacings.m + TITLE_END_INSET + 2 * TITLE_PANEL_PADDING;

export interface ImageButtonProps {
  image: AppImageSource;
  title?: string;
  /** Drawn under the title, e.g. a two-line styled title. */
  titleElement?: ReactNode;
  /** A thumbnail in the top right corner, on white. */
  rightImageUrl?: string | null;
  large?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** Needed when the button has no title. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A rounded picture button with an optional title and corner thumbnail. */
export function ImageButton({
  image,
  title,
  titleElement,
  rightImageUrl,
  large = false,
  onPress,
  style,
  accessibilityLabel,
  testID,
}: ImageButtonProps) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      testID={testID}
      // A least height: a title in large text makes the button taller.
      style={[styles.box, { minHeight: large ? LARGE_BUTTON_HEIGHT : BUTTON_HEIGHT }, style]}
    >
      <AppImage source={image} style={StyleSheet.absoluteFill} contentFit="cover" />
      <View
        style={[
          styles.content,
          { paddingLeft: large ? spacings.l : spacings.m },
          // The corner thumbnail keeps its corner: a title in large text wraps before it.
          rightImageUrl ? styles.besideThumbnail : null,
        ]}
      >
        {title || titleElement ? (
          <View style={styles.panel}>
            {title ? <Text style={styles.title}>{title}</Text> : null}
            {titleElement}
          </View>
        ) : null}
      </View>
      {rightImageUrl ? (
        <AppImage
          source={{ uri: rightImageUrl }}
          style={styles.rightImage}
          contentFit="contain"
          testID={testID ? `${testID}.rightImage` : undefined}
        />
      ) : null}
    </Pressable>
  );
}

const useStyles = themedStyles(({ colors, appColors }) =>
  StyleSheet.create({
    box: {
      borderRadius: borderRadiuses.card,
      backgroundColor: colors.grayLight,
      overflow: 'hidden',
      justifyContent: 'center',
    },
    content: {
      justifyContent: 'center',
      alignItems: 'flex-start',
      paddingVertical: spacings.s,
      paddingRight: TITLE_END_INSET,
    },
    besideThumbnail: { paddingRight: imageSizes.thumbnailWidth + spacings.xs },
    // The title's own ground: the artwork under it can be any colour.
    panel: {
      backgroundColor: appColors.textPanel,
      borderRadius: borderRadiuses.fillRoundedRectangle,
      paddingHorizontal: TITLE_PANEL_PADDING,
      paddingVertical: spacings.xs,
    },
    title: { ...font.heading1, color: colors.white },
    rightImage: {
      position: 'absolute',
      top: 0,
      right: 0,
      width: imageSizes.thumbnailWidth,
      height: imageSizes.thumbnailHeight,
      backgroundColor: colors.white,
    },
  }),
);
