import { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import {
  AppIcon,
  AppImage,
  font,
  iconSizes,
  imageSizes,
  OutlineIcon,
  spacings,
  type OutlineIconName,
  useAppTheme,
  themedStyles,
} from '@/components';

export interface CornerIcon {
  name: OutlineIconName;
  color: string;
  /** What a screen reader says for the icon; "Add …", "Remove …" or "Swap …" from the glyph otherwise. */
  label?: string;
}

export interface IngredientItemProps {
  id: string;
  imageUrl?: string | null;
  text: string;
  price?: string | null;
  leftIcon?: CornerIcon;
  rightIcon?: CornerIcon;
  numColumns: number;
  vegan?: boolean | null;
  /** For a tile that toggles (an add-in): whether it is ticked, said by its picture button. */
  ticked?: boolean;
  onImagePress?: (id: string) => void;
  onLeftIconPress?: (id: string) => void;
  onRightIconPress?: (id: string) => void;
}

const ICON_ACTIONS: Partial<Record<string, string>> = {
  'add-circle': 'Add',
  'remove-circle': 'Remove',
  'sync-circle': 'Swap',
};

function iconLabel(icon: CornerIcon, text: string): string {
  return icon.label ?? `${ICON_ACTIONS[icon.name] ?? icon.name} ${text}`;
}

/** One ingredient tile: a round picture with up to two corner icons, its name and price under it. */
export const IngredientItem = memo(function IngredientItem({
  id,
  imageUrl,
  text,
  price,
  leftIcon,
  rightIcon,
  numColumns,
  vegan,
  ticked,
  onImagePress,
  onLeftIconPress,
  onRightIconPress,
}: IngredientItemProps) {
  const { colors } = useAppTheme();
  const styles = useStyles();
  const { width } = useWindowDimensions();
  // Alone, the left icon takes the right-hand corner.
  const leftCorner = rightIcon ? styles.topLeft : styles.topRight;
  return (
    <View style={[styles.item, { width: `${100 / numColumns}%` }]} testID={`ingredient.${id}`}>
      <View style={styles.pictureBox}>
        <Pressable
          onPress={() => onImagePress?.(id)}
          accessibilityRole="button"
          accessibilityLabel={text}
          accessibilityState={ticked === undefined ? undefined : { selected: ticked }}
          aria-pressed={ticked}
          style={styles.picture}
          testID={`ingredient.${id}.image`}
        >
          {imageUrl ? <AppImage source={{ uri: imageUrl }} style={styles.image} /> : null}
        </Pressable>
        {rightIcon ? (
          <Pressable
            onPress={() => onRightIconPress?.(id)}
            accessibilityRole="button"
            accessibilityLabel={iconLabel(rightIcon, text)}
            hitSlop={6}
            style={[styles.corner, styles.topRight]}
            testID={`ingredient.${id}.right`}
          >
            <OutlineIcon name={rightIcon.name} size={iconSizes.s} color={rightIcon.color} />
          </Pressable>
        ) : null}
        {leftIcon ? (
          <Pressable
            onPress={() => onLeftIconPress?.(id)}
            accessibilityRole="button"
            accessibilityLabel={iconLabel(leftIcon, text)}
            hitSlop={6}
            style={[styles.corner, leftCorner]}
            testID={`ingredient.${id}.left`}
          >
            <OutlineIcon name={leftIcon.name} size={iconSizes.s} color={leftIcon.color} />
          </Pressable>
        ) : null}
      </View>
      <View style={{ width: (width - 2 * spacings.m) / numColumns }}>
        <Text style={styles.text}>
          {`${text} `}
          {vegan ? <AppIcon name="vegan" size={iconSizes.xs} color={colors.primary} /> : null}
        </Text>
        {price ? <Text style={styles.price}>{price}</Text> : null}
      </View>
    </View>
  );
});

const SIZE = imageSizes.ingredient;

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    item: { alignItems: 'center', marginBottom: spacings.m },
    pictureBox: { width: SIZE, height: SIZE, marginBottom: spacings.xs },
    picture: {
      width: SIZE,
      height: SIZE,
      borderRadius: SIZE / 2,
      backgroundColor: colors.grayLight,
      overflow: 'hidden',
    },
    image: { width: SIZE, height: SIZE },
    corner: { position: 'absolute', backgroundColor: colors.white, borderRadius: iconSizes.s / 2 },
    topRight: { top: -spacings.xs, right: -spacings.xs },
    topLeft: { top: -spacings.xs, left: -spacings.xs },
    text: { ...font.small, color: colors.navy, textAlign: 'center' },
    price: { ...font.small, color: colors.grayDark, textAlign: 'center' },
  }),
);
