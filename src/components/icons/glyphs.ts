/**
 * The app's own icon set. Each glyph keeps the code point it has in the icon font, so text that
 * carries the character (e.g. from the backend) and the vector drawing agree.
 * Paths are drawn on a 24 x 24 grid and filled (even-odd, so inner shapes cut holes).
 */
export const appIconCodePoints = {
  vegan: 0xe900,
  account: 0xe901,
  home: 0xe902,
  favourite: 0xe903,
  bag: 0xe904,
  zuvi: 0xe905,
  menu: 0xe906,
} as const;

export type AppIconName = keyof typeof appIconCodePoints;

export const APP_ICON_VIEWBOX = 24;

export const appIconPaths: Record<AppIconName, string> = {
  // A leaf with its vein cut out.
  vegan: 'M4 20C4 11 10 4 20 4C20 14 13.5 20 4 20Z' + 'M6.3 18.8L16.2 8.9L15.1 7.8L5.2 17.7Z',
  // Head and shoulders.
  account:
    'M8 7.5A4 4 0 1 0 16 7.5A4 4 0 1 0 8 7.5Z' +
    'M3.5 21C3.5 16.4 7.3 13.5 12 13.5C16.7 13.5 20.5 16.4 20.5 21Z',
  // A house with a door.
  home: 'M2.5 11.5L12 3L21.5 11.5L19 11.5L19 21L14.2 21L14.2 15L9.8 15L9.8 21L5 21L5 11.5Z',
  // A heart.
  favourite:
    'M12 21C12 21 2.8 15.2 2.8 8.6C2.8 5.5 5.2 3.2 8.2 3.2C9.8 3.2 11.2 4 12 5.2' +
    'C12.8 4 14.2 3.2 15.8 3.2C18.8 3.2 21.2 5.5 21.2 8.6C21.2 15.2 12 21 12 21Z',
  // A carrier bag with a loop handle.
  bag:
    'M4.8 8L19.2 8L20.2 21L3.8 21Z' +
    'M8.4 8L8.4 6.6C8.4 4.5 10 2.9 12 2.9C14 2.9 15.6 4.5 15.6 6.6L15.6 8L14 8L14 6.6' +
    'C14 5.4 13.1 4.5 12 4.5C10.9 4.5 10 5.4 10 6.6L10 8Z',
  // The club's roundel: a Z cut out of a disc.
  zuvi:
    'M2 12A10 10 0 1 0 22 12A10 10 0 1 0 2 12Z' +
    'M7.8 7.4L16.2 7.4L16.2 9.2L10.7 15L16.2 15L16.2 16.6L7.8 16.6L7.8 14.8L13.3 9L7.8 9Z',
  // A juice cup with lid and straw.
  menu:
    'M6.2 9L17.8 9L16.4 21.2L7.6 21.2Z' +
    'M4.8 6.4L19.2 6.4L19.2 8.2L4.8 8.2Z' +
    'M12.4 6.4L14.6 1.6L16.1 2.3L14.2 6.4Z',
};

/** The character a glyph has in the icon font. */
export function appIconCharacter(name: AppIconName): string {
  return String.fromCodePoint(appIconCodePoints[name]);
}
