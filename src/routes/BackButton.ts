import { Dialogs } from '../myview/dialog/Dialogs';
import { Platform } from '../platform/Platform';
import { Session } from '../utils/Session';
import { nav, type RouteEntry } from './AppNavigator';
import { DoubleBackExit } from './DoubleBackExit';

/** Asked before the default handling; true keeps the press from going further. */
export type BackGuard = (now: number) => boolean;

interface GuardEntry {
  readonly guard: BackGuard;
}

/** The Android back key (and the iOS edge swipe), on the navigator's own stack. */
export class BackButton {
  private static rootExit: { root: RouteEntry | undefined; exit: DoubleBackExit } = { root: undefined, exit: new DoubleBackExit() };
  private static guards: GuardEntry[] = [];

  /**
   * Adds a guard, asked before those added earlier. Returns its remover; a guard added while a
   * doctor is signed in is removed by the session if still in place when it ends.
   */
  static addGuard(guard: BackGuard): () => void {
    const entry: GuardEntry = { guard };
    BackButton.guards.push(entry);
    let forget: () => void = () => undefined;
    const remove = () => {
      BackButton.guards = BackButton.guards.filter((e) => e !== entry);
      forget();
    };
    forget = Session.current()?.own(remove) ?? forget;
    return remove;
  }

  static handle(now = Date.now()): void {
    // A guard that removes itself (its page closing) does not change who is asked for this press.
    const newestFirst = [...BackButton.guards].reverse();
    if (newestFirst.some((e) => e.guard(now))) return;
    const top = Dialogs.entries[Dialogs.entries.length - 1];
    if (top) {
      if (top.barrierDismissible) Dialogs.close(top.id);
      return;
    }
    if (nav.canPop()) {
      nav.pop();
      return;
    }
    BackButton.exitFrom(nav.stack[0], now);
  }

  /**
   * Makes `route` a page the back key does not leave while it is on top and no dialog is open: there,
   * as on a root page, a second press within two seconds leaves the app. Returns the remover.
   */
  static exitOnDoubleBack(route: RouteEntry): () => void {
    return BackButton.addGuard((now) => {
      if (nav.current !== route || Dialogs.entries.length > 0) return false;
      BackButton.exitFrom(route, now);
      return true;
    });
  }

  // A second press within two seconds leaves the app; a press on another page (an earlier root) does not count.
  private static exitFrom(page: RouteEntry | undefined, now: number): void {
    if (BackButton.rootExit.root !== page) BackButton.rootExit = { root: page, exit: new DoubleBackExit() };
    BackButton.rootExit.exit.handle(now);
  }

  static install(): void {
    Platform.services.device.onBackKey(() => BackButton.handle());
  }
}
