/* The web's picture is the browser's <img>: named or decorative, on the empty colour until it has loaded. */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppImage } from '../AppImage.web';
import { AppThemeProvider } from '../AppThemeProvider';
import { appTheme } from '../theme';

const placeholder = appTheme.components.image.placeholderColor;

function frameColour() {
  return StyleSheet.flatten(screen.getByTestId('picture').props.style).backgroundColor as unknown;
}

function picture() {
  return screen.UNSAFE_getByType('img' as unknown as React.ComponentType);
}

function draw(element: React.ReactElement) {
  return render(<AppThemeProvider theme={appTheme}>{element}</AppThemeProvider>);
}

describe('web picture', () => {
  it.each([
    ['a URL', { uri: 'https://pictures.test/a.png' }, 'https://pictures.test/a.png'],
    [
      'a required picture',
      { uri: '/assets/src/img/newBadge.png', width: 72, height: 72 },
      '/assets/src/img/newBadge.png',
    ],
    ['a list', [{ uri: 'https://pictures.test/b.png' }], 'https://pictures.test/b.png'],
  ])('draws %s from its address, fitted as asked, loaded lazily', (_case, source, src) => {
    draw(<AppImage source={source} contentFit="contain" testID="picture" />);
    expect(picture().props).toMatchObject({
      src,
      alt: '',
      style: { objectFit: 'contain' },
      loading: 'lazy',
      decoding: 'async',
    });
  });

  it.each([
    ['high', 'eager', 'high'],
    ['normal', 'lazy', undefined],
    ['low', 'lazy', undefined],
  ] as const)('fetches a %s priority picture %s', (priority, loading, fetchPriority) => {
    draw(<AppImage source={{ uri: '/assets/src/img/a.webp' }} priority={priority} />);
    expect(picture().props).toMatchObject({ loading, fetchPriority });
  });

  it('is named for screen readers when given a label', () => {
    draw(
      <AppImage source={{ uri: 'data:image/png;base64,AA' }} accessibilityLabel="Member barcode" />,
    );
    expect(picture().props.alt).toBe('Member barcode');
  });

  it('shows the empty colour until its picture has loaded, and again for a new picture', () => {
    const onLoad = jest.fn();
    const { rerender } = draw(
      <AppImage source={{ uri: 'https://pictures.test/a.png' }} testID="picture" onLoad={onLoad} />,
    );
    expect(frameColour()).toBe(placeholder);

    fireEvent(picture(), 'load', { currentTarget: { naturalWidth: 40, naturalHeight: 20 } });
    expect(frameColour()).toBeUndefined();
    expect(onLoad).toHaveBeenCalledWith({
      cacheType: 'none',
      source: { url: 'https://pictures.test/a.png', width: 40, height: 20, mediaType: null },
    });

    rerender(
      <AppThemeProvider theme={appTheme}>
        <AppImage source={{ uri: 'https://pictures.test/b.png' }} testID="picture" />
      </AppThemeProvider>,
    );
    expect(frameColour()).toBe(placeholder);
  });

  it('draws only the empty colour without a picture, and stays on it when loading fails', () => {
    const onError = jest.fn();
    draw(<AppImage source={null} testID="picture" />);
    expect(screen.UNSAFE_queryAllByType('img' as unknown as React.ComponentType)).toHaveLength(0);
    expect(frameColour()).toBe(placeholder);

    screen.unmount();
    draw(
      <AppImage
        source={{ uri: 'https://pictures.test/gone.png' }}
        testID="picture"
        onError={onError}
      />,
    );
    fireEvent(picture(), 'error');
    expect(onError).toHaveBeenCalled();
    expect(frameColour()).toBe(placeholder);
  });
});
