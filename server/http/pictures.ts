/* /img/...: the menu's pictures, drawn on request and cached by the client for a day. */
import type { ServerResponse } from 'node:http';

import type { Ingredient } from '../domain/catalogue';
import { barcodePng, barcodeSvg } from '../pictures/barcode';
import { artworkSvg, type FruitLook, ingredientSvg, productSvg } from '../pictures/svg';
import { ARTWORK } from '../seed/content';
import type { AppState } from '../state';

const KINDS = new Set(['banner', 'tile', 'news', 'challenge', 'card']);

function looksFor(state: AppState, names: string[]): FruitLook[] {
  const all = [...state.catalogue.ingredientById.values()];
  return names
    .map((name) => all.find((i) => i.name === name))
    .filter((i): i is Ingredient => i !== undefined);
}

function send(res: ServerResponse, type: string, body: string | Buffer): void {
  res.writeHead(200, {
    'content-type': type,
    'content-length': Buffer.byteLength(body),
    'cache-control': 'public, max-age=86400',
    'x-content-type-options': 'nosniff',
  });
  res.end(body);
}

/** Answers a picture request; false when there is no such picture. */
export function handlePicture(state: AppState, res: ServerResponse, pathname: string): boolean {
  const product = /^\/img\/product\/(\d{1,9})(-thumb)?\.svg$/.exec(pathname);
  if (product) {
    const p = state.catalogue.productById.get(Number(product[1]));
    if (!p) return false;
    const fruits = p.recipe
      .slice(0, 3)
      .map((line) => state.catalogue.ingredientById.get(line.ingredientId))
      .filter((i): i is Ingredient => i !== undefined);
    const fallback = p.kind === 'byo' ? looksFor(state, ['Strawberry', 'Kiwi', 'Mango']) : [];
    send(
      res,
      'image/svg+xml',
      productSvg(p, fruits.length ? fruits : fallback, product[2] ? 'thumb' : 'full'),
    );
    return true;
  }
  const ingredient = /^\/img\/ingredient\/(\d{1,9})\.svg$/.exec(pathname);
  if (ingredient) {
    const look = state.catalogue.ingredientById.get(Number(ingredient[1]));
    if (!look) return false;
    send(res, 'image/svg+xml', ingredientSvg(look));
    return true;
  }
  const barcode = /^\/img\/barcode\/(\d{1,20})\.(svg|png)$/.exec(pathname);
  if (barcode) {
    if (barcode[2] === 'svg') send(res, 'image/svg+xml', barcodeSvg(barcode[1]));
    else send(res, 'image/png', barcodePng(barcode[1]));
    return true;
  }
  const art = /^\/img\/([a-z]+)\/([\w-]+)\.svg$/.exec(pathname);
  if (art && KINDS.has(art[1])) {
    const key = `${art[1]}/${art[2]}`;
    const artwork = ARTWORK[key];
    if (!artwork) return false;
    send(
      res,
      'image/svg+xml',
      artworkSvg(artwork, looksFor(state, artwork.fruits), art[1] as 'banner', key),
    );
    return true;
  }
  return false;
}
