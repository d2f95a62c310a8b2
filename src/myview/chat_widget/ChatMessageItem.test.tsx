/*
 * Mounts single chat items and checks three things: the side a message stands on, what it shows,
 * and which callback a tap reaches. The helpers chain: `sender` and `message` build the data,
 * `draw` renders it and returns the item's root element, on which the tests then read or click.
 * Kinds are given by their `msgType` codes. `getByTestId` throws when two items are mounted at
 * once, so a test draws one item or unmounts before the next.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ChatMessage } from '../../bean/chat/ChatMessage';
import { ChatMessageLinkText } from '../../bean/chat/ChatMessageLinkText';
import { GroupChatMemberModel } from '../../bean/chat/GroupChatMemberModel';
import { Constant } from '../../constans/Constant';
import { IMAGES } from '../../constans/Images';
import type { ChatItemCallbacks } from './ChatItemCallbacks';
import { ChatMessageItem } from './ChatMessageItem';

const DOCTOR = 10086;

function sender(memberId: number, memberType: string): GroupChatMemberModel {
  const m = new GroupChatMemberModel();
  m.memberId = memberId;
  m.memberType = memberType;
  return m;
}

/**
 * `json` is spread last, so a test may replace the default id or group. Without `from`,
 * `senderInfo` stays as `fromJson` left it.
 */
function message(json: Record<string, unknown>, from?: GroupChatMemberModel): ChatMessage {
  const m = ChatMessage.fromJson({ id: 'x1', groupId: 302, ...json });
  if (from) m.senderInfo = from;
  return m;
}

function draw(m: ChatMessage, callbacks: ChatItemCallbacks = {}, readOnly = false) {
  render(<ChatMessageItem message={m} doctorId={DOCTOR} readOnly={readOnly} callbacks={callbacks} />);
  return screen.getByTestId('chat-item');
}

describe('side of a message', () => {
  // Id and type must both match for 'self': 10086 with type '1' is 'other', and so is 10088 with
  // type '0'.
  it.each([
    ['the doctor as a doctor', sender(DOCTOR, '0'), 'self'],
    ['the same id as a patient', sender(DOCTOR, '1'), 'other'],
    ['another doctor', sender(10088, '0'), 'other'],
    ['no sender', undefined, 'other'],
  ])('%s', (_n, from, side) => {
    expect(draw(message({ msgType: '1', msgDetail: '你好' }, from)).dataset.side).toBe(side);
  });

  // The sender is the signed-in doctor on purpose: by sender alone these would be 'self', so the
  // kind has to win.
  it.each(['91', '92', '71', '73', '99'])('kind %s is a system line', (msgType) => {
    expect(draw(message({ msgType, msgDetail: '问诊已结束' }, sender(DOCTOR, '0'))).dataset.side).toBe('system');
  });
});

