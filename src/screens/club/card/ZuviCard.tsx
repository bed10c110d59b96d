import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppImage, font, imageSizes, spacings, VectorImage, themedStyles } from '@/components';
import { currencyFormatter, getMinimumZuviPointsForFreeDrink } from '@/helpers';
import { images } from '@/img';

export interface ZuviCardProps {
  memberNumber?: string | null;
  barcodeInline?: string | null;
  /** Points balance as decimal text. */
  points?: string | null;
  moneyInCents?: number | null;
  showInternetMessage: boolean;
  /** While the list is scrolled: the balance only, the barcode one touch away. */
  compact?: boolean;
  onShowBarcode?: () => void;
}

const BUBBLE_SIZE = 44;

/** The member card: balance, scannable barcode and member number, drawn from the stored snapshot. */
export function ZuviCard({
  memberNumber,
  barcodeInline,
  points,
  moneyInCents,
  showInternetMessage,
  compact = false,
  onShowBarcode,
}: ZuviCardProps) {
  const styles = useStyles();
  const cash = moneyInCents == null ? '' : currencyFormatter(moneyInCents, true);
  return (
    <View style={[styles.container, compact && styles.compactContainer]} testID="zuvi.card">
      {compact ? null : (
        <Text style={styles.heading}>
          {`Earn ${getMinimumZuviPointsForFreeDrink()} points = Free drink!`}
        </Text>
      )}
      <View style={[styles.card, compact && styles.compactCard]}>
        <Image source={images.zuviCard} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <View style={styles.balance}>
          <View style={styles.bubble}>
            <Text style={styles.bubbleText} testID="zuvi.card.points">
              {points ?? ''}
            </Text>
          </View>
          <View style={styles.balanceTexts}>
            <View style={styles.pointsRow}>
              <VectorImage asset="pointSymbol" />
              <Text style={styles.balanceText}> Points</Text>
            </View>
            <Text style={styles.balanceText} testID="zuvi.card.cash">{`Cash: ${cash}`}</Text>
          </View>
          {compact ? (
            <Pressable
              onPress={onShowBarcode}
              accessibilityRole="button"
              accessibilityLabel="Show barcode"
              style={styles.showBarcode}
              testID="zuvi.card.showBarcode"
            >
              <Text style={styles.showBarcodeText}>Show barcode</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
      {compact ? null : barcodeInline ? (
        // An inline image address: decoded once, then kept in the image cache for good.
        <AppImage
          source={{ uri: barcodeInline }}
          cachePolicy="memory-disk"
          contentFit="fill"
          style={styles.barcode}
          accessibilityLabel="Member barcode"
          testID="zuvi.card.barcode"
        />
      ) : null}
      {compact ? null : (
        <Text style={styles.memberNumber}>{`Kivster No. ${memberNumber ?? ''}`}</Text>
      )}
      {showInternetMessage ? (
        <View style={styles.offline} testID="zuvi.card.offline">
          <Text style={styles.offlineTitle}>No network reception</Text>
          <Text style={styles.offlineText}>You can still scan & save Zuvi points.</Text>
        </View>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    container: { paddingHorizontal: spacings.m, paddingTop: spacings.m },
    compactContainer: { paddingTop: spacings.s, paddingBottom: spacings.s },
    heading: {
      ...font.heading2,
      color: colors.navy,
      textAlign: 'center',
      marginBottom: spacings.s,
    },
    // Least heights: the balance in large text makes the card taller instead of running off its art.
    card: {
      minHeight: imageSizes.zuviCard,
      borderTopLeftRadius: 10,
      borderTopRightRadius: 10,
      overflow: 'hidden',
    },
    compactCard: { minHeight: 0, borderRadius: 10 },
    showBarcode: {
      marginLeft: 'auto',
      minHeight: 44,
      justifyContent: 'center',
      paddingHorizontal: spacings.m,
      borderRadius: 22,
      backgroundColor: colors.white,
    },
    showBarcodeText: { ...font.smallBold, color: colors.navy },
    balance: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: spacings.m,
      paddingVertical: spacings.m,
    },
    bubble: {
      minWidth: BUBBLE_SIZE,
      minHeight: BUBBLE_SIZE,
      borderRadius: BUBBLE_SIZE / 2,
      paddingHorizontal: spacings.s,
      backgroundColor: colors.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    bubbleText: { ...font.heading1, color: colors.navy },
    balanceTexts: { marginLeft: spacings.s },
    pointsRow: { flexDirection: 'row', alignItems: 'center' },
    balanceText: { ...font.regularBold, color: colors.white },
    barcode: { width: '100%', height: imageSizes.barcodeCard, backgroundColor: colors.white },
    memberNumber: {
      ...font.regular2,
      color: colors.navy,
      textAlign: 'center',
      marginTop: spacings.xs,
    },
    offline: { alignItems: 'center', marginTop: spacings.s },
    offlineTitle: { ...font.regularBold, color: colors.navy },
    offlineText: { ...font.regular2, color: colors.navy },
  }),
);
