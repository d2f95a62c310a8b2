import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Dialogs } from '../myview/dialog/Dialogs';
import { SystemUtils } from '../utils/SystemUtils';
import { ToastUtils } from '../utils/ToastUtils';
import { nav } from './AppNavigator';

const EXIT_WINDOW_MS = 2000;

/** The Android back key, on the navigator's own stack. */
export class BackButton {
  private static lastPress: number | undefined;
  /** Pages that must keep the key (a forced update) return true to swallow it. */
  static guards: Array<() => boolean> = [];

  static handle(now = Date.now()): void {
    if (BackButton.guards.some((g) => g())) return;
    const top = Dialogs.entries[Dialogs.entries.length - 1];
    if (top) {
      if (top.barrierDismissible) Dialogs.close(top.id);
      return;
    }
    if (nav.canPop()) {
      nav.pop();
      return;
    }
    // On a root page a second press within two seconds leaves the app.
    if (BackButton.lastPress !== undefined && now - BackButton.lastPress <= EXIT_WINDOW_MS) {
      BackButton.lastPress = undefined;
      SystemUtils.doExit();
      return;
    }
    BackButton.lastPress = now;
    ToastUtils.showShortCenter('再次点击退出应用');
  }

  static install(): void {
    if (!Capacitor.isNativePlatform()) return;
    void App.addListener('backButton', () => BackButton.handle());
  }

  static resetForTests(): void {
    BackButton.lastPress = undefined;
    BackButton.guards = [];
  }
}
