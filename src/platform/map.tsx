// The map on Android and iOS: react-native-maps with a marker and callout per pin.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import RNMapView, { Callout, Marker } from 'react-native-maps';

import type { MapHandle, MapViewProps } from './mapTypes';

export type { MapHandle, MapPin, MapViewProps, Region } from './mapTypes';

/**
 * Markers follow the pins on every render and are matched by key, so keys must be unique. The
 * region is only a starting point: later moves go through the handle.
 */
export const MapView = forwardRef<MapHandle, MapViewProps>(function MapView(
  { style, initialRegion, showsUserLocation, pins, accessibilityLabel, testID },
  ref,
) {
  const map = useRef<RNMapView>(null);
  // The parent gets this one method and not the native map. The ref is read at call time, so a
  // call while no map is mounted does nothing.
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
  }));
  return (
    <RNMapView ref={map} style={style} initialRegion={initialRegion} showsUserLocation={showsUserLocation} accessibilityLabel={accessibilityLabel} testID={testID}>
      {pins.map((pin) => (
        <Marker
          key={pin.key}
          coordinate={{ latitude: pin.latitude, longitude: pin.longitude }}
          pinColor={pin.pinColor}
          title={pin.title}
          description={pin.description}
        >
          {pin.callout ? <Callout>{pin.callout}</Callout> : null}
        </Marker>
      ))}
    </RNMapView>
  );
});
