import React, { useEffect } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { vectorAssets, type VectorAsset, type VectorAssetName } from '@/img/vectors';

export interface VectorImageProps {
  // Names may come from data; an unknown one is reported, not drawn.
  asset: VectorAssetName | (string & {});
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

function lookUp(asset: string): VectorAsset | undefined {
  return Object.prototype.hasOwnProperty.call(vectorAssets, asset)
    ? vectorAssets[asset as VectorAssetName]
    : undefined;
}

/** A registered vector image at its natural size. */
export function VectorImage({ asset, style, accessibilityLabel, testID }: VectorImageProps) {
  const entry = lookUp(asset);

  useEffect(() => {
    if (!entry) console.warn(`VectorImage: no vector image registered as "${asset}"`);
  }, [entry, asset]);

  if (!entry) return null;
  const { Component, width, height } = entry;
  return (
    <View
      style={[{ width, height }, style]}
      testID={testID ?? `vectorImage.${asset}`}
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      <Component width={width} height={height} />
    </View>
  );
}
