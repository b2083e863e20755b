import { GlobalService } from '../services/global/global.service';

/** The build settings behind the web map. */
export interface MapSettings {
  mapSearchURL: string;
  production: boolean;
}

const buildSettings: MapSettings = {
  mapSearchURL: GlobalService.mapSearchURL,
  production: GlobalService.production,
};

/**
 * The address as the map's query takes it: every blank a "+", then whatever else
 * could end or bend the query ("&", "#", "?", "%", line breaks…) percent-encoded.
 * Letters, digits, commas and "-._~" stay as they are.
 */
export function mapQueryText(address: unknown): string {
  const text = typeof address === 'string' ? address : '';
  return text
    .split(' ')
    .map((part) => encodeURIComponent(part).replace(/%2C/gi, ','))
    .join('+');
}

/** The map search for an address, opened in a window of its own. */
export function mapSearchAddress(address: unknown, settings: MapSettings = buildSettings): string {
  return `${settings.mapSearchURL}?q=@${mapQueryText(address)}`;
}

/** The embedded map of an address, for a frame. */
export function mapFrameAddress(address: unknown, settings: MapSettings = buildSettings): string {
  return `${mapSearchAddress(address, settings)}&output=embed`;
}

/**
 * Whether a frame may show this address as the map: only the map's own origin, over
 * https (plain http only in a development build, for the simulator's stand-in).
 */
export function isMapFrameable(address: unknown, settings: MapSettings = buildSettings): boolean {
  if (typeof address !== 'string') return false;
  let url: URL;
  let map: URL;
  try {
    url = new URL(address);
    map = new URL(settings.mapSearchURL);
  } catch {
    return false;
  }
  if (url.origin !== map.origin || url.pathname !== map.pathname) return false;
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && !settings.production;
}
