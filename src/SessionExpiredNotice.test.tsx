/*
 * Drives the expired-login notice through the real reporter, dialog host and navigator, with no
 * mocks. Each test renders DialogHost, raises an expired answer with report(), and then reads the
 * outcome from the DOM, the session, the stored preferences or the page stack. Those live outside
 * the rendered tree, so they are set up again before every test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { Dialogs } from './myview/dialog/Dialogs';
import { DialogHost } from './myview/overlay/DialogHost';
import { SessionExpiry } from './net/SessionExpiry';
import { nav } from './routes/AppNavigator';
import { SessionExpiredNotice } from './SessionExpiredNotice';
import { freshState } from './test/freshState';
import { Session } from './utils/Session';
import { SpUtil } from './utils/SpUtil';
import { blankRoutes } from './test/blankRoutes';

let stop: () => void = () => undefined;

// The reset has to finish before the token, the tour flag and the start page are put in place, and
// the listener joins last.
beforeEach(async () => {
  await freshState();
  void SpUtil.putString('user_token', 'stored-token');
  void SpUtil.putBool('fresh_man_guide', true);
  nav.configure(blankRoutes(['/tabs', '/mineTeam', '/login']));
  void nav.resetTo('/tabs');
  stop = SessionExpiredNotice.listen();
});

// Drops this test's subscription, so listeners do not pile up on the shared reporter.
afterEach(() => stop());

/**
 * queryAll returns an empty array where getBy would throw, so the same helper can assert both no
 * notice and exactly one.
 */
const notices = () => screen.queryAllByRole('dialog', { name: '登录已失效' });
const report = () => act(() => SessionExpiry.report());

it('answers together open one notice; it stays above a page opened after it, while a page dialog waits under its page', () => {
  render(<DialogHost />);
  act(() => void Dialogs.open('pageQuestion', () => <div role="dialog" aria-label="页面的问题" />));
  report();
  report();
  act(() => void nav.pushNamed('/mineTeam'));
  expect(notices()).toHaveLength(1);
  // The question was opened on /tabs, which /mineTeam now covers; the notice is opened with forApp
  // and so is not tied to a page.
  expect(screen.queryByRole('dialog', { name: '页面的问题' })).toBeNull();
});

it('closed any other way than 重新登录 it keeps the session and the stored token, and the next expired answer opens it again', () => {
  render(<DialogHost />);
  const session = Session.current();
  report();
  fireEvent.click(screen.getByRole('button', { name: '关闭' }));
  expect(notices()).toHaveLength(0);
  report();
  fireEvent.click(document.querySelector('[data-dialog="sessionExpired"]') as Element);
  expect(notices()).toHaveLength(0);
  expect([session?.ended, SpUtil.getString('user_token')]).toEqual([false, 'stored-token']);
  report();
  expect(notices()).toHaveLength(1);
});

it('重新登录 ends the session, keeps only the tour flag and returns to the login page alone', () => {
  render(<DialogHost />);
  // Held from before the logout, because Session.current() is undefined afterwards and could not
  // show that this session ended.
  const session = Session.current();
  report();
  fireEvent.click(screen.getByRole('button', { name: '重新登录' }));
  expect([session?.ended, Session.current(), SpUtil.getString('user_token'), SpUtil.getBool('fresh_man_guide')]).toEqual([true, undefined, '', true]);
  expect(nav.stack.map((e) => e.name)).toEqual(['/login']);
  expect(notices()).toHaveLength(0);
});
