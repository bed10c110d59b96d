/*
 * The exported web page's own head. Expo writes index.html from its template without the build settings, so what
 * depends on the backend the build talks to is added after the export: a content security policy that lets the
 * page run only its own scripts and talk only to that backend (the member's token lives in the page's storage), and
 * a preconnect that opens the connection while the scripts still download, instead of after they have run.
 */
import fs from 'node:fs';
import path from 'node:path';

const attribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** `html` with `markup` on its own line straight after the opening of its head. */
function atHeadStart(html: string, markup: string): string {
  const head = /<head[^>]*>/i.exec(html);
  if (!head) throw new Error('the web page has no <head>');
  const at = head.index + head[0].length;
  return `${html.slice(0, at)}\n    ${markup}${html.slice(at)}`;
}

/**
 * `html` with preconnect hints to `origin` at the top of its head: one for the GraphQL calls (CORS, so
 * `crossorigin`) and one for the pictures the backend serves. A page that has them already is left as it is.
 */
export function withPreconnect(html: string, origin: string): string {
  const href = attribute(new URL(origin).origin);
  if (html.includes(`<link rel="preconnect" href="${href}"`)) return html;
  const links = `<link rel="preconnect" href="${href}" crossorigin /><link rel="preconnect" href="${href}" />`;
  return atHeadStart(html, links);
}

/**
 * The page's policy: scripts from its own origin only (no inline script, no eval), connections to the backend
 * only, pictures from the page, the backend and inline data (the barcode), styles from the page and inline (as
 * react-native-web and Expo's reset write them), frames (the app's web pages) from the backend and the brand site.
 */
export function contentSecurityPolicy(dataUri: string, webUrl: string = dataUri): string {
  const api = new URL(dataUri).origin;
  const web = new URL(webUrl).origin;
  const frames = api === web ? api : `${api} ${web}`;
  return [
    "default-src 'self'",
    "script-src 'self'",
    `connect-src ${api}`,
    `img-src 'self' ${api} data: blob:`,
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    `frame-src ${frames}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/** `html` with the policy as the first element of its head, before anything it governs; an existing one stays. */
export function withContentSecurityPolicy(html: string, dataUri: string, webUrl?: string): string {
  if (/<meta http-equiv="Content-Security-Policy"/i.test(html)) return html;
  const meta = `<meta http-equiv="Content-Security-Policy" content="${attribute(contentSecurityPolicy(dataUri, webUrl))}" />`;
  return atHeadStart(html, meta);
}

/** Adds the backend's policy and preconnect hints to the index.html of the web export in `outDir`. */
export function addBackendToPage(outDir: string, dataUri: string, webUrl?: string): void {
  const file = path.join(outDir, 'index.html');
  const html = withPreconnect(fs.readFileSync(file, 'utf8'), dataUri);
  fs.writeFileSync(file, withContentSecurityPolicy(html, dataUri, webUrl));
}
