import React, { useCallback, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppImage } from './AppImage';
import { borderRadiuses, colors, imageSizes, spacings } from './theme';

export interface Banner {
  imageUrl: string;
  /** A banner without an action is not touchable. */
  onPress?: () => void;
  accessibilityLabel?: string;
}

export interface BannerCarouselProps {
  banners: Banner[];
  testID?: string;
}

const DOT_SIZE = 10;

/** A horizontal pager of banners, one per page, with page dots when there is more than one. */
export function BannerCarousel({ banners, testID = 'bannerCarousel' }: BannerCarouselProps) {
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);
  const bannerWidth = width - 2 * spacings.m;

  const onScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const next = Math.round(event.nativeEvent.contentOffset.x / width);
      setPage(Math.max(0, Math.min(next, banners.length - 1)));
    },
    [width, banners.length],
  );

  if (banners.length === 0) return null;

  return (
    <View testID={testID}>
      <FlatList
        data={banners}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(banner, index) => `${index}:${banner.imageUrl}`}
        onMomentumScrollEnd={onScrollEnd}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item, index }) => {
          const label = item.accessibilityLabel ?? `Banner ${index + 1} of ${banners.length}`;
          const picture = (
            <AppImage
              source={{ uri: item.imageUrl }}
              style={[styles.image, { width: bannerWidth }]}
              contentFit="cover"
            />
          );
          return (
            <View style={[styles.page, { width }]}>
              {item.onPress ? (
                <Pressable
                  onPress={item.onPress}
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  testID={`${testID}.banner`}
                >
                  {picture}
                </Pressable>
              ) : (
                <View
                  accessible
                  accessibilityRole="image"
                  accessibilityLabel={label}
                  testID={`${testID}.banner`}
                >
                  {picture}
                </View>
              )}
            </View>
          );
        }}
      />
      {banners.length > 1 ? (
        <View style={styles.dots} testID={`${testID}.dots`}>
          {banners.map((banner, index) => (
            <View
              key={`${index}:${banner.imageUrl}`}
              testID={`${testID}.dot`}
              accessibilityState={{ selected: index === page }}
              style={[styles.dot, index === page ? styles.dotCurrent : styles.dotOther]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center' },
  image: { height: imageSizes.banner, borderRadius: borderRadiuses.card },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: spacings.s,
    gap: spacings.s,
  },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
  dotCurrent: { backgroundColor: colors.primary },
  dotOther: { backgroundColor: colors.grayLight },
});
