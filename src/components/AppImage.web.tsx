/*
 * The web's picture: react-native-web's Image (already part of the first page, the navigation header uses it)
 * instead of expo-image; the browser's own cache keeps the pictures. Same props and placeholder colour as on
 * phones.
 */
import type { ImageProps } from 'expo-image';
import React, { useState } from 'react';
import { Image, type ImageResizeMode, type ImageSourcePropType } from 'react-native';

import { useAppTheme } from './AppThemeProvider';

export type AppImageSource = ImageProps['source'];

const RESIZE_MODES: Record<string, ImageResizeMode> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'stretch',
  none: 'center',
  'scale-down': 'contain',
};

function sourceKey(source: AppImageSource): unknown {
  if (source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source) {
    return source.uri;
  }
  return source;
}

/** Shows the `empty` colour until the picture has loaded. */
export function AppImage({
  source,
  style,
  contentFit = 'cover',
  alt,
  accessibilityLabel,
  testID,
}: ImageProps) {
  const theme = useAppTheme();
  const key = sourceKey(source);
  const [loadedKey, setLoadedKey] = useState<unknown>(undefined);
  const loaded = loadedKey !== undefined && loadedKey === key;

  return (
    <Image
      // expo-image's sources on the web are the same records (a `uri`, or a bundled asset's number).
      source={(source ?? undefined) as ImageSourcePropType | undefined}
      resizeMode={RESIZE_MODES[contentFit] ?? 'cover'}
      // Unnamed pictures are decoration: an empty text keeps screen readers (and the web's alt) quiet.
      accessibilityLabel={accessibilityLabel ?? alt ?? ''}
      testID={testID}
      style={[
        !loaded && { backgroundColor: theme.components.image.placeholderColor },
        style as object,
      ]}
      onLoad={() => setLoadedKey(key)}
    />
  );
}
