import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import iconUrl from 'leaflet/dist/images/marker-icon.png';
import iconRetinaUrl from 'leaflet/dist/images/marker-icon-2x.png';
import shadowUrl from 'leaflet/dist/images/marker-shadow.png';

import type { MapPoint, MapRegion } from './MapViewService';

const MAX_ZOOM = 19;

// Leaflet finds its default pictures through its style sheet's path, which bundling breaks.
const MARKER_ICON = L.icon({
  iconUrl,
  iconRetinaUrl,
  shadowUrl,
  iconSize: [25, 41],
  iconAnchor: [12, 41],
  shadowSize: [41, 41],
});

export interface LeafletMapOptions {
  tileUrl: string;
  region: MapRegion;
  marker: MapPoint | null;
}

/** Draws the map into the element; gives back the function that removes it. */
export function drawLeafletMap(
  element: HTMLElement,
  { tileUrl, region, marker }: LeafletMapOptions,
) {
  const view = L.map(element, { maxZoom: MAX_ZOOM, attributionControl: false });
  L.tileLayer(tileUrl, { maxZoom: MAX_ZOOM }).addTo(view);
  if (marker) {
    L.marker([marker.latitude, marker.longitude], { icon: MARKER_ICON, keyboard: false }).addTo(
      view,
    );
  }
  const halfLat = region.latitudeDelta / 2;
  const halfLng = region.longitudeDelta / 2;
  const bounds = L.latLngBounds(
    [region.latitude - halfLat, region.longitude - halfLng],
    [region.latitude + halfLat, region.longitude + halfLng],
  );

  // The span can only be fitted once the element has a size.
  let fitted = false;
  const fit = () => {
    if (element.clientWidth === 0 || element.clientHeight === 0) return;
    if (fitted) view.invalidateSize();
    else view.fitBounds(bounds);
    fitted = true;
  };
  const resizes = new ResizeObserver(fit);
  resizes.observe(element);
  fit();
  return () => {
    resizes.disconnect();
    view.remove();
  };
}
