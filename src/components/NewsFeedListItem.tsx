import React from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { mostReadableOn } from '@/helpers';
import { images } from '@/img';

import { AppImage } from './AppImage';
import { useAppTheme } from './AppThemeProvider';
import { Button } from './Button';
import { withLineBreaks } from './textFormat';
import { borderRadiuses, font, imageSizes, spacings } from './theme';

export interface NewsFeedListItemProps {
  id: string;
  title?: string | null;
  description?: string | null;
  imageUrl?: string | null;
  textColor?: string | null;
  hasButton?: boolean | null;
  buttonText?: string | null;
  onPress: (id: string) => void;
  /** Draw the local empty picture instead of `imageUrl`. */
  emptyImage?: boolean;
}

const MIN_BUTTON_WIDTH = 150;
const TEXTS_LEAST_WIDTH = 150;

/**
 * A news card over its picture. With a button only the button reacts, so a stray touch on a card
 * with a call to action does not open it.
 */
export function NewsFeedListItem({
  id,
  title,
  description,
  imageUrl,
  textColor,
  hasButton,
  buttonText,
  onPress,
  emptyImage = false,
}: NewsFeedListItemProps) {
  const { colors, appColors } = useAppTheme();
  const { width } = useWindowDimensions();
  const color = textColor || colors.navy;
  const shownTitle = title ? withLineBreaks(title) : '';
  const shownDescription = description ? withLineBreaks(description) : '';
  const name = (title ? withLineBreaks(title).replace(/\n/g, ' ') : '') || 'News';

  const content = (
    <>
      <AppImage
        source={emptyImage ? images.emptyChallenges : imageUrl ? { uri: imageUrl } : null}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
      />
      {shownTitle || shownDescription || hasButton ? (
        <View
          style={[
            styles.foot,
            // The texts' own ground, so that they read whatever the picture draws under them; a colour that
            // cannot be read gets the light one.
            {
              backgroundColor: mostReadableOn(color, [
                appColors.lightTextPanel,
                appColors.textPanel,
              ]),
            },
          ]}
          testID="newsFeed.item.panel"
        >
          <View style={styles.texts}>
            {shownTitle ? <Text style={[styles.title, { color }]}>{shownTitle}</Text> : null}
            {shownDescription ? (
              <Text style={[styles.description, { color }]}>{shownDescription}</Text>
            ) : null}
          </View>
          {hasButton ? (
            <Button
              title={buttonText || undefined}
              onPress={() => onPress(id)}
              accessibilityLabel={buttonText || name}
              buttonStyle={styles.button}
              testID="newsFeed.item.button"
            />
          ) : null}
        </View>
      ) : null}
    </>
  );

  const cardStyle = [styles.card, { width: width - 2 * spacings.m }];
  return hasButton ? (
    <View style={cardStyle} testID="newsFeed.item">
      {content}
    </View>
  ) : (
    <Pressable
      style={cardStyle}
      onPress={() => onPress(id)}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID="newsFeed.item"
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Least heights, so that large text makes the card taller instead of cutting it.
  card: {
    minHeight: imageSizes.banner + spacings.l,
    borderRadius: borderRadiuses.card,
    overflow: 'hidden',
    padding: spacings.m,
    marginVertical: spacings.s,
    alignSelf: 'center',
    justifyContent: 'flex-end',
  },
  foot: {
    flexDirection: 'row',
    // In large text the button goes under the texts rather than squeezing them.
    flexWrap: 'wrap',
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
    gap: spacings.s,
    borderRadius: borderRadiuses.fillRoundedRectangle,
    padding: spacings.s,
  },
  texts: { flexGrow: 1, flexBasis: TEXTS_LEAST_WIDTH, justifyContent: 'flex-end' },
  title: font.heading1,
  description: font.regular,
  button: { minWidth: MIN_BUTTON_WIDTH },
});
