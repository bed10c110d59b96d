/*
 * The web's picture: the browser's own <img>, which loads, decodes, caches and animates pictures by itself.
 * expo-image's web side draws the same element through ~10 kB of the first page. Same props as on phones; the
 * ones only phones act on (cache policy, transitions) are left to the browser; `priority="high"` marks the page's
 * main picture, fetched at once and ahead of the rest.
 */
import type { ImageProps } from 'expo-image';
import React, { useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from './AppThemeProvider';

export type AppImageSource = ImageProps['source'];

/**
 * The address a source names: a URL, or the first of a list. On the web a required picture is already an
 * object with its address (Expo's asset step writes `{ uri, width, height }`), never a number.
 */
function sourceUri(source: AppImageSource): string | undefined {
  if (typeof source === 'string') return source || undefined;
  if (Array.isArray(source)) return sourceUri(source[0]);
  if (source && typeof source === 'object' && 'uri' in source) return source.uri || undefined;
  return undefined;
}

/** The themed picture: shows the `empty` colour until the picture has loaded. */
export function AppImage({
  source,
  style,
  contentFit = 'cover',
  alt,
  accessibilityLabel,
  testID,
  onLoad,
  onError,
  onLoadEnd,
  priority,
}: ImageProps) {
  const theme = useAppTheme();
  const uri = sourceUri(source);
  const [loadedUri, setLoadedUri] = useState<string | undefined>(undefined);
  const loaded = uri !== undefined && loadedUri === uri;
  const picture: CSSProperties = { ...fill, objectFit: contentFit };
  const main = priority === 'high';

  return (
    <View
      style={[
        styles.frame,
        !loaded && { backgroundColor: theme.components.image.placeholderColor },
        style,
      ]}
      testID={testID}
    >
      {uri ? (
        <img
          key={uri}
          src={uri}
          // Unnamed pictures are decoration: an empty alt keeps screen readers quiet.
          alt={accessibilityLabel ?? alt ?? ''}
          draggable={false}
          // Others are fetched once laid out, and all decode off the main thread: a picture that arrives while
          // the page is still being drawn would otherwise hold up the frame that shows its text. The main picture
          // is the page's largest paint, so waiting for layout only delays it.
          loading={main ? 'eager' : 'lazy'}
          fetchPriority={main ? 'high' : undefined}
          decoding="async"
          style={picture}
          onLoad={(event) => {
            setLoadedUri(uri);
            const { naturalWidth, naturalHeight } = event.currentTarget;
            onLoad?.({
              cacheType: 'none',
              source: { url: uri, width: naturalWidth, height: naturalHeight, mediaType: null },
            });
            onLoadEnd?.();
          }}
          onError={() => {
            onError?.({ error: 'The picture could not be loaded' });
            onLoadEnd?.();
          }}
        />
      ) : null}
    </View>
  );
}

const fill: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
};

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
