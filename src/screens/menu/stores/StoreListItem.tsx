import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  Button,
  font,
  iconSizes,
  OutlineIcon,
  spacings,
  useAppTheme,
  themedStyles,
} from '@/components';

export interface StoreListItemProps {
  storeId: string;
  name: string;
  distance: string;
  address: string;
  /** "Open 9:00 am - 5:00 pm", or that the store is closed and when it opens. */
  openingHours: string;
  highlighted: boolean;
  /** A touch on the row outside its button highlights the store. */
  onPress: (storeId: string) => void;
  onButtonPress: (storeId: string) => void;
}

export const StoreListItem = memo(function StoreListItem({
  storeId,
  name,
  distance,
  address,
  openingHours,
  highlighted,
  onPress,
  onButtonPress,
}: StoreListItemProps) {
  const { colors, appColors } = useAppTheme();
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Pressable
        onPress={() => onPress(storeId)}
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ selected: highlighted }}
        aria-pressed={highlighted}
        style={styles.info}
        testID={`selectStore.store.${storeId}`}
      >
        <View style={styles.top}>
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
          <View style={styles.right}>
            <Text style={styles.detail}>{` ${distance}`}</Text>
            <Text style={styles.detail}>{` ${openingHours}`}</Text>
          </View>
        </View>
        <View style={styles.bottom}>
          <OutlineIcon name="location-outline" size={iconSizes.s} color={colors.grayDark} />
          <Text style={styles.address}>{address}</Text>
        </View>
      </Pressable>
      {/* Beside the row's touch area, not inside it: one control may not hold another. */}
      <Button
        title="Select Store"
        color={highlighted ? appColors.secondaryButton : appColors.primaryButton}
        onPress={() => onButtonPress(storeId)}
        containerStyle={styles.button}
        accessibilityLabel={`Select Store ${name}`}
        testID={`selectStore.store.${storeId}.select`}
      />
    </View>
  );
});

const BUTTON_WIDTH = 120;
const BUTTON_HEIGHT = 50;

const useStyles = themedStyles(({ appColors, colors }) =>
  StyleSheet.create({
    row: {
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: appColors.divider,
    },
    info: { paddingHorizontal: spacings.m, paddingVertical: spacings.s },
    top: { flexDirection: 'row', justifyContent: 'space-between' },
    name: { flex: 1, ...font.heading2, color: colors.navy },
    // Shares the row with the name: in large text its lines wrap instead of running off the screen.
    right: { alignItems: 'flex-end', marginLeft: spacings.s, flexShrink: 1, maxWidth: '60%' },
    detail: { ...font.small, color: colors.grayDark, textAlign: 'right' },
    // Leaves the button's place free at the right of the address.
    bottom: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: spacings.s,
      minHeight: BUTTON_HEIGHT,
      paddingRight: BUTTON_WIDTH + spacings.xs,
    },
    address: { flex: 1, ...font.small, color: colors.grayDark, marginHorizontal: spacings.xs },
    button: { position: 'absolute', right: spacings.m, bottom: spacings.s, width: BUTTON_WIDTH },
  }),
);
