import { PRODUCTION_ORIGIN, Settings } from './Settings';

// A browser until the platform says otherwise (src/platform tells it as it loads).
let onPhone: () => boolean = () => false;

function serverOrigin(): string {
  if (Settings.serverOrigin !== '') return Settings.serverOrigin.replace(/\/+$/, '');
  // Browsers reach the server through their own origin (the development proxy); phones need the real host.
  if (!onPhone() && typeof location !== 'undefined' && /^https?:$/.test(location.protocol)) {
    return location.origin;
  }
  return PRODUCTION_ORIGIN;
}

/** The three server addresses; one host, read at each use. */
export class Address {
  /** Where to learn whether the app runs inside the phone app, whose page origin is not the server's. */
  static readPhoneFrom(native: () => boolean): void {
    onPhone = native;
  }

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
