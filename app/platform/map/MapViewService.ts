import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** A centre and the span around it, in degrees. */
export interface MapRegion extends MapPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapViewProps {
  /** Where the map opens; null draws an empty map. */
  initialRegion: MapRegion | null;
  /** The one marker, or none. */
  marker: MapPoint | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A map drawn inside the app. */
export interface MapViewService {
  MapView: ComponentType<MapViewProps>;
}
