import { Platform } from '../platform/Platform';
import { ToastUtils } from '../utils/ToastUtils';

/** A second press within this many milliseconds (inclusive) leaves the app. */
const EXIT_WINDOW_MS = 2000;

/** The back key on a page that cannot be left: the first press warns, a second one soon after leaves the app. */
export class DoubleBackExit {
  private lastPress: number | undefined;

  /** True when this press should leave the app; otherwise the press is remembered. */
  press(now: number): boolean {
    if (this.lastPress !== undefined && now - this.lastPress <= EXIT_WINDOW_MS) {
      this.lastPress = undefined;
      return true;
    }
    this.lastPress = now;
    return false;
  }

  /** Leaves the app or shows the warning. */
  handle(now: number): void {
    if (this.press(now)) Platform.services.device.exitApp();
    else ToastUtils.showShortCenter('再次点击退出应用');
  }
}
