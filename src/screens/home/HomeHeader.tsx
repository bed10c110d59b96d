import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  BannerCarousel,
  Button,
  font,
  ImageButton,
  LoadingShimmer,
  spacings,
  TextShimmer,
  type Banner,
  useAppTheme,
  themedStyles,
} from '@/components';
import { images } from '@/img';

import { PAGE_INSET, TILE_MARGIN } from './homeLayout';
import { TapToZuviButton } from './TapToZuviButton';

export interface HomeHeaderProps {
  firstName?: string | null;
  loading: boolean;
  /** Loading with nothing to show yet: placeholders stand in. */
  firstLoad: boolean;
  banners: Banner[];
  orderAgainImageUrl?: string | null;
  onLogin: () => void;
  onZuvi: () => void;
  onNew: () => void;
  onOrderAgain: () => void;
  /** The failed load with its "Try again", in place of the greeting or login: neither is known then. */
  failure?: React.ReactNode;
}

/** Greeting or login, the banners and the "New" and "Order Again" buttons, above the tiles. */
export function HomeHeader({
  firstName,
  loading,
  firstLoad,
  banners,
  orderAgainImageUrl,
  onLogin,
  onZuvi,
  onNew,
  onOrderAgain,
  failure,
}: HomeHeaderProps) {
  const { colors } = useAppTheme();
  const styles = useStyles();
  return (
    <View style={styles.header}>
      {firstName && !loading ? (
        <View style={styles.greetingRow}>
          <Text style={styles.greeting} accessibilityRole="header">{`Hey ${firstName}!`}</Text>
          <TapToZuviButton onPress={onZuvi} style={styles.zuvi} />
        </View>
      ) : null}
      {firstLoad ? <TextShimmer style={styles.row} /> : null}
      {failure ? <View style={styles.row}>{failure}</View> : null}
      {!loading && !firstName && !failure ? (
        <Button
          type="clear"
          title="Login or Sign up"
          onPress={onLogin}
          color={colors.navy}
          titleStyle={font.heading1}
          containerStyle={styles.row}
          testID="home.login"
        />
      ) : null}
      {firstLoad ? (
        <LoadingShimmer kind="banner" style={styles.row} />
      ) : (
        <View style={[styles.row, styles.fullWidth]}>
          <BannerCarousel banners={banners} testID="home.banners" />
        </View>
      )}
      <View style={[styles.buttons, styles.row]}>
        <ImageButton
          image={images.newHomeButton}
          onPress={onNew}
          accessibilityLabel="New"
          style={styles.button}
          testID="home.new"
        />
        {firstLoad ? (
          <LoadingShimmer kind="tile" style={styles.button} />
        ) : (
          <ImageButton
            image={images.orderAgainButton}
            titleElement={
              <Text style={styles.orderAgain}>
                <Text style={font.medium}>{'Order\n'}</Text>
                <Text style={font.heading1}>Again</Text>
              </Text>
            }
            rightImageUrl={orderAgainImageUrl}
            onPress={onOrderAgain}
            accessibilityLabel="Order Again"
            style={styles.button}
            testID="home.orderAgain"
          />
        )}
      </View>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    header: { paddingTop: spacings.m, paddingHorizontal: TILE_MARGIN },
    row: { marginBottom: spacings.m },
    // The carousel pages span the window and inset their banners themselves: it must not sit in the page's margin.
    fullWidth: { marginHorizontal: -PAGE_INSET },
    greetingRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: spacings.m,
    },
    greeting: { ...font.heading1, color: colors.navy, flex: 1 },
    // A quarter of the row, more when its title in large text needs it, never half.
    zuvi: { minWidth: '25%', maxWidth: '50%', marginLeft: spacings.s },
    buttons: { flexDirection: 'row', gap: spacings.s },
    button: { flex: 1 },
    orderAgain: { color: colors.white },
  }),
);
