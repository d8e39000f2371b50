// What the app needs of a map: a region, pins with a callout each, the member's own dot, and
// moving the view to another region.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapPin {
  key: string;
  latitude: number;
  longitude: number;
  /** A colour name or code: "red", "purple", "#…". */
  pinColor: string;
  title?: string;
  description?: string;
  /** Drawn when the pin is pressed. */
  callout?: ReactNode;
}

export interface MapViewProps {
  style?: StyleProp<ViewStyle>;
  /** Where the map opens; none opens the map's own default view. */
  initialRegion?: Region;
  showsUserLocation?: boolean;
  pins: MapPin[];
  /** What a screen reader calls the map, in the member's language. */
  accessibilityLabel?: string;
  testID?: string;
}

export interface MapHandle {
  animateToRegion(region: Region, durationMs?: number): void;
}

/** The whole inhabited world, as the native map views open when given no region. */
export const DEFAULT_REGION: Region = { latitude: 20, longitude: 0, latitudeDelta: 120, longitudeDelta: 180 };
