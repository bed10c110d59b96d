import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import type { NewsFeedListContainerNewsFeedFragment } from '@/graphql/generated/graphql';

import { AppThemeProvider } from '../AppThemeProvider';
import { BannerCarousel } from '../BannerCarousel';
import { BottomSheet } from '../BottomSheet';
import { CheckmarkIcon } from '../CheckmarkIcon';
import { HeaderRightCart } from '../HeaderRightCart';
import outlineGlyphs from '../icons/outlineGlyphs.json';
import { LoadingShimmer } from '../LoadingShimmer';
import { NewsFeedListContainer } from '../NewsFeedListContainer';
import { NewsFeedListItem } from '../NewsFeedListItem';
import { NewsFeedSection } from '../NewsFeedSection';
import { themeFor } from '../theme';
import { VectorImage } from '../VectorImage';

function newsFeed(
  overrides: Partial<NewsFeedListContainerNewsFeedFragment> = {},
): NewsFeedListContainerNewsFeedFragment {
  return {
    id: 'nf1',
    title: 'Summer is here',
    description: 'Try the new range',
    imageUrl: 'https://pictures.test/nf1.png',
    windowTitle: null,
    textColor: null,
    hasButton: false,
    buttonText: null,
    buttonColor: null,
    onClick: null,
    microSiteId: null,
    msToken: null,
    ...overrides,
  };
}

describe('BannerCarousel', () => {
  it.each([
    [0, 0],
    [1, 0],
    [2, 2],
  ])('with %i banners shows %i page dots', (count, dots) => {
    const banners = Array.from({ length: count }, (_, i) => ({
      imageUrl: `https://b.test/${i}.png`,
    }));
    render(<BannerCarousel banners={banners} />);
    expect(screen.queryAllByTestId('bannerCarousel.dot')).toHaveLength(dots);
    if (count === 0) expect(screen.queryByTestId('bannerCarousel')).toBeNull();
  });

  it('marks the first page current and runs a banner action; a banner without one is no button', () => {
    const onPress = jest.fn();
    render(
      <BannerCarousel
        banners={[
          { imageUrl: 'https://b.test/0.png', onPress },
          { imageUrl: 'https://b.test/1.png' },
        ]}
      />,
    );
    const [first, second] = screen.getAllByTestId('bannerCarousel.dot');
    expect(first).toBeSelected();
    expect(second).not.toBeSelected();

    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Banner 1 of 2' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('moves the current dot as the pages scroll', () => {
    render(
      <BannerCarousel
        banners={[{ imageUrl: 'https://b.test/0.png' }, { imageUrl: 'https://b.test/1.png' }]}
      />,
    );
    fireEvent(screen.getByTestId('bannerCarousel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 160 } },
    });
    fireEvent.scroll(screen.getByTestId('bannerCarousel.pager'), {
      nativeEvent: {
        contentOffset: { x: 300, y: 0 },
        contentSize: { width: 600, height: 144 },
        layoutMeasurement: { width: 300, height: 144 },
      },
    });
    const [first, second] = screen.getAllByTestId('bannerCarousel.dot');
    expect(first).not.toBeSelected();
    expect(second).toBeSelected();
  });
  it('fits its pages to its own width inside a parent with side insets', () => {
    render(<BannerCarousel banners={[{ imageUrl: 'https://b.test/0.png', onPress: jest.fn() }]} />);
    const widthOf = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID).props.style).width as number;
    // Before the first layout the screen's width less the side margins.
    const screenWide = widthOf('bannerCarousel.image');
    fireEvent(screen.getByTestId('bannerCarousel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 160 } },
    });
    expect(screenWide).toBeGreaterThan(300);
    expect(widthOf('bannerCarousel.image')).toBe(300);
  });
});

describe('NewsFeedListItem', () => {
  // A real touch (not fireEvent, which would reach the item's own onPress prop).
  it('with a button reacts only to the button', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(
      <NewsFeedListItem
        {...newsFeed({ hasButton: true, buttonText: 'Read more' })}
        onPress={onPress}
      />,
    );
    await user.press(screen.getByText('Summer is here'));
    expect(onPress).not.toHaveBeenCalled();

    await user.press(screen.getByRole('button', { name: 'Read more' }));
    expect(onPress).toHaveBeenCalledWith('nf1');
  });

  it('without a button reacts on the whole card', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(<NewsFeedListItem {...newsFeed()} onPress={onPress} />);
    expect(screen.queryByTestId('newsFeed.item.button')).toBeNull();
    await user.press(screen.getByText('Try the new range'));
    expect(onPress).toHaveBeenCalledWith('nf1');
  });

  it('shows "<br/>" as a line break and hides empty texts', () => {
    render(
      <NewsFeedListItem
        {...newsFeed({ title: 'Fresh<br/>and fruity', description: '' })}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByText('Fresh\nand fruity')).toBeOnTheScreen();
    expect(screen.queryByText(/<br/)).toBeNull();
    expect(screen.queryByText('Try the new range')).toBeNull();
  });

  // The backend picks the text colour for its picture; the panel under the texts is the one that carries it.
  it.each([
    ['white text', '#FFFFFF', 'textPanel'],
    ['short white text', '#fff', 'textPanel'],
    ['navy text', '#28334A', 'lightTextPanel'],
    ['no text colour (navy)', null, 'lightTextPanel'],
    ['a colour that cannot be read', 'teal', 'lightTextPanel'],
  ] as const)('with %s, puts the texts on the panel that reads', (_case, textColor, panel) => {
    render(<NewsFeedListItem {...newsFeed({ textColor })} onPress={jest.fn()} />);
    const ground = StyleSheet.flatten(screen.getByTestId('newsFeed.item.panel').props.style);
    expect(ground.backgroundColor).toBe(themeFor(false).appColors[panel]);
  });

  it('draws no panel for a card without words', () => {
    render(<NewsFeedListItem id="empty" emptyImage onPress={jest.fn()} />);
    expect(screen.queryByTestId('newsFeed.item.panel')).toBeNull();
  });
});

