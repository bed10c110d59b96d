/*
 * The exported web page's own hints. Expo writes index.html from its template without the build settings, so the
 * backend the build talks to is added after the export: a preconnect opens the connection while the scripts still
 * download, instead of after they have run.
 */
import fs from 'node:fs';
import path from 'node:path';

const attribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * `html` with preconnect hints to `origin` at the top of its head: one for the GraphQL calls (CORS, so
 * `crossorigin`) and one for the pictures the backend serves. A page that has them already is left as it is.
 */
export function withPreconnect(html: string, origin: string): string {
  const href = attribute(new URL(origin).origin);
  if (html.includes(`<link rel="preconnect" href="${href}"`)) return html;
  const links = `<link rel="preconnect" href="${href}" crossorigin /><link rel="preconnect" href="${href}" />`;
  const head = /<head[^>]*>/i.exec(html);
  if (!head) throw new Error('the web page has no <head>');
  const at = head.index + head[0].length;
  return `${html.slice(0, at)}\n    ${links}${html.slice(at)}`;
}

/** Adds the backend's preconnect hints to the index.html of the web export in `outDir`. */
export function addBackendPreconnect(outDir: string, dataUri: string): void {
  const file = path.join(outDir, 'index.html');
  fs.writeFileSync(file, withPreconnect(fs.readFileSync(file, 'utf8'), dataUri));
}
