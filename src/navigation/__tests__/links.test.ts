import {
  getDeepLinkUrl,
  getScreenNavigationParams,
  resolveLink,
  type DeepLinkTarget,
} from '../links';

describe('getDeepLinkUrl', () => {
  it.each<[string | null | undefined, DeepLinkTarget]>([
    [undefined, {}],
    [null, {}],
    ['', {}],
    ['New', { tabName: 'MenuTab', screenName: 'Menu', tag: 'New' }],
    // A web address or the scheme in capitals is not in the scheme: the whole text is a tag.
    [
      'https://example.com/offer',
      { tabName: 'MenuTab', screenName: 'Menu', tag: 'https://example.com/offer' },
    ],
    ['KIVOJUICEUK://zuvi', { tabName: 'MenuTab', screenName: 'Menu', tag: 'KIVOJUICEUK://zuvi' }],
    ['kivojuiceuk://menuTab/New', { tabName: 'MenuTab', screenName: 'Menu', tag: 'New' }],
    ['kivojuiceuk://menuTab', { tabName: 'MenuTab', screenName: 'Menu' }],
    ['kivojuiceuk://menuTab/', { tabName: 'MenuTab', screenName: 'Menu', tag: '' }],
    // Escapes are passed on undecoded.
    [
      'kivojuiceuk://menuTab/Hot%20Drinks',
      { tabName: 'MenuTab', screenName: 'Menu', tag: 'Hot%20Drinks' },
    ],
    ['kivojuiceuk://menuTab/New/extra', { tabName: 'MenuTab', screenName: 'Menu', tag: 'New' }],
    ['kivojuiceuk://', { tabName: 'HomeTab' }],
    ['kivojuiceuk://menu', { tabName: 'MenuTab' }],
    ['kivojuiceuk://zuvi', { tabName: 'ZuviTab' }],
    ['kivojuiceuk://createyourown', { tabName: 'MenuTab', screenName: 'CheckoutModals' }],
    // Near misses and payment returns lead nowhere.
    ['kivojuiceuk://menu/', {}],
    ['kivojuiceuk://zuvi/prizes', {}],
    ['kivojuiceuk://safepay/?payment_intent=pi_123&redirect_status=succeeded', {}],
    ['kivojuiceuk://stripe-redirect', {}],
    ['kivojuiceuk', {}],
  ])('%p', (link, target) => {
    expect(getDeepLinkUrl(link)).toEqual(target);
  });
});

describe('getScreenNavigationParams', () => {
  const menuTile = (payload?: string | null) => ({
    tabName: 'MenuTab',
    screenName: 'Menu',
    payload,
  });

  it.each([
    [
      'a menu tile with a store chosen',
      menuTile('{"initialProductTagName":"Smoothies"}'),
      true,
      { screen: 'Menu', params: { initialProductTagName: 'Smoothies' } },
    ],
    [
      'a menu tile without a store',
      menuTile('{"initialProductTagName":"Smoothies"}'),
      false,
      {
        screen: 'SelectStore',
        params: {
          navigateBack: false,
          navigateToMenuParams: { initialProductTagName: 'Smoothies' },
        },
      },
    ],
    ['an empty payload with a store', menuTile(''), true, { screen: 'Menu' }],
    ['a null payload with a store', menuTile(null), true, { screen: 'Menu' }],
    [
      'an empty payload without a store',
      menuTile(''),
      undefined,
      { screen: 'SelectStore', params: { navigateBack: false } },
    ],
    ['a home tile', { tabName: 'HomeTab', screenName: 'Home', payload: '' }, true, null],
    ['a club tile', { tabName: 'ZuviTab', screenName: 'Zuvi', payload: '{}' }, true, null],
    ['a payload that is not JSON', menuTile('{initialProductTagName:'), true, null],
    ['a payload that is not an object', menuTile('"New"'), true, null],
  ])('%s', (_name, tile, isCheckoutStoreSelected, expected) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(getScreenNavigationParams(tile, { isCheckoutStoreSelected })).toEqual(expected);
    warn.mockRestore();
  });

  it('reports a payload that is not JSON to the developer log', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    getScreenNavigationParams(menuTile('nope'), { isCheckoutStoreSelected: true });
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('following a link', () => {
  it.each([
    [
      'kivojuiceuk://menuTab/New',
      true,
      { tabName: 'MenuTab', params: { screen: 'Menu', params: { initialProductTagName: 'New' } } },
    ],
    [
      'kivojuiceuk://menuTab/New',
      false,
      {
        tabName: 'MenuTab',
        params: {
          screen: 'SelectStore',
          params: { navigateBack: false, navigateToMenuParams: { initialProductTagName: 'New' } },
        },
      },
    ],
    ['kivojuiceuk://menuTab', true, { tabName: 'MenuTab' }],
    ['kivojuiceuk://menuTab/', false, { tabName: 'MenuTab' }],
    ['kivojuiceuk://menu', true, { tabName: 'MenuTab' }],
    ['kivojuiceuk://createyourown', false, { tabName: 'MenuTab' }],
    ['kivojuiceuk://zuvi', false, { tabName: 'ZuviTab' }],
    ['kivojuiceuk://', false, { tabName: 'HomeTab' }],
    ['kivojuiceuk://safepay/return', true, null],
    ['', true, null],
  ])('%s (store chosen: %p)', (link, isCheckoutStoreSelected, expected) => {
    expect(resolveLink(link, isCheckoutStoreSelected)).toEqual(expected);
  });
});
