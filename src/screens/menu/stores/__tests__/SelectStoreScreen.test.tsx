import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { FlatList } from 'react-native';

import { CHECKOUT_STORE_ID_STATE, MAP_CONTAINER_STATE } from '@/state';
import { spyOnAlerts } from '@test/alerts';
import { renderScreen } from '@test/render';
import type { MockFakePlace } from '@test/setup/maps';

import { SelectStoreScreen } from '../SelectStoreScreen';

const places = jest.requireMock<{ setFakePlaces: (places: MockFakePlace[]) => void }>(
  'react-native-google-places-autocomplete',
);
const location = jest.mocked(Location);
const maps = jest.requireMock<{ animateToRegion: jest.Mock }>('react-native-maps');

const store = (id: string, name: string, extra: object = {}) => ({
  id,
  name,
  latitude: 51.5,
  longitude: -0.12,
  fullAddress: `${name} Street`,
  openingTimeToday: '2026-03-01 07:00:00',
  closingTimeToday: '2026-03-01 17:30:00',
  distance: '0.4 mi',
  ...extra,
});

// The tests run at noon on 1 March 2026, a Sunday.
const NOW = new Date(2026, 2, 1, 12, 0);
const CLOSED_TODAY = {
  openingTimeToday: null,
  closingTimeToday: null,
  nextOpeningTime: '2026-03-02 07:00:00',
};

const LONDON = [
  store('s1', 'Covent Garden', { latitude: null, longitude: null }),
  store('s2', 'Soho', { ...CLOSED_TODAY, latitude: 51.513, longitude: -0.135 }),
  store('s3', 'Holborn', { latitude: 51.517 }),
];
// The nearest store is shut on Sundays.
const MANCHESTER = [
  store('m1', 'Deansgate', CLOSED_TODAY),
  store('m2', 'Piccadilly'),
  store('m3', 'Oxford Road'),
];

type Filter = { location: { latitude: number; longitude: number; maxDistance: number } };

function renderSelectStore(params: object = {}, highlighted?: string) {
  return renderScreen(SelectStoreScreen, {
    name: 'SelectStore',
    params,
    otherRoutes: ['Previous', 'Cart', 'Menu'],
    resolvers: {
      Query: {
        allStore: (_: unknown, args: { filter: Filter }) =>
          args.filter.location.latitude > 53 ? MANCHESTER : LONDON,
      },
    },
    initialAtoms: [
      [CHECKOUT_STORE_ID_STATE, undefined],
      [MAP_CONTAINER_STATE, highlighted],
    ],
  });
}

const storeQueries = (graphql: { operations: { operationName: string; variables: object }[] }) =>
  graphql.operations
    .filter((o) => o.operationName === 'SelectStoreScreenQuery')
    .map((o) => o.variables);

const londonFilter = {
  filter: { location: { latitude: 51.509865, longitude: -0.118092, maxDistance: 2000 } },
};

function grantLocation(granted: boolean) {
  location.getForegroundPermissionsAsync.mockResolvedValue({
    granted,
    status: granted ? 'granted' : 'denied',
    canAskAgain: true,
  } as never);
  location.requestForegroundPermissionsAsync.mockResolvedValue({
    granted,
    status: granted ? 'granted' : 'denied',
    canAskAgain: false,
  } as never);
}

