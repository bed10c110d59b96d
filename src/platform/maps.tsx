import { useEffect, useRef, useState } from 'react';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapsPort } from './maps.types';

export type * from './maps.types';

export const StoreMapView: MapsPort['StoreMapView'] = ({
  region,
  pins,
  onPinPress,
  style,
  testID,
}) => {
  const mapRef = useRef<MapView>(null);
  const [initialRegion] = useState(region);
  const lastRegion = useRef(region);
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;

  // A controlled region would snap back after every pan; re-centre only when the centre really changes.
  useEffect(() => {
    const first = lastRegion.current;
    if (
      first.latitude === latitude &&
      first.longitude === longitude &&
      first.latitudeDelta === latitudeDelta &&
      first.longitudeDelta === longitudeDelta
    ) {
      return;
    }
    lastRegion.current = { latitude, longitude, latitudeDelta, longitudeDelta };
    mapRef.current?.animateToRegion({ latitude, longitude, latitudeDelta, longitudeDelta });
  }, [latitude, longitude, latitudeDelta, longitudeDelta]);

  return (
    <MapView
      ref={mapRef}
      testID={testID}
      style={style}
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      zoomEnabled
      showsUserLocation={false}
    >
      {pins.map((pin) => (
        <Marker
          key={pin.id}
          identifier={pin.id}
          testID={`map.pin.${pin.id}`}
          accessibilityLabel={pin.title}
          coordinate={{ latitude: pin.latitude, longitude: pin.longitude }}
          pinColor={pin.color}
          zIndex={pin.zIndex}
          onPress={() => onPinPress(pin.id)}
        />
      ))}
    </MapView>
  );
};
