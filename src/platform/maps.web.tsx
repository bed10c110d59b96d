/*
 * A light map for the web build: no tiles, just the region as a plain field with the pins drawn where their
 * coordinates fall. Enough to see and touch the stores around the search centre.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { projectToRegion, type MapRegion, type MapsPort } from './maps.types';

export type * from './maps.types';

const PIN_SIZE = 22;
const ZOOM_STEP = 2;

function sameRegion(a: MapRegion, b: MapRegion): boolean {
  return (
    a.latitude === b.latitude &&
    a.longitude === b.longitude &&
    a.latitudeDelta === b.latitudeDelta &&
    a.longitudeDelta === b.longitudeDelta
  );
}

export const StoreMapView: MapsPort['StoreMapView'] = ({
  region,
  pins,
  onPinPress,
  style,
  testID,
}) => {
  const [size, setSize] = useState({ width: 0, height: 0 });
  // The shown region follows the given one whenever that changes; zooming changes only the shown one.
  const [given, setGiven] = useState(region);
  const [shown, setShown] = useState(region);
  if (!sameRegion(given, region)) {
    setGiven(region);
    setShown(region);
  }

  const zoom = (factor: number) =>
    setShown((current) => ({
      ...current,
      latitudeDelta: current.latitudeDelta * factor,
      longitudeDelta: current.longitudeDelta * factor,
    }));

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  return (
    <View style={[styles.map, style]} onLayout={onLayout} testID={testID}>
      <View style={[styles.gridLine, styles.horizontal]} />
      <View style={[styles.gridLine, styles.vertical]} />
      {pins.map((pin) => {
        const point = projectToRegion(shown, pin.latitude, pin.longitude);
        if (!point) return null;
        return (
          <Pressable
            key={pin.id}
            testID={`map.pin.${pin.id}`}
            accessibilityRole="button"
            accessibilityLabel={pin.title ?? `Store ${pin.id}`}
            onPress={() => onPinPress(pin.id)}
            style={[
              styles.pin,
              {
                backgroundColor: pin.color,
                zIndex: pin.zIndex,
                left: point.x * size.width - PIN_SIZE / 2,
                top: point.y * size.height - PIN_SIZE,
              },
            ]}
          />
        );
      })}
      <View style={styles.zoom}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Zoom in"
          onPress={() => zoom(1 / ZOOM_STEP)}
          style={styles.zoomButton}
        >
          <Text style={styles.zoomText}>+</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Zoom out"
          onPress={() => zoom(ZOOM_STEP)}
          style={styles.zoomButton}
        >
          <Text style={styles.zoomText}>−</Text>
        </Pressable>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  map: { backgroundColor: '#E8EFE3', overflow: 'hidden' },
  gridLine: { position: 'absolute', backgroundColor: '#D5DDD0' },
  horizontal: { left: 0, right: 0, top: '50%', height: 1 },
  vertical: { top: 0, bottom: 0, left: '50%', width: 1 },
  pin: {
    position: 'absolute',
    width: PIN_SIZE,
    height: PIN_SIZE,
    borderRadius: PIN_SIZE / 2,
    borderBottomRightRadius: 0,
    borderWidth: 2,
    borderColor: '#ffffff',
    transform: [{ rotate: '45deg' }],
  },
  zoom: { position: 'absolute', right: 8, bottom: 8 },
  // Least sizes: the buttons grow with large text rather than draw their signs over each other.
  zoomButton: {
    minWidth: 32,
    minHeight: 32,
    marginTop: 4,
    borderRadius: 4,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoomText: { fontSize: 18, color: '#28334A' },
});
