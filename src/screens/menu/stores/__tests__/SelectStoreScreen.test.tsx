import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { FlatList } from 'react-native';

import { CHECKOUT_STORE_ID_STATE, MAP_CONTAINER_STATE } from '@/state';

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

const LONDON = [
  store('s1', 'Covent Garden', { latitude: null, longitude: null }),
  store('s2', 'Soho', { openingTimeToday: null, latitude: 51.513, longitude: -0.135 }),
  store('s3', 'Holborn', { latitude: 51.517 }),
];
const MANCHESTER = [store('m1', 'Deansgate'), store('m2', 'Piccadilly')];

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
  jest.clearAllMocks();
  grantLocation(false);
  location.getCurrentPositionAsync.mockReset();
  places.setFakePlaces([]);
});
afterEach(() => jest.restoreAllMocks());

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
  it('shows the rows and pins, null coordinates at 0, 0 and no hours as Closed', async () => {
    renderSelectStore();
    expect(await screen.findByText(' Open Closed')).toBeOnTheScreen();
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
  it('moves the centre to the chosen place and highlights the first store of each new list', async () => {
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
    await waitFor(() => expect(atoms.get(MAP_CONTAINER_STATE)).toBe('m1'));
    expect(storeQueries(graphql).at(-1)).toEqual({
      filter: { location: { latitude: 53.48, longitude: -2.24, maxDistance: 2000 } },
    });

    fireEvent.press(screen.getByRole('button', { name: 'Piccadilly' }));
    await act(async () => {
      screen.getByTestId('selectStore.list').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(atoms.get(MAP_CONTAINER_STATE)).toBe('m1'));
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

describe('Select Store', () => {
  it.each([
    ['back', { navigateTo: 'back' }, 'Previous', undefined],
    ['no value', {}, 'Previous', undefined],
    ['an unknown value', { navigateTo: 'elsewhere' }, 'Previous', undefined],
    ['cart', { navigateTo: 'cart' }, 'Cart', { initialStoreId: 's2' }],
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
      fireEvent.press(await screen.findByRole('button', { name: 'Select Store Soho' }));
      expect(atoms.get(CHECKOUT_STORE_ID_STATE)).toBe('s2');
      await waitFor(() => expect(currentRoute()?.name).toBe(route));
      expect(currentRoute()?.params).toEqual(routeParams);
      expect(atoms.get(MAP_CONTAINER_STATE)).toBeUndefined();
    },
  );
});
