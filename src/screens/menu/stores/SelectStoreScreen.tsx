import { useQuery } from '@apollo/client/react';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Alert, RefreshControl, StyleSheet, View } from 'react-native';

import type { MenuParams, SelectStoreScreenProps } from '@/navigation/types';
import { useSetCheckoutStoreId, useSetMapContainerState } from '@/state';
import { locationPermission } from '@/platform/location';
import { PlaceSearchBox, type PlaceLocation } from '@/platform/places';
import { QueryGate, spacings, themedStyles } from '@/components';
import { storeOpenState } from '@/helpers';

import { SelectStoreScreenQuery } from './SelectStoreScreen.graphql';
import { StoreListContainer } from './StoreListContainer';
import {
  closedStoreNotice,
  getSearchCentre,
  presentStores,
  resolveNavigateTo,
  storeFilter,
  toMarkers,
} from './storeSelection';
import { useGeolocationCurrentPosition } from './useGeolocationCurrentPosition';
import { useRequestPermission } from './useRequestPermission';
import { ZXMapView } from './ZXMapView';

const RATIONALE = {
  title: 'Location',
  message: 'Find me the nearest store',
  buttonPositive: 'Yes',
  buttonNegative: 'No',
};

export function SelectStoreScreen({ navigation, route }: SelectStoreScreenProps) {
  const styles = useStyles();
  const navigateTo = resolveNavigateTo(route.params?.navigateTo);
  const navigateToMenuParams: MenuParams | undefined = route.params?.navigateToMenuParams;
  const setCheckoutStoreId = useSetCheckoutStoreId();
  const setHighlighted = useSetMapContainerState();
  const [placeSearched, setPlaceSearched] = useState(false);

  const permission = useRequestPermission(locationPermission, RATIONALE);
  const [positionState, dispatchPosition] = useGeolocationCurrentPosition(
    !permission.loading && permission.status === 'granted',
  );
  const centre = getSearchCentre(positionState.position);
  const { latitude, longitude } = centre;
  const filter = useMemo(() => storeFilter({ latitude, longitude }), [latitude, longitude]);

  const query = useQuery(SelectStoreScreenQuery, {
    variables: { filter },
    fetchPolicy: 'network-only',
  });
  const { data, loading, refetch } = query;
  const stores = useMemo(() => presentStores(data), [data]);
  const markers = useMemo(() => toMarkers(stores), [stores]);

  // After a place search, each list that arrives highlights its first store that is open now: a closed one is
  // never put forward.
  const wasLoading = useRef(false);
  useEffect(() => {
    if (loading) {
      wasLoading.current = true;
      return;
    }
    if (!wasLoading.current) return;
    wasLoading.current = false;
    const firstOpen = stores.find((store) => storeOpenState(store).kind === 'open');
    if (placeSearched && firstOpen) setHighlighted(firstOpen.id);
  }, [loading, stores, placeSearched, setHighlighted]);

  const onPlaceChosen = useCallback(
    ({ latitude: lat, longitude: lng }: PlaceLocation) => {
      setPlaceSearched(true);
      dispatchPosition({
        type: 'setPosition',
        position: {
          coords: { latitude: lat, longitude: lng, accuracy: 0, heading: 0, speed: 0, altitude: 0 },
          timestamp: Date.now(),
        },
      });
    },
    [dispatchPosition],
  );

  const choose = (storeId: string) => {
    setCheckoutStoreId(storeId);
    // Store selection sits in the menu stack and in the checkout group; each caller names its next step.
    const stack = navigation as unknown as NativeStackNavigationProp<ParamListBase>;
    if (navigateTo === 'cart') stack.push('Cart', { initialStoreId: storeId });
    else if (navigateTo === 'menu') stack.push('Menu', navigateToMenuParams);
    else stack.goBack();
  };

  // A closed store is chosen only once the customer knows it is closed, when it opens and what they can order.
  const onStoreSelected = (storeId: string) => {
    const store = stores.find((s) => s.id === storeId);
    const notice = store ? closedStoreNotice(store) : null;
    if (!notice) {
      choose(storeId);
      return;
    }
    Alert.alert(notice.title, notice.message, [
      { text: 'Choose another store', style: 'cancel' },
      { text: notice.confirm, onPress: () => choose(storeId) },
    ]);
  };

  return (
    <View style={styles.screen}>
      <StoreListContainer
        stores={stores}
        onStoreSelected={onStoreSelected}
        ListHeaderComponent={
          <View style={styles.header}>
            <ZXMapView coordinates={markers} positionAt={centre} />
            <PlaceSearchBox
              placeholder="Search"
              onPlaceChosen={onPlaceChosen}
              style={styles.search}
              testID="selectStore.search"
            />
          </View>
        }
        refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void refetch()} />}
        ListEmptyComponent={
          <QueryGate result={query} loading={null} failedTestID="selectStore.failed" />
        }
      />
    </View>
  );
}

const useStyles = themedStyles(({ appColors }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: appColors.backgroundColor },
    header: { zIndex: 1 },
    search: {
      position: 'absolute',
      top: spacings.s,
      left: spacings.m,
      right: spacings.m,
    },
  }),
);
