import { Image, type ImageProps } from 'expo-image';
import React, { useState } from 'react';

import { useAppTheme } from './AppThemeProvider';

export type AppImageSource = ImageProps['source'];

function sourceKey(source: AppImageSource): unknown {
  if (source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source) {
    return source.uri;
  }
  return source;
}

/**
 * The themed picture: shows the `empty` colour until the picture has loaded. Pictures are kept in
 * the disk cache unless told otherwise.
 */
export function AppImage({
  source,
  style,
  onLoad,
  cachePolicy = 'disk',
  alt,
  accessibilityLabel,
  ...rest
}: ImageProps) {
  const theme = useAppTheme();
  const key = sourceKey(source);
  const [loadedKey, setLoadedKey] = useState<unknown>(undefined);
  const loaded = loadedKey !== undefined && loadedKey === key;

  return (
    <Image
      source={source}
      cachePolicy={cachePolicy}
      // Unnamed pictures are decoration: an empty text keeps screen readers (and the web's alt) quiet.
      accessibilityLabel={accessibilityLabel ?? alt ?? ''}
      style={[!loaded && { backgroundColor: theme.components.image.placeholderColor }, style]}
      onLoad={(event) => {
        setLoadedKey(key);
        onLoad?.(event);
      }}
      {...rest}
    />
  );
}
