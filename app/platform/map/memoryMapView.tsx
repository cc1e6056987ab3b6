import { useEffect } from 'react';
import { View } from 'react-native';

import type { MapPoint, MapRegion, MapViewProps, MapViewService } from './MapViewService';

export interface MemoryMapView extends MapViewService {
  /** The region and marker of each map drawn, in order. */
  readonly drawn: { region: MapRegion | null; marker: MapPoint | null }[];
}

export function createMemoryMapView(): MemoryMapView {
  const drawn: MemoryMapView['drawn'] = [];
  function MapView({ initialRegion, marker, style, testID }: MapViewProps) {
    useEffect(() => {
      drawn.push({ region: initialRegion, marker });
      // The region is where the map opens: later props do not move it.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <View style={style} testID={testID} />;
  }
  return { MapView, drawn };
}
