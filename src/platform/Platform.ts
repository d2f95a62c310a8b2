import { Capacitor } from '@capacitor/core';
import type { AudioRecorder } from './AudioRecorder';
import { BrowserAudioRecorder } from './BrowserAudioRecorder';
import { CapacitorAudioRecorder, nativeAudioBridge } from './CapacitorAudioRecorder';
import { StandInAudioRecorder } from './StandInAudioRecorder';
import { Settings } from '../constans/Settings';
import { BrowserDevice } from './BrowserDevice';
import { BrowserMediaPicker } from './BrowserMediaPicker';
import { CapacitorMediaPicker } from './CapacitorMediaPicker';
import { CapacitorDevice } from './CapacitorDevice';
import { CapacitorPreferencesStore } from './CapacitorPreferencesStore';
import { CapacitorSecureStore } from './CapacitorSecureStore';
import { askedUpgradeType, BrowserCrashReport, OfferingCrashReport, RecordingCrashReport, type CrashReport } from './CrashReport';
import type { Device, PlatformName } from './Device';
import type { KeyValueStore } from './KeyValueStore';
import { LocalStorageStore } from './LocalStorageStore';
import type { MediaPicker } from './MediaPicker';
import { MemoryKeyValueStore } from './MemoryKeyValueStore';
import { BrowserPermissions, CapacitorPermissions, type Permissions } from './Permissions';
import { BrowserSoundPlayer, type SoundPlayer } from './SoundPlayer';
import { StandInMediaPicker } from './StandInMediaPicker';
import { StandInWeChat, type WeChat } from './WeChat';

export interface PlatformServices {
  device: Device;
  preferences: KeyValueStore;
  secureStore: KeyValueStore;
  crashReport: CrashReport;
  wechat: WeChat;
  sound: SoundPlayer;
  permissions: Permissions;
  mediaPicker: MediaPicker;
  audioRecorder: AudioRecorder;
}

function platformName(): PlatformName {
  if (Capacitor.isNativePlatform()) return Capacitor.getPlatform() === 'ios' ? 'ios' : 'android';
  // Development builds and tests may pick a platform with ?platform=ios|android|web.
  if (import.meta.env?.DEV && typeof location !== 'undefined') {
    const asked = new URLSearchParams(location.search).get('platform');
    if (asked === 'ios' || asked === 'android' || asked === 'web') return asked;
  }
  const configured = Settings.platform;
  if (configured === 'ios' || configured === 'android' || configured === 'web') return configured;
  return 'android';
}

function browserCrashReport(): CrashReport {
  const development = Boolean(import.meta.env?.DEV);
  // Development builds may offer an upgrade with ?upgrade=<type>, to try the update prompt.
  const asked = development && typeof location !== 'undefined' ? askedUpgradeType(location.search) : undefined;
  return asked === undefined ? new BrowserCrashReport(development) : new OfferingCrashReport(asked);
}

function defaultServices(): PlatformServices {
  const name = platformName();
  if (Capacitor.isNativePlatform()) {
    return {
      device: new CapacitorDevice(name),
      preferences: new CapacitorPreferencesStore(),
      secureStore: new CapacitorSecureStore(),
      crashReport: new RecordingCrashReport(),
      wechat: new StandInWeChat(),
      sound: new BrowserSoundPlayer(),
      permissions: new CapacitorPermissions(),
      mediaPicker: new CapacitorMediaPicker(),
      audioRecorder: new CapacitorAudioRecorder(nativeAudioBridge()),
    };
  }
  if (typeof localStorage === 'undefined') {
    return {
      device: new BrowserDevice(name),
      preferences: new MemoryKeyValueStore(),
      secureStore: new MemoryKeyValueStore(),
      crashReport: new RecordingCrashReport(),
      wechat: new StandInWeChat(),
      sound: new BrowserSoundPlayer(),
      permissions: new BrowserPermissions(),
      mediaPicker: new StandInMediaPicker(),
      audioRecorder: new StandInAudioRecorder(),
    };
  }
  // In a browser nothing safer than the preference store exists for the secrets.
  return {
    device: new BrowserDevice(name),
    preferences: new LocalStorageStore('vmd.'),
    secureStore: new LocalStorageStore('vmd.secure.'),
    crashReport: browserCrashReport(),
    wechat: new StandInWeChat(),
    sound: new BrowserSoundPlayer(),
    permissions: new BrowserPermissions(),
    mediaPicker: new BrowserMediaPicker(),
    audioRecorder: new BrowserAudioRecorder(),
  };
}

let services: PlatformServices | undefined;

/** The one place where device services are chosen; tests install their own. */
export const Platform = {
  get services(): PlatformServices {
    services ??= defaultServices();
    return services;
  },
  install(next: Partial<PlatformServices>): void {
    services = { ...Platform.services, ...next };
  },
  reset(): void {
    services = undefined;
  },
};
