import { Capacitor } from '@capacitor/core';
import { Address } from '../constans/Address';
import { Settings } from '../constans/Settings';
import { SqlManager } from '../database/SqlManager';
import type { KeyValueStore } from '../utils/KeyValueStore';
import { SpUtil } from '../utils/SpUtil';
import type { AudioRecorder } from './AudioRecorder';
import { AudioVoicePlayer } from './AudioVoicePlayer';
import { BrowserAudioRecorder } from './BrowserAudioRecorder';
import { BrowserCrashReport } from './BrowserCrashReport';
import { BrowserDevice } from './BrowserDevice';
import { BrowserGallery } from './BrowserGallery';
import { BrowserHaptics } from './BrowserHaptics';
import { BrowserMediaPicker } from './BrowserMediaPicker';
import { BrowserPermissions } from './BrowserPermissions';
import { BrowserSoundPlayer } from './BrowserSoundPlayer';
import type { CacheFiles } from './CacheFiles';
import { CapacitorCacheFiles } from './CapacitorCacheFiles';
import { CapacitorAudioRecorder, nativeAudioBridge } from './CapacitorAudioRecorder';
import { CapacitorDatabaseOpener } from './CapacitorDatabaseOpener';
import { CapacitorDevice } from './CapacitorDevice';
import { CapacitorGallery } from './CapacitorGallery';
import { CapacitorHaptics } from './CapacitorHaptics';
import { CapacitorMediaPicker } from './CapacitorMediaPicker';
import { CapacitorPermissions } from './CapacitorPermissions';
import { CapacitorPreferencesStore } from './CapacitorPreferencesStore';
import { CapacitorSecureStore } from './CapacitorSecureStore';
import type { CrashReport } from './CrashReport';
import type { DatabaseOpener } from './DatabaseOpener';
import type { Device, PlatformName } from './Device';
import type { Gallery } from './Gallery';
import type { Haptics } from './Haptics';
import { LocalStorageStore } from './LocalStorageStore';
import type { MediaPicker } from './MediaPicker';
import { MemoryCacheFiles } from './MemoryCacheFiles';
import { MemoryGallery } from './MemoryGallery';
import { MemoryKeyValueStore } from './MemoryKeyValueStore';
import { askedUpgradeType, OfferingCrashReport } from './OfferingCrashReport';
import type { Permissions } from './Permissions';
import { QuietCrashReport } from './QuietCrashReport';
import { RecordingCrashReport } from './RecordingCrashReport';
import { RecordingDevice } from './RecordingDevice';
import { RecordingHaptics } from './RecordingHaptics';
import { RecordingSoundPlayer } from './RecordingSoundPlayer';
import type { SoundPlayer } from './SoundPlayer';
import { SqlJsDatabaseOpener } from './SqlJsDatabaseOpener';
import { StandInAudioRecorder } from './StandInAudioRecorder';
import { StandInMediaPicker } from './StandInMediaPicker';
import { StandInWeChat } from './StandInWeChat';
import type { VoicePlayer } from './VoicePlayer';
import type { WeChat } from './WeChat';

export interface PlatformServices {
  device: Device;
  preferences: KeyValueStore;
  secureStore: KeyValueStore;
  crashReport: CrashReport;
  wechat: WeChat;
  sound: SoundPlayer;
  /** A new player for each chat, which plays its voices one at a time. */
  voicePlayer: () => VoicePlayer;
  permissions: Permissions;
  mediaPicker: MediaPicker;
  audioRecorder: AudioRecorder;
  database: DatabaseOpener;
  /** The app's temporary folder. */
  cacheFiles: CacheFiles;
  /** The photo gallery; a download in browsers. */
  gallery: Gallery;
  haptics: Haptics;
}

// Recorders and page marks for tests exist in development and test runs only: a production
// build folds this to false and leaves their classes out of the bundle.
const TEST_HOOKS = import.meta.env?.PROD !== true;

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

/** Phones: the plugins where they exist, quiet stand-ins that keep nothing where the native part is missing. */
function phoneServices(name: PlatformName): PlatformServices {
  return {
    device: new CapacitorDevice(name),
    preferences: new CapacitorPreferencesStore(),
    secureStore: new CapacitorSecureStore(),
    crashReport: new QuietCrashReport(),
    wechat: new StandInWeChat(),
    sound: new BrowserSoundPlayer(),
    voicePlayer: () => new AudioVoicePlayer(),
    permissions: new CapacitorPermissions(),
    mediaPicker: new CapacitorMediaPicker(),
    audioRecorder: new CapacitorAudioRecorder(nativeAudioBridge()),
    database: new CapacitorDatabaseOpener(),
    cacheFiles: new CapacitorCacheFiles(),
    gallery: new CapacitorGallery(name),
    haptics: new CapacitorHaptics(),
  };
}

/** Unit tests and scripts in Node: memory stores and stand-ins the tests drive. */
function headlessServices(name: PlatformName): PlatformServices {
  return {
    device: new RecordingDevice(name),
    preferences: new MemoryKeyValueStore(),
    secureStore: new MemoryKeyValueStore(),
    crashReport: new RecordingCrashReport(),
    wechat: new StandInWeChat(),
    sound: new RecordingSoundPlayer(),
    voicePlayer: () => new AudioVoicePlayer(),
    permissions: new BrowserPermissions(),
    mediaPicker: new StandInMediaPicker(),
    audioRecorder: new StandInAudioRecorder(),
    database: new SqlJsDatabaseOpener(),
    cacheFiles: new MemoryCacheFiles(),
    gallery: new MemoryGallery(),
    haptics: new RecordingHaptics(),
  };
}

/** Browsers; development and test runs add the page marks end-to-end tests read. */
function browserServices(name: PlatformName): PlatformServices {
  // In a browser nothing safer than the preference store exists for the secrets.
  return {
    device: TEST_HOOKS ? new RecordingDevice(name) : new BrowserDevice(name),
    preferences: new LocalStorageStore('vmd.'),
    secureStore: new LocalStorageStore('vmd.secure.'),
    crashReport: browserCrashReport(),
    wechat: new StandInWeChat(),
    sound: TEST_HOOKS ? new RecordingSoundPlayer() : new BrowserSoundPlayer(),
    voicePlayer: () => new AudioVoicePlayer(),
    permissions: new BrowserPermissions(),
    mediaPicker: new BrowserMediaPicker(),
    audioRecorder: new BrowserAudioRecorder(),
    database: new SqlJsDatabaseOpener(),
    // The plugin's web part keeps the folder in IndexedDB.
    cacheFiles: new CapacitorCacheFiles(),
    gallery: new BrowserGallery(),
    haptics: TEST_HOOKS ? new RecordingHaptics() : new BrowserHaptics(),
  };
}

function defaultServices(): PlatformServices {
  const name = platformName();
  if (Platform.native) return phoneServices(name);
  if (TEST_HOOKS && typeof localStorage === 'undefined') return headlessServices(name);
  return browserServices(name);
}

let services: PlatformServices | undefined;

/** The one place where device services are chosen; tests install their own. */
export const Platform = {
  /** True inside the phone app, false in a browser or in Node. */
  get native(): boolean {
    return Capacitor.isNativePlatform();
  },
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

// What the layers below the platform use of it is handed down here, as the module loads.
Address.readPhoneFrom(() => Platform.native);
SqlManager.openWith((fileName) => Platform.services.database.openFresh(fileName));
SpUtil.storesFrom(() => Platform.services);
