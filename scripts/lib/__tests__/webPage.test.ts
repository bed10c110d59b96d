import { withPreconnect } from '../webPage';

const page =
  '<!DOCTYPE html>\n<html lang="en-GB">\n  <head>\n    <meta charset="utf-8" />\n  </head>\n</html>';

describe('the web page preconnect hints', () => {
  it('opens both connections to the backend first in the head', () => {
    const html = withPreconnect(page, 'https://api.kivojuice.test');
    expect(html).toContain(
      '<head>\n    <link rel="preconnect" href="https://api.kivojuice.test" crossorigin />' +
        '<link rel="preconnect" href="https://api.kivojuice.test" />\n    <meta charset="utf-8" />',
    );
  });

  it.each([
    ['a loopback port', 'http://127.0.0.1:4830', 'http://127.0.0.1:4830'],
    ['a trailing slash', 'https://api.kivojuice.test/', 'https://api.kivojuice.test'],
  ])('names the origin alone for %s', (_case, dataUri, origin) => {
    expect(withPreconnect(page, dataUri)).toContain(`href="${origin}" crossorigin`);
  });

  it('adds nothing the second time', () => {
    const once = withPreconnect(page, 'https://api.kivojuice.test');
    expect(withPreconnect(once, 'https://api.kivojuice.test')).toBe(once);
  });

  it('refuses a page without a head, and an address that is not one', () => {
    expect(() => withPreconnect('<html></html>', 'https://api.kivojuice.test')).toThrow(
      'no <head>',
    );
    expect(() => withPreconnect(page, 'not a url')).toThrow();
  });
});