beforeEach(() => {
  // Only the clock is set; timers run as they do.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
  jest.clearAllMocks();
  grantLocation(false);
  location.getCurrentPositionAsync.mockReset();
  places.setFakePlaces([]);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('search centre', () => {
  it('asks once, and with the permission refused lists the stores around central London', async () => {
    const { graphql } = renderSelectStore();
    expect(await screen.findByText('Covent Garden')).toBeOnTheScreen();
    expect(storeQueries(graphql)).toEqual([londonFilter]);
    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('asks for one position with the agreed options and searches around it', async () => {
    grantLocation(true);
    location.getCurrentPositionAsync.mockResolvedValue({
      coords: { latitude: 53.48, longitude: -2.24, accuracy: 100 },
      timestamp: 1,
    } as never);
    const { graphql } = renderSelectStore();
    expect(await screen.findByText('Deansgate')).toBeOnTheScreen();
    expect(location.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
    expect(location.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: Location.LocationAccuracy.Balanced,
      mayShowUserSettingsDialog: false,
    });
    expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(storeQueries(graphql).at(-1)).toEqual({
      filter: { location: { latitude: 53.48, longitude: -2.24, maxDistance: 2000 } },
    });
  });

  it('stays on central London when the position fails', async () => {
    grantLocation(true);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    location.getCurrentPositionAsync.mockRejectedValue(new Error('no fix'));
    const { graphql } = renderSelectStore();
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(storeQueries(graphql)).toEqual([londonFilter]);
  });
});

describe('map and list', () => {
  it('shows the rows and pins, null coordinates at 0, 0 and a store without hours as closed', async () => {
    renderSelectStore();
    expect(await screen.findByText(' Closed · opens tomorrow at 7:00 am')).toBeOnTheScreen();
    expect(screen.queryByText(/Open Closed/)).toBeNull();
    expect(screen.getAllByText(' Open 7:00 am - 5:30 pm')).toHaveLength(2);
    expect(screen.getByTestId('map.pin.s1').props.coordinate).toEqual({
      latitude: 0,
      longitude: 0,
    });
    expect(screen.getByTestId('map.pin.s3').props).toMatchObject({
      pinColor: '#6CCC44',
      accessibilityLabel: 'Holborn on the map',
    });
  });

  it('highlights from a pin or a row, scrolls the list, re-centres the map, and chooses nothing', async () => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    const { store: atoms } = renderSelectStore();
    await screen.findByText('Holborn');

    fireEvent.press(screen.getByTestId('map.pin.s3'));
    expect(screen.getByRole('button', { name: 'Holborn' })).toBeSelected();
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: true });
    expect(screen.getByTestId('map.pin.s3').props).toMatchObject({
      pinColor: '#FD9C56',
      zIndex: 2,
    });

    fireEvent.press(screen.getByRole('button', { name: 'Soho' }));
    expect(screen.getByTestId('map.pin.s2').props).toMatchObject({
      pinColor: '#FD9C56',
      zIndex: 2,
    });
    expect(screen.getByTestId('map.pin.s3').props).toMatchObject({
      pinColor: '#6CCC44',
      zIndex: 1,
    });
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 1, animated: true });
    expect(maps.animateToRegion).toHaveBeenLastCalledWith({
      latitude: 51.513,
      longitude: -0.135,
      latitudeDelta: 0.15,
      longitudeDelta: 0.121,
    });
    expect(atoms.get(CHECKOUT_STORE_ID_STATE)).toBeUndefined();
    expect(atoms.get(MAP_CONTAINER_STATE)).toBe('s2');
  });

  it('keeps a highlight from an earlier visit', async () => {
    renderSelectStore({}, 's3');
    expect(await screen.findByRole('button', { name: 'Holborn' })).toBeSelected();
  });
});

