import { beforeEach, expect, it } from 'vitest';
import { Dialogs } from '../myview/dialog/Dialogs';
import { BrowserDevice } from '../platform/BrowserDevice';
import { Platform } from '../platform/Platform';
import { toastModel } from '../utils/ToastUtils';
import { nav } from './AppNavigator';
import { BackButton } from './BackButton';

let device: BrowserDevice;

beforeEach(() => {
  device = new BrowserDevice('android');
  (device as { exitApp: () => void }).exitApp = () => device.exitCalls.push(1);
  Platform.install({ device });
  BackButton.resetForTests();
  Dialogs.closeAll();
  toastModel.history.length = 0;
  nav.configure(new Map([['/tabs', () => null], ['/a', () => null]]));
  void nav.resetTo('/tabs');
});

it('closes a dismissible dialog first, then pops pages', () => {
  void nav.pushNamed('/a');
  Dialogs.open('confirm', () => null);
  BackButton.handle(0);
  expect(Dialogs.entries).toEqual([]);
  expect(nav.stack.map((e) => e.name)).toEqual(['/tabs', '/a']);
  BackButton.handle(0);
  expect(nav.stack.map((e) => e.name)).toEqual(['/tabs']);
});

it('a dialog that must stay keeps the key', () => {
  Dialogs.open('update', () => null, { barrierDismissible: false });
  BackButton.handle(0);
  expect(Dialogs.entries).toHaveLength(1);
});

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
