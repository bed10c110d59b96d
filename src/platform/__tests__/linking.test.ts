/*
 * Pins down three address rules: how the launch link is read from the page's query, how a store's
 * position and name become a maps address on each system, and which addresses may open in a tab.
 */
import { mapsAppUrl } from '../linking';
import { isOpenableInBrowser, launchLinkOf } from '../linking.web';

describe('the web build’s launch link', () => {
  it.each([
    ['?link=kivojuiceuk%3A%2F%2Fzuvi', 'kivojuiceuk://zuvi'],
    // One level of escaping belongs to the page address; the link's own escapes stay.
    ['?link=kivojuiceuk%3A%2F%2FmenuTab%2FHot%2520Drinks', 'kivojuiceuk://menuTab/Hot%20Drinks'],
    ['?other=1&link=New', 'New'],
    ['', null],
    ['?link=', null],
    ['?menu=1', null],
  ])('%p gives %p', (search, link) => {
    expect(launchLinkOf(search)).toBe(link);
  });
});

describe('the maps app address', () => {
  // Left unescaped, the & in the store name would start a new parameter and cut the name off after
  // "Soho"; it has to arrive as %26.
  it.each([
    ['ios', 'http://maps.apple.com/?ll=51.5,-0.12&q=Kivo%20Soho%20%26%20more%3Fx%3D1'],
    ['android', 'geo:51.5,-0.12?q=51.5,-0.12(Kivo%20Soho%20%26%20more%3Fx%3D1)'],
  ])('on %s keeps the store name inside its parameter', (os, url) => {
    expect(mapsAppUrl(os, 51.5, -0.12, 'Kivo Soho & more?x=1')).toBe(url);
  });
});

describe('addresses the browser build opens in a tab', () => {
  // Plain http passes as well as https; addresses that carry their own content, javascript: and
  // data:, are refused.
  it.each([
    ['https://www.kivo.test/contact/', true],
    ['http://127.0.0.1:4000/app/faq/', true],
    ['mailto:hello@kivo.test', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
  ])('%p: %p', (url, openable) => {
    expect(isOpenableInBrowser(url)).toBe(openable);
  });
});
