import React, { useCallback, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppImage } from './AppImage';
import { themedStyles } from './AppThemeProvider';
import { borderRadiuses, imageSizes, spacings } from './theme';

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
  const styles = useStyles();
  const { width: screenWidth } = useWindowDimensions();
  const [page, setPage] = useState(0);
  // Pages are as wide as the carousel itself: a parent with side insets would otherwise push each banner
  // right and clip it. Until the first layout the screen width stands in.
  const [layoutWidth, setLayoutWidth] = useState<number | undefined>(undefined);
  const width = layoutWidth ?? screenWidth;
  const bannerWidth = Math.min(screenWidth - 2 * spacings.m, width);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.width);
    if (measured > 0) setLayoutWidth(measured);
  }, []);

  // Followed while scrolling: the web build reports no momentum end.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const next = Math.round(event.nativeEvent.contentOffset.x / width);
      setPage(Math.max(0, Math.min(next, banners.length - 1)));
    },
    [width, banners.length],
  );

  if (banners.length === 0) return null;
  // With no banner to press, the pager itself is the tab stop, so a keyboard can still scroll through it.
  const pagerIsStop = !banners.some((banner) => banner.onPress);

  return (
    <View testID={testID} onLayout={onLayout}>
      {/* A few banners: plain pages in a paging scroll view, with no list machinery to start. */}
      <ScrollView
        testID={`${testID}.pager`}
        focusable={pagerIsStop}
        role={pagerIsStop ? 'region' : undefined}
        accessibilityLabel={pagerIsStop ? 'Banners' : undefined}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {banners.map((item, index) => {
          const label = item.accessibilityLabel ?? `Banner ${index + 1} of ${banners.length}`;
          const picture = (
            <AppImage
              source={{ uri: item.imageUrl }}
              style={[styles.image, { width: bannerWidth }]}
              contentFit="cover"
              testID={`${testID}.image`}
            />
          );
          return (
            <View key={`${index}:${item.imageUrl}`} style={[styles.page, { width }]}>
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
        })}
      </ScrollView>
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

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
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
  }),
);
