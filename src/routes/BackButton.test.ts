/*
 * Sends back presses through BackButton and reads the outcome from the shared navigator, the open
 * dialogs, the toast history and the recorded exit calls. A press goes to the guards first, then
 * to the top dialog, then to the page stack, and on the last page to the double-press exit. Press
 * times are mostly passed in as plain milliseconds, so no test has to wait for the two-second
 * window.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Dialogs } from '../myview/dialog/Dialogs';
import { RecordingDevice } from '../platform/RecordingDevice';
import { freshState } from '../test/freshState';
import { Session } from '../utils/Session';
import { toastModel } from '../utils/ToastUtils';
import { nav } from './AppNavigator';
import { BackButton } from './BackButton';

let device: RecordingDevice;

// The table must be configured before resetTo, which opens nothing for a name the table lacks. The
// reset also creates a new '/tabs' entry, and since the exit count belongs to one entry, a press
// from an earlier test cannot count here.
beforeEach(async () => {
  device = new RecordingDevice('android');
  await freshState({ device });
  nav.configure(new Map([['/tabs', () => null], ['/mineTeam', () => null]]));
  void nav.resetTo('/tabs');
});

it('closes a dismissible dialog first, then pops pages', () => {
  void nav.pushNamed('/mineTeam');
  Dialogs.open('confirm', () => null);
  BackButton.handle(0);
  expect(Dialogs.entries).toEqual([]);
  expect(nav.stack.map((e) => e.name)).toEqual(['/tabs', '/mineTeam']);
  BackButton.handle(0);
  expect(nav.stack.map((e) => e.name)).toEqual(['/tabs']);
});

// The press ends at the topmost dialog whether or not it may be dismissed, so it does not reach
// the pages or the exit warning.
it('a dialog that must stay keeps the key', () => {
  Dialogs.open('update', () => null, { barrierDismissible: false });
  BackButton.handle(0);
  expect(Dialogs.entries).toHaveLength(1);
});

// The window is 2000 ms: at 1500 the second press leaves the app, at 2500 it counts as a new first
// press. The root page stays on the stack in both cases.
it.each([
  [1500, 1],
  [2500, 0],
])('on the root page a second press %i ms after the first exits %i times', (gap, exits) => {
  BackButton.handle(10_000);
  expect(toastModel.history).toEqual(['再次点击退出应用']);
  BackButton.handle(10_000 + gap);
  expect(device.exitCalls).toHaveLength(exits);
  expect(nav.stack).toHaveLength(1);
});

it('a first press on an earlier root page does not count towards leaving', () => {
  // '/login' has to be in the table, or the reset below would leave '/tabs' as the root.
  nav.configure(new Map([['/tabs', () => null], ['/login', () => null]]));
  BackButton.handle(10_000);
  void nav.resetTo('/login');
  // Only 500 ms have passed, but the root is now another entry, so the count starts again and the
  // warning shows a second time. The press at 11000 is then the second one on '/login' and leaves
  // the app.
  BackButton.handle(10_500);
  expect(device.exitCalls).toHaveLength(0);
  expect(toastModel.history).toEqual(['再次点击退出应用', '再次点击退出应用']);
  BackButton.handle(11_000);
  expect(device.exitCalls).toHaveLength(1);
});

describe('a page the back key does not leave', () => {
  beforeEach(() => {
    void nav.pushNamed('/mineTeam');
  });

  it('warns on top, leaves the app on a second press, and hands the press on once covered or removed', () => {
    const remove = BackButton.exitOnDoubleBack(nav.stack[1]);
    BackButton.handle(10_000);
    expect([toastModel.history, device.exitCalls.length, nav.stack.length]).toEqual([['再次点击退出应用'], 0, 2]);
    BackButton.handle(11_000);
    expect(device.exitCalls).toHaveLength(1);

    // With a dialog open the page's guard declines the press, so the default handling closes the
    // dialog and the exit count stays at 1.
    Dialogs.open('confirm', () => null);
    BackButton.handle(12_000);
    expect([Dialogs.entries, device.exitCalls.length, nav.stack.length]).toEqual([[], 1, 2]);

    // Without its guard the page is an ordinary one above the root, and the next press pops it.
    remove();
    BackButton.handle(13_000);
    expect(nav.stack.map((e) => e.name)).toEqual(['/tabs']);
  });

  it('a first press on another such page does not count towards leaving', () => {
    const first = nav.stack[1];
    BackButton.exitOnDoubleBack(first);
    BackButton.handle(10_000);
    void nav.pushNamed('/mineTeam');
    // Both guards are in place now. Each acts only while its own route is on top, so the press at
    // 10500 belongs to the new page and starts a new count, although both pages share the name
    // '/mineTeam'.
    BackButton.exitOnDoubleBack(nav.stack[2]);
    BackButton.handle(10_500);
    expect([toastModel.history.length, device.exitCalls.length]).toEqual([2, 0]);
    BackButton.handle(11_000);
    expect(device.exitCalls).toHaveLength(1);
  });
});

describe('guards', () => {
  // The guards write into this one array, so it is emptied in place before each test and not
  // replaced.
  const asked: string[] = [];
  const guard = (name: string, keeps: boolean) => () => {
    asked.push(name);
    return keeps;
  };

  beforeEach(() => {
    asked.length = 0;
    void nav.pushNamed('/mineTeam');
  });

  it('are asked newest first, and the first that keeps the press ends it', () => {
    BackButton.addGuard(guard('oldest', true));
    BackButton.addGuard(guard('middle', true));
    BackButton.addGuard(guard('newest', false));
    BackButton.handle(0);
    // 'oldest' is missing because asking stops at the first guard that returns true.
    expect(asked).toEqual(['newest', 'middle']);
    expect(nav.stack.map((e) => e.name)).toEqual(['/tabs', '/mineTeam']);
  });

  it('hand the press on when none keeps it', () => {
    BackButton.addGuard(guard('one', false));
    BackButton.handle(0);
    expect(asked).toEqual(['one']);
    expect(nav.stack.map((e) => e.name)).toEqual(['/tabs']);
  });

  // Each call to addGuard wraps the function in an entry of its own, and the remover drops that
  // entry, not the function. Calling the first remover twice therefore still leaves the second
  // registration, which is asked once.
  it('leave with their remover, which takes only its own, even for the same function added twice', () => {
    const same = guard('same', false);
    const removeFirst = BackButton.addGuard(same);
    BackButton.addGuard(same);
    removeFirst();
    removeFirst();
    BackButton.handle(0);
    expect(asked).toEqual(['same']);
  });

  // A press walks a reversed copy of the guard list, so a removal halfway through does not shift
  // the guards still to be asked.
  it('removing itself while asked does not skip the next one', () => {
    BackButton.addGuard(guard('older', true));
    const remove = BackButton.addGuard(() => {
      remove();
      asked.push('self-removing');
      return false;
    });
    BackButton.handle(0);
    expect(asked).toEqual(['self-removing', 'older']);
  });

  it('are gone when the session ends', () => {
    BackButton.addGuard(guard('kept', true));
    // A guard added during a session hands its remover to that session, so ending the session
    // takes the guard away and the press pops the page.
    Session.current()?.end();
    BackButton.handle(0);
    expect(asked).toEqual([]);
    expect(nav.stack.map((e) => e.name)).toEqual(['/tabs']);
  });

  it('get the time of the press', () => {
    const times: number[] = [];
    // push returns the new length, which is never below 0, so this guard notes the time and lets
    // the press go on.
    BackButton.addGuard((now) => times.push(now) < 0);
    BackButton.handle(1234);
    expect(times).toEqual([1234]);
  });
});

it('the device back key reaches the stack once installed', () => {
  let press: (() => void) | undefined;
  // The replacement must be in place before install runs, because install registers its listener
  // right then. The captured listener plays the part of the device's back key.
  device.onBackKey = (listener) => {
    press = listener;
    return () => undefined;
  };
  BackButton.install();
  void nav.pushNamed('/mineTeam');
  press?.();
  expect(nav.stack.map((e) => e.name)).toEqual(['/tabs']);
});
