import type { Icon } from '@expo/vector-icons/build/createIconSet';
import Ionicons from '@expo/vector-icons/Ionicons';

import type outlineGlyphs from './outlineGlyphs.json';

/**
 * A glyph of the outline set the app draws. A new one is added to outlineGlyphs.json first (name and code, as in
 * the set's glyph map): the phone builds carry only those names of the set's map of ~1,300.
 */
export type OutlineIconName = keyof typeof outlineGlyphs;

/** The standard outline icon set, limited to the app's glyphs. */
export const OutlineIcon = Ionicons as Icon<OutlineIconName, 'ionicons'>;
