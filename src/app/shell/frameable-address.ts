import { GlobalService } from '../services/global/global.service';

/** The build settings that decide which pages a frame may frame. */
export interface FrameSettings {
  serverURL: string;
  imageURL: string;
  contentOrigins: readonly string[];
  production: boolean;
}

const buildSettings: FrameSettings = {
  serverURL: GlobalService.serverURL,
  imageURL: GlobalService.imageURL,
  contentOrigins: GlobalService.contentOrigins,
  production: GlobalService.production,
};

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * Whether a frame may show this address in its frame: only the portal's own
 * origin (where `serverURL` and `imageURL` live) and the listed content origins,
 * over https. Plain http passes only in a development build, and only for one of
 * those same origins (the local simulator).
 */
export function isFrameable(address: unknown, settings: FrameSettings = buildSettings): boolean {
  if (typeof address !== 'string' || address === '') return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  const allowed = [settings.serverURL, settings.imageURL, ...settings.contentOrigins]
    .map(originOf)
    .filter((origin): origin is string => origin !== null);
  if (!allowed.includes(url.origin)) return false;
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && !settings.production;
}
