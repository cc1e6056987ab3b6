import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { errorKind, logger } from '../log/logger';
import type { MapViewProps, MapViewService } from './MapViewService';

/** Leaflet maps over the tiles at `tileUrl`; the map code is fetched with the first map drawn. */
export function createWebMapView(tileUrl: string): MapViewService {
  function MapView({ initialRegion, marker, style, testID }: MapViewProps) {
    const container = useRef<HTMLDivElement>(null);

    useEffect(() => {
      const element = container.current;
      if (!element || !initialRegion) return;
      let live = true;
      let remove: (() => void) | undefined;
      import('./leafletMap').then(
        ({ drawLeafletMap }) => {
          if (live) remove = drawLeafletMap(element, { tileUrl, region: initialRegion, marker });
        },
        (error: unknown) =>
          logger.warn('the map’s code was not loaded', { error: errorKind(error) }),
      );
      return () => {
        live = false;
        remove?.();
      };
      // The region is where the map opens: later props do not move it.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    return (
      <View style={[styles.frame, style]} testID={testID}>
        <div ref={container} style={{ width: '100%', height: '100%' }} />
      </View>
    );
  }
  return { MapView };
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: '#eeeae2' },
});
