import { beforeEach, describe, expect, it } from 'vitest';
import { Dialogs } from '../../myview/dialog/Dialogs';
import { BrowserDevice } from '../../platform/BrowserDevice';
import type { UpgradeInfo } from '../../platform/CrashReport';
import type { PlatformName } from '../../platform/Device';
import { RecordingCrashReport } from '../../platform/RecordingCrashReport';
import { TestPermissions } from '../../platform/TestPermissions';
import { BackButton } from '../../routes/BackButton';
import { freshState } from '../../test/freshState';
import { toastModel } from '../../utils/ToastUtils';
import { AppUpdate } from './AppUpdate';

let crash: RecordingCrashReport;
let permissions: TestPermissions;

const offer = (over: Partial<UpgradeInfo> = {}): UpgradeInfo => ({
  id: 'u1',
  versionName: '2.0.0',
  apkUrl: 'https://dl.example.com/vmd.apk',
  upgradeType: 1,
  title: '发现新版本',
  newFeature: '修复问题',
  ...over,
});

async function setUp(platform: PlatformName = 'android'): Promise<void> {
  crash = new RecordingCrashReport();
  permissions = new TestPermissions({ storage: 'granted', camera: 'granted' });
  await freshState({ crashReport: crash, permissions, device: new BrowserDevice(platform) });
}

/** Presses "更新" the way the prompt does. */
async function pressUpdate(update: AppUpdate, info: UpgradeInfo): Promise<void> {
  await (update as unknown as { download(i: UpgradeInfo): Promise<void> }).download(info);
}

beforeEach(async () => {
  await setUp();
});

describe('the check', () => {
  it.each([
    ['ios', offer(), false, 0, []],
    ['android', undefined, false, 1, []],
    ['android', undefined, true, 1, ['暂无新版本']],
    ['android', offer({ id: '' }), true, 1, ['暂无新版本']],
  ] as const)('on %s with %j and showTip %s shows no prompt', async (platform, upgrade, showTip, checks, toasts) => {
    await setUp(platform);
    crash.upgrade = upgrade;
    await new AppUpdate().checkUpgrade({ showTip });
    expect(Dialogs.isOpen('update')).toBe(false);
    expect(crash.upgradeChecks).toBe(checks);
    expect(toastModel.history).toEqual(toasts);
  });

  it('shows the prompt for a published upgrade, not closed by a tap beside it', async () => {
    crash.upgrade = offer();
    await new AppUpdate().checkUpgrade();
    expect(Dialogs.entries.map((e) => [e.kind, e.barrierDismissible])).toEqual([['update', false]]);
  });
});

describe('the back key', () => {
  it.each([
    [2, false],
    [1, true],
    [undefined, true],
  ])('with upgrade type %s leaves the prompt open: %s', async (upgradeType, open) => {
    crash.upgrade = offer({ upgradeType });
    await new AppUpdate().checkUpgrade();
    BackButton.handle();
    expect(Dialogs.isOpen('update')).toBe(open);
  });

  it('is no longer held once the prompt is closed', async () => {
    crash.upgrade = offer();
    await new AppUpdate().checkUpgrade();
    Dialogs.closeAll();
    BackButton.handle(0);
    expect(toastModel.history).toEqual(['再次点击退出应用']);
  });
});

describe('the download', () => {
  it('writes a new UUID-named package, follows the progress and installs at 1', async () => {
    crash.upgrade = offer();
    crash.progressSteps = [
      [25, 100],
      [100, 100],
    ];
    const update = new AppUpdate();
    await update.checkUpgrade();
    await pressUpdate(update, offer());
    expect(crash.downloads).toHaveLength(1);
    expect(crash.downloads[0].url).toBe('https://dl.example.com/vmd.apk');
    expect(crash.downloads[0].path).toMatch(/^\/documents\/[0-9a-f]{32}\.apk$/);
    expect(crash.opened).toEqual([crash.downloads[0].path]);
    expect(Dialogs.isOpen('update')).toBe(false);
    expect(update.key.progress).toBe(0);
  });

  it('shows an unknown size as unknown and installs when the download ends', async () => {
    crash.upgrade = offer();
    crash.progressSteps = [[10, -1]];
    const update = new AppUpdate();
    await update.checkUpgrade();
    let seen: unknown;
    update.key.subscribe(() => {
      seen ??= update.key.progress;
    });
    await pressUpdate(update, offer());
    expect(seen).toBe('unknown');
    expect(crash.opened).toHaveLength(1);
    expect(Dialogs.isOpen('update')).toBe(false);
  });

  it('stops reaching the prompt once 取消 closed it, and still installs', async () => {
    crash.upgrade = offer();
    crash.progressSteps = [
      [30, 100],
      [100, 100],
    ];
    const update = new AppUpdate();
    await update.checkUpgrade();
    Dialogs.closeAll();
    await pressUpdate(update, offer());
    expect(update.key.attached).toBe(false);
    expect(update.key.progress).toBe(0);
    expect(crash.opened).toHaveLength(1);
  });

  it.each([
    ['http://dl.example.com/vmd.apk', '下载失败!!!'],
    [undefined, '下载失败!!!'],
  ])('refuses the package at %s', async (apkUrl, toast) => {
    await pressUpdate(new AppUpdate(), offer({ apkUrl }));
    expect(crash.downloads).toEqual([]);
    expect(toastModel.history).toEqual([toast]);
  });

  it('asks for storage when needed and, refused, points to the settings', async () => {
    permissions.states.storage = 'denied';
    permissions.onRequest.storage = 'denied';
    await pressUpdate(new AppUpdate(), offer());
    expect(permissions.requested).toEqual([['storage']]);
    expect(permissions.settingsOpened).toBe(1);
    expect(toastModel.history).toEqual(['请打开存储权限']);
    expect(crash.downloads).toEqual([]);
  });

  it('keeps the prompt and the last progress when the download fails', async () => {
    crash.upgrade = offer();
    crash.progressSteps = [[40, 100]];
    crash.failDownload = true;
    const update = new AppUpdate();
    await update.checkUpgrade();
    await pressUpdate(update, offer());
    expect(toastModel.history).toEqual(['下载失败!!!']);
    expect(Dialogs.isOpen('update')).toBe(true);
    expect(update.key.progress).toBe(0.4);
    expect(crash.opened).toEqual([]);
  });
});
