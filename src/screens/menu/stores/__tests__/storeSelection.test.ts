import {
  closedStoreNotice,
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

describe('closedStoreNotice of a store not open yet today', () => {
  const camden = (closingTimeToday: string) => ({
    id: 'c1',
    name: 'Camden',
    fullAddress: null,
    distance: null,
    openingTimeToday: '2026-03-01 13:00:00',
    closingTimeToday,
    nextOpeningTime: '2026-03-01 13:00:00',
  });
  it.each([
    [
      'a pickup slot is left',
      '2026-03-01 17:30:00',
      'It opens at 1:00 pm today. You can order there for a pickup between 1:00 pm and 5:30 pm.',
      'Schedule a pickup',
    ],
    // the earliest pickup (1:10 pm) is after its last one (1:00 pm), as the bag reckons it
    [
      'no pickup slot is left',
      '2026-03-01 13:05:00',
      'It opens again at 1:00 pm today. You can’t order there until then.',
      'Choose anyway',
    ],
  ])('%s', (_name, closes, message, confirm) => {
    expect(closedStoreNotice(camden(closes), new Date(2026, 2, 1, 12, 55))).toEqual({
      title: 'Camden is closed now',
      message,
      confirm,
    });
  });
});
