/*
 * Checks that the server addresses follow where the app runs: the page origin in a browser, the
 * production host in the phone app. The first case relies on the function the platform registered
 * as it loaded; the later cases replace it, and the replacement stays in the module, so the order
 * of the cases matters. A server origin set for the build would override both outcomes.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Platform } from '../platform/Platform';
import { Address } from './Address';
import { PRODUCTION_ORIGIN } from './Settings';

const PAGE = 'http://127.0.0.1:5173';

beforeEach(() => vi.stubGlobal('location', { protocol: 'http:', origin: PAGE }));
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the server addresses', () => {
  // First: the cases below tell the addresses where they run themselves.
  it('learn from the platform where the app runs', () => {
    const native = vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    const inBrowser = [Platform.native, Address.BASE_URL];
    native.mockReturnValue(true);
    expect([...inBrowser, Platform.native, Address.BASE_URL]).toEqual([false, `${PAGE}/appdoctor`, true, `${PRODUCTION_ORIGIN}/appdoctor`]);
  });

  it('in a browser are those of the page origin (the development proxy)', () => {
    Address.readPhoneFrom(() => false);
    expect([Address.BASE_URL, Address.FASTDFS_URL, Address.SOCKET_URL]).toEqual([`${PAGE}/appdoctor`, `${PAGE}/`, 'ws://127.0.0.1:5173/']);
  });

  it('in the phone app are those of the production host, whatever the page origin', () => {
    Address.readPhoneFrom(() => true);
    // Only the leading "http" becomes "ws", so "https" turns into "wss" and port 9443 stays.
    expect([Address.BASE_URL, Address.FASTDFS_URL, Address.SOCKET_URL]).toEqual([`${PRODUCTION_ORIGIN}/appdoctor`, `${PRODUCTION_ORIGIN}/`, 'wss://app.velmid.example:9443/']);
  });
});
