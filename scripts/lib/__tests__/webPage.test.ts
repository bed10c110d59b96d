/*
 * Checks two rewrites of an exported HTML page as plain string transforms: one adds preconnect
 * hints for the backend, the other a content security policy. Both insert into the head, reduce
 * the backend address to its origin and leave an already rewritten page unchanged. The policy is
 * applied after the hints here, yet has to end up ahead of them.
 */
import { withContentSecurityPolicy, withPreconnect } from '../webPage';

const page =
  '<!DOCTYPE html>\n<html lang="en-GB">\n  <head>\n    <meta charset="utf-8" />\n  </head>\n</html>';

describe('the web page preconnect hints', () => {
  it('opens both connections to the backend first in the head', () => {
    // Browsers keep anonymous CORS requests and credentialed ones on separate connections, hence
    // one hint with crossorigin and one without.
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

describe('the web page content security policy', () => {
  // Reading up to the next double quote works because the policy's own keywords, such as 'self',
  // use single quotes. Without a policy tag the result is null.
  const policyOf = (html: string) =>
    /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1] ?? null;

  it('comes first in the head, before the hints and any script', () => {
    const html = withContentSecurityPolicy(
      withPreconnect(page, 'https://api.kivojuice.test'),
      'https://api.kivojuice.test',
    );
    expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('preconnect'));
    // Also catches a missing policy: indexOf would give -1, which passes the check above but fails
    // this one.
    expect(html.indexOf('<head>')).toBeLessThan(html.indexOf('Content-Security-Policy'));
  });

  it.each<[string, string, RegExp]>([
    ['scripts', 'script-src', /^'self'$/],
    ['connections', 'connect-src', /^https:\/\/api\.kivojuice\.test$/],
    ['pictures', 'img-src', /^'self' https:\/\/api\.kivojuice\.test data: blob:$/],
    ['styles', 'style-src', /^'self' 'unsafe-inline'$/],
    ['frames', 'frame-src', /^https:\/\/api\.kivojuice\.test https:\/\/kivojuice\.test$/],
    ['plugins', 'object-src', /^'none'$/],
    ['anything else', 'default-src', /^'self'$/],
  ])('lets %s come only from where they must', (_what, directive, sources) => {
    const policy = policyOf(
      withContentSecurityPolicy(page, 'https://api.kivojuice.test/', 'https://kivojuice.test'),
    );
    // The space after the name stops a directive from matching a longer one that begins the same
    // way. The slice then drops name and space, so "object-src 'none'" leaves "'none'".
    const found = policy
      ?.split('; ')
      .find((d) => d.startsWith(`${directive} `))
      ?.slice(directive.length + 1);
    expect(found).toMatch(sources);
  });

  it('names a loopback backend with its port, and adds nothing the second time', () => {
    const once = withContentSecurityPolicy(page, 'http://127.0.0.1:4830');
    // The closing semicolon proves that no other source follows the origin.
    expect(policyOf(once)).toContain('connect-src http://127.0.0.1:4830;');
    expect(policyOf(once)).toContain('frame-src http://127.0.0.1:4830;');
    expect(withContentSecurityPolicy(once, 'http://127.0.0.1:4830')).toBe(once);
  });
});
