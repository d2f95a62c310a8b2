import { PRODUCTION_ORIGIN, Settings } from '../constans/Settings';
import { Platform } from '../platform/Platform';

function serverOrigin(): string {
  if (Settings.serverOrigin !== '') return Settings.serverOrigin.replace(/\/+$/, '');
  // Browsers reach the server through their own origin (the development proxy); phones need the real host.
  if (!Platform.native && typeof location !== 'undefined' && /^https?:$/.test(location.protocol)) {
    return location.origin;
  }
  return PRODUCTION_ORIGIN;
}

/** The three server addresses; one host, read at each use. */
export class Address {
  static get BASE_URL(): string {
    return `${serverOrigin()}/appdoctor`;
  }

  static get FASTDFS_URL(): string {
    return `${serverOrigin()}/`;
  }

  static get SOCKET_URL(): string {
    return `${serverOrigin().replace(/^http/, 'ws')}/`;
  }
}
