import React from 'react';
import { StyleSheet, View } from 'react-native';

import { images } from '@/img';

import { AppImage } from './AppImage';
import { imageSizes } from './theme';

export interface ProductItemImageProps {
  thumbnailUrl?: string | null;
  isNew?: boolean | null;
}

const BADGE_SIZE = 30;

/** A product thumbnail, with the "new" badge in its top right corner for new products. */
export function ProductItemImage({ thumbnailUrl, isNew }: ProductItemImageProps) {
  return (
    <View style={styles.box}>
      <AppImage
        source={thumbnailUrl ? { uri: thumbnailUrl } : null}
        style={styles.image}
        contentFit="contain"
      />
      {isNew ? (
        <AppImage
          source={images.newBadge}
          style={styles.badge}
          contentFit="contain"
          accessibilityLabel="New"
          testID="productItemImage.new"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: imageSizes.thumbnailWidth, height: imageSizes.thumbnailHeight },
  image: { width: imageSizes.thumbnailWidth, height: imageSizes.thumbnailHeight },
  badge: { position: 'absolute', top: 0, right: 0, width: BADGE_SIZE, height: BADGE_SIZE },
});