// The list of its own and the plain views a page scrolls itself show the same.
describe.each([
  ['NewsFeedListContainer', NewsFeedListContainer],
  ['NewsFeedSection', NewsFeedSection],
])('%s', (_, NewsFeedList) => {
  it.each([
    { label: 'an empty list, title flag on', entries: [], showTitle: true, shown: false },
    { label: 'a list, title flag off', entries: [newsFeed()], showTitle: false, shown: false },
    { label: 'a list, title flag on', entries: [newsFeed()], showTitle: true, shown: true },
  ])('"Juicy Stuff!" above $label: shown $shown', ({ entries, showTitle, shown }) => {
    render(<NewsFeedList newsFeeds={entries} onPress={jest.fn()} showTitle={showTitle} />);
    expect(screen.queryByText('Juicy Stuff!') !== null).toBe(shown);
  });

  it('lists the entries in the given order and passes the touched id', () => {
    const onPress = jest.fn();
    render(
      <NewsFeedList
        newsFeeds={[newsFeed({ id: 'a', title: 'First' }), newsFeed({ id: 'b', title: 'Second' })]}
        onPress={onPress}
      />,
    );
    const titles = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(titles).toEqual(['First', 'Second']);
    fireEvent.press(screen.getByText('Second'));
    expect(onPress).toHaveBeenCalledWith('b');
  });
});

describe('HeaderRightCart', () => {
  it.each([
    [0, null, 'Cart'],
    [1, '1', 'Cart, 1 item'],
    [2, '2', 'Cart, 2 items'],
    [3, '3', 'Cart, 3 items'],
  ])('with %i cart lines shows badge %s and is named "%s"', (count, badge, name) => {
    render(<HeaderRightCart cartCount={count} onPress={jest.fn()} />);
    const shown = screen.queryByTestId('headerIcon.badge');
    if (badge === null) expect(shown).toBeNull();
    else {
      expect(shown).toHaveTextContent(badge);
      // Ringed in white: the green badge does not run into the green bag.
      expect(shown).toHaveStyle({ borderColor: '#ffffff', borderWidth: 2 });
    }
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it('does not react while disabled', () => {
    const onPress = jest.fn();
    render(<HeaderRightCart cartCount={0} onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Cart' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('placeholders and vector images', () => {
  it.each(['text', 'avatar', 'tag', 'tile', 'banner', 'checkbox'])('draws kind "%s"', (kind) => {
    render(<LoadingShimmer kind={kind} />);
    expect(screen.getByTestId(`shimmer.${kind}`)).toBeOnTheScreen();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with less motion asked for = %p starts %i shimmer loop(s)', (reduceMotion, loops) => {
    const loop = jest.spyOn(Animated, 'loop');
    render(
      <AppThemeProvider reduceMotion={reduceMotion}>
        <LoadingShimmer kind="banner" />
      </AppThemeProvider>,
    );
    expect(screen.getByTestId('shimmer.banner')).toBeOnTheScreen();
    expect(loop).toHaveBeenCalledTimes(loops);
    loop.mockRestore();
  });

  it('draws nothing for an unknown kind', () => {
    render(<LoadingShimmer kind="sparkle" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws nothing for an unregistered vector image and warns', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<VectorImage asset="noSuchLogo" />);
    expect(screen.toJSON()).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('noSuchLogo'));
    warn.mockRestore();
  });
});

describe('BottomSheet', () => {
  function Sheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
    return (
      <BottomSheet visible={visible} onClose={onClose}>
        <Text>Sheet content</Text>
      </BottomSheet>
    );
  }

  it('has content only while shown, and hiding it is not reported as the user closing it', () => {
    const onClose = jest.fn();
    render(<Sheet visible={false} onClose={onClose} />);
    expect(screen.queryByText('Sheet content')).toBeNull();

    screen.rerender(<Sheet visible onClose={onClose} />);
    expect(screen.getByText('Sheet content')).toBeOnTheScreen();

    screen.rerender(<Sheet visible={false} onClose={onClose} />);
    expect(screen.queryByText('Sheet content')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('CheckmarkIcon', () => {
  const glyph = (name: keyof typeof outlineGlyphs) => String.fromCodePoint(outlineGlyphs[name]);
  it.each([
    ['the standard look', false],
    ['more contrast', true],
  ])('in %s an empty box is an empty ring, a ticked one a filled tick', (_look, moreContrast) => {
    const draw = (checked: boolean) =>
      render(
        <AppThemeProvider theme={themeFor(moreContrast)}>
          <CheckmarkIcon checked={checked} />
        </AppThemeProvider>,
      );
    draw(false);
    expect(screen.getByTestId('checkmark.unchecked')).toHaveTextContent(glyph('ellipse-outline'));
    draw(true);
    expect(screen.getByTestId('checkmark.checked')).toHaveTextContent(glyph('checkmark-circle'));
  });
});
