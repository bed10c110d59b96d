/*
 * (Both variants end in .tsx: Metro looks for the .web variant only among files of the same extension.)
 * Phones: the families' lists, as familyScreens.ts gathers them.
 */
export { screens } from './familyScreens';