describe('place search', () => {
  it('moves the centre to the chosen place and highlights the first open store of each new list', async () => {
    places.setFakePlaces([
      {
        description: 'Manchester, UK',
        details: { geometry: { location: { lat: 53.48, lng: -2.24 } } },
      },
    ]);
    const { graphql, store: atoms } = renderSelectStore({}, 's3');
    await screen.findByText('Holborn');
    fireEvent.changeText(screen.getByLabelText('Search'), 'Man');
    fireEvent.press(screen.getByRole('button', { name: 'Manchester, UK' }));

    expect(await screen.findByText('Deansgate')).toBeOnTheScreen();
    // Deansgate is nearest but closed: the first open store is put forward instead.
    await waitFor(() => expect(atoms.get(MAP_CONTAINER_STATE)).toBe('m2'));
    expect(screen.getByRole('button', { name: 'Deansgate' })).not.toBeSelected();
    expect(storeQueries(graphql).at(-1)).toEqual({
      filter: { location: { latitude: 53.48, longitude: -2.24, maxDistance: 2000 } },
    });

    fireEvent.press(screen.getByRole('button', { name: 'Oxford Road' }));
    await act(async () => {
      screen.getByTestId('selectStore.list').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(atoms.get(MAP_CONTAINER_STATE)).toBe('m2'));
  });

  it('keeps a searched place when the device position fails afterwards', async () => {
    places.setFakePlaces([
      {
        description: 'Manchester, UK',
        details: { geometry: { location: { lat: 53.48, lng: -2.24 } } },
      },
    ]);
    grantLocation(true);
    let failFix: (error: Error) => void = () => undefined;
    location.getCurrentPositionAsync.mockReturnValue(
      new Promise((_resolve, reject) => {
        failFix = reject;
      }),
    );
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { graphql } = renderSelectStore();
    await screen.findByText('Holborn');
    await waitFor(() => expect(location.getCurrentPositionAsync).toHaveBeenCalled());
    fireEvent.changeText(screen.getByLabelText('Search'), 'Man');
    fireEvent.press(screen.getByRole('button', { name: 'Manchester, UK' }));
    expect(await screen.findByText('Deansgate')).toBeOnTheScreen();

    await act(async () => failFix(new Error('no fix')));
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(screen.getByText('Deansgate')).toBeOnTheScreen();
    expect(storeQueries(graphql).at(-1)).toEqual({
      filter: { location: { latitude: 53.48, longitude: -2.24, maxDistance: 2000 } },
    });
  });

  it('goes back to central London for a place without coordinates', async () => {
    places.setFakePlaces([{ description: 'Nowhere', details: null }]);
    grantLocation(true);
    location.getCurrentPositionAsync.mockResolvedValue({
      coords: { latitude: 53.48, longitude: -2.24 },
      timestamp: 1,
    } as never);
    const { graphql } = renderSelectStore();
    await screen.findByText('Deansgate');
    fireEvent.changeText(screen.getByLabelText('Search'), 'Nowh');
    fireEvent.press(screen.getByRole('button', { name: 'Nowhere' }));
    expect(await screen.findByText('Holborn')).toBeOnTheScreen();
    expect(storeQueries(graphql).at(-1)).toEqual(londonFilter);
  });
});

describe('the search field', () => {
  const MANCHESTER_PLACE = {
    description: 'Manchester, UK',
    details: { geometry: { location: { lat: 53.48, lng: -2.24 } } },
  };

  it('reads the chosen place, is emptied by its clear button, and reads grey while empty', async () => {
    places.setFakePlaces([MANCHESTER_PLACE]);
    renderSelectStore();
    await screen.findByText('Holborn');
    const field = screen.getByLabelText('Search');
    expect(field.props.placeholderTextColor).toBe('#71757E');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();

    fireEvent.changeText(field, 'Manch');
    fireEvent.press(screen.getByRole('button', { name: 'Manchester, UK' }));
    expect(await screen.findByText('Deansgate')).toBeOnTheScreen();
    expect(screen.getByLabelText('Search').props.value).toBe('Manchester, UK');
    expect(screen.queryByRole('button', { name: 'Manchester, UK' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.getByLabelText('Search').props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    // Clearing the text does not move the list back.
    expect(screen.getByText('Deansgate')).toBeOnTheScreen();
  });

  it('says "No matches" for a place that does not exist, and not before the search can run', async () => {
    places.setFakePlaces([MANCHESTER_PLACE]);
    renderSelectStore();
    await screen.findByText('Holborn');
    fireEvent.changeText(screen.getByLabelText('Search'), 'Xyz');
    expect(screen.queryByText('No matches')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Search'), 'Xyzzy');
    expect(screen.getByText('No matches')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Search'), 'Manc');
    expect(screen.queryByText('No matches')).toBeNull();
    expect(screen.getByRole('button', { name: 'Manchester, UK' })).toBeOnTheScreen();
  });

  it('shows each list with the distances the backend measured from its centre', async () => {
    places.setFakePlaces([MANCHESTER_PLACE]);
    renderScreen(SelectStoreScreen, {
      name: 'SelectStore',
      resolvers: {
        Query: {
          allStore: (_: unknown, args: { filter: Filter }) =>
            args.filter.location.latitude > 53
              ? [store('s3', 'Holborn', { distance: '163 mi' }), store('m2', 'Piccadilly')]
              : [store('s3', 'Holborn', { distance: '0.2 mi' })],
        },
      },
      initialAtoms: [[CHECKOUT_STORE_ID_STATE, undefined]],
    });
    expect(await screen.findByText(' 0.2 mi')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Search'), 'Manch');
    fireEvent.press(screen.getByRole('button', { name: 'Manchester, UK' }));
    expect(await screen.findByText(' 163 mi')).toBeOnTheScreen();
    expect(screen.queryByText(' 0.2 mi')).toBeNull();
  });

  it('keeps a postcode on one line', async () => {
    renderScreen(SelectStoreScreen, {
      name: 'SelectStore',
      resolvers: {
        Query: {
          allStore: () => [
            store('s1', 'Soho', { fullAddress: '12 Old Compton St, London W1D 4UQ' }),
          ],
        },
      },
      initialAtoms: [[CHECKOUT_STORE_ID_STATE, undefined]],
    });
    expect(await screen.findByText('12 Old Compton St, London W1D\u00A04UQ')).toBeOnTheScreen();
  });
});

describe('Select Store', () => {
  it.each([
    ['back', { navigateTo: 'back' }, 'Previous', undefined],
    ['no value', {}, 'Previous', undefined],
    ['an unknown value', { navigateTo: 'elsewhere' }, 'Previous', undefined],
    ['cart', { navigateTo: 'cart' }, 'Cart', { initialStoreId: 's3' }],
    [
      'menu',
      { navigateTo: 'menu', navigateToMenuParams: { initialProductTagName: 'Juices' } },
      'Menu',
      { initialProductTagName: 'Juices' },
    ],
  ])(
    'navigateTo %s sets the store first, then goes on',
    async (_name, params, route, routeParams) => {
      const { navigationRef, store: atoms, currentRoute } = renderSelectStore();
      // A screen under it to go back to.
      act(() => navigationRef.dispatch(StackActions.push('Previous')));
      act(() => navigationRef.dispatch(StackActions.push('SelectStore', params)));
      // Covered screens are hidden from the screen reader: only the new one's button is found.
      fireEvent.press(await screen.findByRole('button', { name: 'Select Store Holborn' }));
      expect(atoms.get(CHECKOUT_STORE_ID_STATE)).toBe('s3');
      await waitFor(() => expect(currentRoute()?.name).toBe(route));
      expect(currentRoute()?.params).toEqual(routeParams);
      expect(atoms.get(MAP_CONTAINER_STATE)).toBeUndefined();
    },
  );
});

describe('a store that is closed now', () => {
  it.each([
    [
      'not open yet today',
      { openingTimeToday: '2026-03-01 13:00:00', nextOpeningTime: '2026-03-01 13:00:00' },
      ' Closed · opens at 1:00 pm today',
      'It opens at 1:00 pm today. You can order there for a pickup between 1:00 pm and 5:30 pm.',
      'Schedule a pickup',
    ],
    [
      'closed for today',
      { closingTimeToday: '2026-03-01 11:00:00', nextOpeningTime: '2026-03-04 07:00:00' },
      ' Closed · opens on Wednesday at 7:00 am',
      'It opens again on Wednesday at 7:00 am. You can’t order there until then.',
      'Choose anyway',
    ],
    [
      'shut for good',
      { ...CLOSED_TODAY, nextOpeningTime: null },
      ' Closed',
      'It isn’t taking orders at the moment.',
      'Choose anyway',
    ],
  ])(
    '%s: says so on its row and when chosen, and is chosen only once confirmed',
    async (_name, hours, line, message, confirm) => {
      const alerts = spyOnAlerts();
      const {
        navigationRef,
        store: atoms,
        currentRoute,
      } = renderScreen(SelectStoreScreen, {
        name: 'SelectStore',
        otherRoutes: ['Previous'],
        resolvers: { Query: { allStore: () => [store('c1', 'Camden', hours)] } },
        initialAtoms: [[CHECKOUT_STORE_ID_STATE, undefined]],
      });
      act(() => navigationRef.dispatch(StackActions.push('Previous')));
      act(() => navigationRef.dispatch(StackActions.push('SelectStore', { navigateTo: 'back' })));
      expect(await screen.findByText(line)).toBeOnTheScreen();

      fireEvent.press(screen.getByRole('button', { name: 'Select Store Camden' }));
      expect(alerts.alerts()).toEqual([
        expect.objectContaining({ title: 'Camden is closed now', message }),
      ]);
      alerts.press('Camden is closed now', 'Choose another store');
      expect(atoms.get(CHECKOUT_STORE_ID_STATE)).toBeUndefined();
      expect(currentRoute()?.name).toBe('SelectStore');

      fireEvent.press(screen.getByRole('button', { name: 'Select Store Camden' }));
      alerts.press('Camden is closed now', confirm);
      expect(atoms.get(CHECKOUT_STORE_ID_STATE)).toBe('c1');
      await waitFor(() => expect(currentRoute()?.name).toBe('Previous'));
    },
  );
});
