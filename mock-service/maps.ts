import { escapeHtml } from './html';
import { solidPng } from './images';

/** The public web map's stand-in, below the service origin. */
export const MAPS_PATH = '/maps/';

const TILE_SIZE = 256;
const LAND = [0xee, 0xea, 0xe2];
const TILE = /^tiles\/(\d{1,2})\/(\d{1,7})\/(\d{1,7})\.png$/;

let tile: Buffer | undefined;

/** The directions page: it names the destination it was asked for. */
function directionsPage(query: URLSearchParams): string {
  const destination = escapeHtml(query.get('destination') ?? '');
  return [
    '<!doctype html><html lang="zh-Hant"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    '<title>路線規劃</title></head><body>',
    `<h1>路線規劃</h1><p id="destination">${destination}</p>`,
    '</body></html>',
  ].join('');
}

/** A plain land tile for any tile address, or the directions page; null for anything else. */
export function mapsAt(
  path: string,
  query: URLSearchParams,
): { type: string; body: Buffer | string } | null {
  if (TILE.test(path)) {
    tile ??= solidPng(LAND, TILE_SIZE);
    return { type: 'image/png', body: tile };
  }
  if (path === 'dir/') return { type: 'text/html; charset=utf-8', body: directionsPage(query) };
  return null;
}
