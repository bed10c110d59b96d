import {
  getSearchCentre,
  keepPostcodesWhole,
  mapCentre,
  resolveNavigateTo,
  toMarkers,
} from '../storeSelection';

const coords = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } });

describe('getSearchCentre', () => {
  it.each([
    ['no position', null, { latitude: 51.509865, longitude: -0.118092 }],
    ['a fix', coords(53.48, -2.24), { latitude: 53.48, longitude: -2.24 }],
    ['zero latitude only', coords(0, -2.24), { latitude: 51.509865, longitude: -2.24 }],
    ['zero longitude only', coords(53.48, 0), { latitude: 53.48, longitude: -0.118092 }],
    ['a place without coordinates', coords(0, 0), { latitude: 51.509865, longitude: -0.118092 }],
  ])('%s', (_name, position, centre) => {
    expect(getSearchCentre(position)).toEqual(centre);
  });
});

describe('mapCentre', () => {
  const markers = toMarkers([
    {
      id: 's1',
      latitude: null,
      longitude: null,
      name: null,
      fullAddress: null,
      openingTimeToday: null,
      closingTimeToday: null,
      nextOpeningTime: null,
      distance: null,
    },
    {
      id: 's2',
      latitude: 51.6,
      longitude: -0.2,
      name: null,
      fullAddress: null,
      openingTimeToday: null,
      closingTimeToday: null,
      nextOpeningTime: null,
      distance: null,
    },
  ]);

  it('puts a store without coordinates at 0, 0', () => {
    expect(markers[0]).toMatchObject({ id: 's1', latitude: 0, longitude: 0 });
  });

  it.each([
    [
      'the highlighted store',
      's2',
      { latitude: 1, longitude: 1 },
      { latitude: 51.6, longitude: -0.2 },
    ],
    [
      'the search centre when the highlight is not on the map',
      'gone',
      { latitude: 1, longitude: 2 },
      { latitude: 1, longitude: 2 },
    ],
    [
      'central London as the last resort',
      undefined,
      undefined,
      { latitude: 51.509865, longitude: -0.118092 },
    ],
  ])('centres on %s', (_name, highlighted, positionAt, centre) => {
    expect(mapCentre(markers, highlighted, positionAt)).toEqual(centre);
  });
});

describe('resolveNavigateTo', () => {
  it.each([
    ['cart', 'cart'],
    ['menu', 'menu'],
    ['back', 'back'],
    [undefined, 'back'],
    ['elsewhere', 'back'],
  ])('%s → %s', (value, expected) => {
    expect(resolveNavigateTo(value)).toBe(expected);
  });
});

describe('keepPostcodesWhole', () => {
  const nbsp = '\u00A0';
  it.each([
    ['London W1D 4UQ', `London W1D${nbsp}4UQ`],
    ['1 Piccadilly, Manchester M1 1AE', `1 Piccadilly, Manchester M1${nbsp}1AE`],
    ['EC1A 1BB and SW1A 2AA', `EC1A${nbsp}1BB and SW1A${nbsp}2AA`],
    ['lower case w1d 4uq', `lower case w1d${nbsp}4uq`],
    // Words and numbers that only look a little like a postcode keep their spaces.
    ['Unit 4 High Street', 'Unit 4 High Street'],
    ['12 Oxford Road', '12 Oxford Road'],
    ['', ''],
  ])('%j', (address, shown) => {
    expect(keepPostcodesWhole(address)).toBe(shown);
  });
});
