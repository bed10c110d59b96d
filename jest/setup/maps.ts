/*
 * Fakes for the store finder's SDKs, which ship no jest mocks: the map and its pins as plain host elements,
 * a place-search box that offers the places a test sets, and expo-location with programmable answers. The
 * adapters in src/platform run for real on top of them.
 */
import type * as ReactModule from 'react';
import type * as ReactNativeModule from 'react-native';

jest.mock('react-native-maps', () => {
  const React = jest.requireActual<typeof ReactModule>('react');
  const animateToRegion = jest.fn();
  const MapView = React.forwardRef(function FakeMapView(
    props: { children?: ReactModule.ReactNode } & Record<string, unknown>,
    ref: React.Ref<{ animateToRegion: typeof animateToRegion }>,
  ) {
    React.useImperativeHandle(ref, () => ({ animateToRegion }));
    return React.createElement('FakeMapView', props, props.children);
  });
  function Marker(props: Record<string, unknown>) {
    return React.createElement('FakeMarker', props);
  }
  return {
    __esModule: true,
    default: MapView,
    Marker,
    PROVIDER_GOOGLE: 'google',
    animateToRegion,
  };
});

export interface MockFakePlace {
  description: string;
  details: { geometry?: { location?: { lat?: number; lng?: number } } } | null;
}

interface MockPlacesProps {
  placeholder?: string;
  minLength?: number;
  fetchDetails?: boolean;
  textInputProps?: { value?: string; onChangeText?: (text: string) => void } & Record<
    string,
    unknown
  >;
  listEmptyComponent?: ReactModule.ReactElement;
  renderRightButton?: () => ReactModule.ReactElement;
  onPress?: (data: { description: string }, details: MockFakePlace['details']) => void;
}

// As the library: the typed text drives the suggestions, a list that found none shows `listEmptyComponent` (from
// one character past the minimum), a touch on a suggestion closes the list. What the field reads after a choice is
// left to the adapter (through `setAddressText` or a controlled `value`), as the library's own write-back is not
// relied on.
jest.mock('react-native-google-places-autocomplete', () => {
  const React = jest.requireActual<typeof ReactModule>('react');
  const { Pressable, Text, TextInput, View } =
    jest.requireActual<typeof ReactNativeModule>('react-native');
  const state: { places: MockFakePlace[]; lastProps: Record<string, unknown> | null } = {
    places: [],
    lastProps: null,
  };
  const GooglePlacesAutocomplete = React.forwardRef(function FakePlacesAutocomplete(
    props: MockPlacesProps,
    ref: ReactModule.Ref<{ setAddressText: (text: string) => void; blur: () => void }>,
  ) {
    state.lastProps = props as Record<string, unknown>;
    const [text, setText] = React.useState('');
    const [listShown, setListShown] = React.useState(false);
    React.useImperativeHandle(ref, () => ({
      setAddressText: (address: string) => setText(address),
      blur: () => setListShown(false),
    }));
    const minLength = props.minLength ?? 0;
    const offered =
      text.length >= minLength
        ? state.places.filter((place) => place.description.includes(text))
        : [];
    const empty = offered.length === 0 && text.length > minLength ? props.listEmptyComponent : null;
    const { onChangeText, ...inputProps } = props.textInputProps ?? {};
    return React.createElement(
      View,
      null,
      React.createElement(
        View,
        null,
        React.createElement(TextInput, {
          placeholder: props.placeholder,
          value: text,
          ...inputProps,
          onChangeText: (typed: string) => {
            setText(typed);
            setListShown(true);
            onChangeText?.(typed);
          },
        }),
        props.renderRightButton?.(),
      ),
      listShown
        ? offered.map((place) =>
            React.createElement(
              Pressable,
              {
                key: place.description,
                accessibilityRole: 'button',
                accessibilityLabel: place.description,
                onPress: () => {
                  setListShown(false);
                  props.onPress?.(
                    { description: place.description },
                    props.fetchDetails ? place.details : null,
                  );
                },
              },
              React.createElement(Text, null, place.description),
            ),
          )
        : null,
      listShown ? empty : null,
    );
  });
  return {
    __esModule: true,
    GooglePlacesAutocomplete,
    setFakePlaces: (places: MockFakePlace[]) => {
      state.places = places;
    },
    lastProps: () => state.lastProps,
  };
});

jest.mock('expo-location', () => ({
  __esModule: true,
  LocationAccuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
  getForegroundPermissionsAsync: jest.fn(async () => ({
    granted: false,
    status: 'undetermined',
    canAskAgain: true,
  })),
  requestForegroundPermissionsAsync: jest.fn(async () => ({
    granted: false,
    status: 'denied',
    canAskAgain: true,
  })),
  getCurrentPositionAsync: jest.fn(() => new Promise(() => undefined)),
}));