describe('content', () => {
  it('a text shows as text, never as markup', () => {
    // Equal text proves the whole string arrived as characters; the next check proves that no
    // element was made of it.
    const item = draw(message({ msgType: '1', msgDetail: '<img src=x onerror=alert(1)>' }, sender(10088, '0')));
    expect(item.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(item.querySelector('img[src="x"]')).toBeNull();
  });

  it('the assistant shows its own picture, not a network avatar', () => {
    // The component picks the bundled picture by the sender's avatar URL, so this also ties
    // `Constant.TIKO` to that value.
    const item = draw(message({ msgType: '1', msgDetail: '提醒' }, Constant.TIKO));
    expect(item.querySelector(`img[src="${IMAGES.iconTiko}"]`)).not.toBeNull();
    expect(item.querySelector('[data-testid="net-avatar"]')).toBeNull();
  });

  it.each([
    ['0', '点击卡片立即完成'],
    ['1', '已完成'],
  ])('a scale card with flag %s reads %s and still calls back', (flag, state) => {
    const onInvestigationTap = vi.fn();
    // Of the detail, the expected title holds only the part before `_&msg&_`.
    const item = draw(message({ msgType: '7', msgDetail: '焦虑量表_&msg&_近两周', flag }, sender(DOCTOR, '0')), { onInvestigationTap });
    expect(item.textContent).toContain('随访量表（焦虑量表）');
    expect(item.textContent).toContain(state);
    fireEvent.click(screen.getByTestId('follow-card'));
    // Exactly one call: a click on the card also bubbles through its wrappers, so handlers on two
    // levels would count twice.
    expect(onInvestigationTap).toHaveBeenCalledTimes(1);
  });

  it('a voice message shows its whole seconds and hands itself over on a tap', () => {
    const onAudioTap = vi.fn();
    const m = message({ msgType: '3', msgDetail: '/files/v.m4a', duration: 7 }, sender(DOCTOR, '0'));
    const item = draw(m, { onAudioTap });
    expect(item.textContent).toContain("7'");
    fireEvent.click(item.querySelector('.chat-tap') as Element);
    expect(onAudioTap).toHaveBeenCalledWith(m);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('a shared-patient button in a read-only (%s) chat calls back %i times', (readOnly, calls) => {
    // The button must be there in both cases, as `getByText` throws otherwise: read-only silences
    // it and does not hide it.
    const onPatientCardTap = vi.fn();
    draw(message({ msgType: '50', msgDetail: '共享了患者信息' }, sender(10088, '0')), { onPatientCardTap }, readOnly);
    fireEvent.click(screen.getByText('查看详情'));
    expect(onPatientCardTap).toHaveBeenCalledTimes(calls);
  });

  it('an unknown kind shows an empty bubble beside the avatar', () => {
    // The detail is filled in so that the empty text below proves an unknown kind does not leak
    // it.
    const item = draw(message({ msgType: '8', msgDetail: '看不见' }, sender(10088, '0')));
    expect(item.querySelector('.chat-bubble')).not.toBeNull();
    expect(item.textContent).toBe('');
  });
});

describe('what a tap on a kind does', () => {
  const card = (msgType: string) => message({ msgType, msgDetail: '焦虑量表_&msg&_近两周', flag: '0', targetUrl: 'qvrApp://x?exId=5' }, sender(DOCTOR, '0'));
  // Each row gives the name, the message, the one callback expected, what that callback should
  // receive, and the element to click. The last two are functions because they need the message
  // and the drawn item.
  it.each<[string, ChatMessage, keyof ChatItemCallbacks, (m: ChatMessage) => unknown, (item: HTMLElement) => Element | null]>([
    ['a picture hands over its path', message({ msgType: '2', msgDetail: 'img/a.png' }, sender(10088, '0')), 'onImageTap', (m) => m.msgDetail, (item) => item.querySelector('.chat-tap')],
    ['a video hands over its address', message({ msgType: '5', msgDetail: 'img/cover.png', targetUrl: 'files/v.mp4' }, sender(10088, '0')), 'onVideoTap', (m) => m.targetUrl, (item) => item.querySelector('.chat-tap')],
    ['a questionnaire card hands over itself', card('72'), 'onGaugeTap', (m) => m, (item) => item.querySelector('.chat-tap')],
    ['a completion note hands over itself', message({ msgType: '73', msgDetail: '患者已完成随访问卷' }), 'onAnchorTap', (m) => m, (item) => item.querySelector('[role="button"]')],
  ])('%s', (_name, m, callback, argument, target) => {
    // Every callback is a spy, so a tap that reaches a wrong one, or a second one, fails too.
    const calls = { onAudioTap: vi.fn(), onImageTap: vi.fn(), onVideoTap: vi.fn(), onInvestigationTap: vi.fn(), onGaugeTap: vi.fn(), onAnchorTap: vi.fn(), onLinkTap: vi.fn(), onPatientCardTap: vi.fn() };
    const item = draw(m, calls);
    fireEvent.click(target(item) as Element);
    // The name is passed to `expect` so that a failure says which callback was miscounted.
    for (const [name, fn] of Object.entries(calls)) expect(fn, name).toHaveBeenCalledTimes(name === callback ? 1 : 0);
    expect(calls[callback]).toHaveBeenCalledWith(argument(m));
  });

  it('a link line that may open a page hands over the line; one without a page takes no tap', () => {
    const onLinkTap = vi.fn();
    // `displayText` and `targetUrl` are set by hand after parsing, so the test does not depend on
    // how a link line derives them.
    const line = ChatMessageLinkText.fromJson({ id: 'l1', groupId: 302, msgType: '93', msgDetail: '点击查看' });
    line.displayText = '点击查看';
    line.targetUrl = '/bloodPressureTrends';
    draw(line, { onLinkTap });
    fireEvent.click(screen.getByRole('link', { name: '点击查看' }));
    expect(onLinkTap).toHaveBeenCalledWith(line);
  });

  it('a text, a system line and an unknown kind take no tap', () => {
    const taps = { onImageTap: vi.fn(), onVideoTap: vi.fn(), onAudioTap: vi.fn(), onGaugeTap: vi.fn(), onInvestigationTap: vi.fn() };
    for (const m of [message({ msgType: '1', msgDetail: '你好' }, sender(10088, '0')), message({ msgType: '92', msgDetail: '问诊已结束' }), message({ msgType: '8' }, sender(10088, '0'))]) {
      // Rendered here rather than through `draw`, because `unmount` is needed between the three
      // messages.
      const { unmount } = render(<ChatMessageItem message={m} doctorId={DOCTOR} callbacks={taps} />);
      const item = screen.getByTestId('chat-item');
      // A system line has no `.chat-tap` around it, so the click then lands on the item itself.
      fireEvent.click(item.querySelector('.chat-tap') ?? item);
      unmount();
    }
    // Checked once after the loop: a call from any of the three messages fails the test.
    for (const fn of Object.values(taps)) expect(fn).not.toHaveBeenCalled();
  });
});
