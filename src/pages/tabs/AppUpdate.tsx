import { Dialogs } from '../../myview/dialog/Dialogs';
import { UpdateDialog } from '../../myview/dialog/UpdateDialog';
import { UpdateDialogHandle } from '../../myview/dialog/UpdateDialogHandle';
import type { UpgradeInfo } from '../../platform/CrashReport';
import { Platform } from '../../platform/Platform';
import { BackButton } from '../../routes/BackButton';
import { Logger } from '../../utils/Logger';
import { ToastUtils } from '../../utils/ToastUtils';
import { backKeyCloses, isHttpsPackage, isPublished, packagePath, progressOf } from './upgradeRules';

/** The Android update prompt: asks the upgrade service, shows the prompt, downloads and installs. */
export class AppUpdate {
  /** `key` reaches the open prompt; one per check. */
  constructor(readonly key: UpdateDialogHandle = new UpdateDialogHandle()) {}

  private closeDialog: (() => void) | undefined;
  private downloading = false;
  private installed = false;

  /** Nothing off Android; with `showTip`, says so when there is no upgrade. */
  async checkUpgrade({ showTip = false }: { showTip?: boolean } = {}): Promise<void> {
    const { device, crashReport } = Platform.services;
    if (device.platform !== 'android') return;
    Logger.d(() => '获取更新中.....');
    let info: UpgradeInfo | undefined;
    try {
      info = await crashReport.getUpgradeInfo();
    } catch (e) {
      Logger.d(() => `upgrade check failed: ${String(e)}`);
    }
    Logger.d(() => '*********************检查版本');
    if (isPublished(info)) {
      Logger.d(() => `----------------${info.apkUrl ?? ''}`);
      this.showUpdateDialog(info);
    } else if (showTip) {
      ToastUtils.showShortCenter('暂无新版本');
    }
  }

  showUpdateDialog(info: UpgradeInfo): void {
    // The back key closes the prompt only for upgrade type 2; a tap beside it never does.
    const removeGuard = BackButton.addGuard(() => {
      if (backKeyCloses(info)) this.closeDialog?.();
      return true;
    });
    this.closeDialog = Dialogs.open(
      'update',
      (close) => (
        <UpdateDialog
          handle={this.key}
          version={info.versionName ?? ''}
          title={info.title ?? ''}
          notes={info.newFeature ?? ''}
          onUpdate={() => void this.download(info)}
          close={close}
        />
      ),
      {
        barrierDismissible: false,
        forApp: true,
        onClosed: () => {
          removeGuard();
          detach();
          this.closeDialog = undefined;
        },
      },
    );
    // Bound here too, so the download reaches the prompt whether or not it has been drawn yet.
    const detach = this.key.attach(this.closeDialog);
  }

  /** Whether storage may be written, asking when needed. */
  async requestPermiss(): Promise<boolean> {
    const { permissions } = Platform.services;
    const now = await permissions.check(['storage']);
    if (now.storage === 'granted') return true;
    const asked = await permissions.request(['storage']);
    return asked.storage === 'granted';
  }

  getPhoneLocalPath(): Promise<string> {
    return Platform.services.crashReport.packageFolder();
  }

  private async download(info: UpgradeInfo): Promise<void> {
    if (this.downloading) return;
    this.downloading = true;
    try {
      if (!(await this.requestPermiss())) {
        ToastUtils.showShortCenter('请打开存储权限');
        await Platform.services.permissions.openAppSettings();
        return;
      }
      const url = info.apkUrl;
      if (!isHttpsPackage(url)) {
        // A package from anywhere but https is never installed.
        ToastUtils.showShortCenter('下载失败!!!');
        return;
      }
      const path = packagePath(await this.getPhoneLocalPath(), crypto.randomUUID());
      await this.downApk(url, path);
    } catch (e) {
      Logger.d(() => `package download failed: ${String(e)}`);
      ToastUtils.showShortCenter('下载失败!!!');
    } finally {
      this.downloading = false;
    }
  }

  async downApk(url: string, path: string): Promise<void> {
    await Platform.services.crashReport.downloadPackage(url, path, (received, total) => {
      const value = progressOf(received, total);
      this._updateProgress(value, path);
    });
    // Without a size the progress never reaches 1 by itself: the end of the download does.
    if (!this.installed) this._updateProgress(1, path);
  }

  private _updateProgress(value: number | undefined, path: string): void {
    if (this.installed) return;
    // Writing 1 closes the prompt.
    this.key.progress = value ?? 'unknown';
    if (value !== 1) return;
    this.installed = true;
    this.closeDialog?.();
    void Platform.services.crashReport.openPackage(path).catch((e: unknown) => Logger.d(() => `package open failed: ${String(e)}`));
  }
}
