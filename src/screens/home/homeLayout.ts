import { spacings } from '@/components';

/** The home page's side margin; the tiles' own margin is part of it. */
export const PAGE_INSET = spacings.m;
export const TILE_MARGIN = spacings.xs;
