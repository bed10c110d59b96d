import { IMAGE_BUTTON_TITLE_INSET } from '@/components';

import { columnsFor } from '../HomeTileListContainer';

// A phone 390 wide: a tile is 171 wide (two in the page's insets, each in its margin), its title's lines less.
const PHONE = 390;
const ROOM = 171 - IMAGE_BUTTON_TITLE_INSET;

describe('columnsFor', () => {
  it.each([
    ['no title measured yet', 0, 2],
    ['the widest word just fits', ROOM, 2],
    ['a word one point too wide (large text)', ROOM + 1, 1],
    ['a word wider than the page', 1000, 1],
  ])('%s: %i wide gives %i a row', (_case, widestWord, columns) => {
    expect(columnsFor(PHONE, widestWord)).toBe(columns);
  });
});
