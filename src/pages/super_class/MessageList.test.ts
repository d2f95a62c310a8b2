/*
 * Checks how MessageList merges one new message or an older page into a newest-first list. Cases
 * are written as "id:text" lines, so a wrong order, a lost message and a wrong replacement all
 * show in one comparison.
 */
import { describe, expect, it } from 'vitest';
import { ChatMessage } from '../../bean/chat/ChatMessage';
import { MessageList } from './MessageList';

const m = (id: string | undefined, text: string) => ChatMessage.fromJson({ id, groupId: 301, msgType: '1', msgDetail: text });
/**
 * A missing id prints as "-" and an empty one as nothing, which keeps the two apart in the
 * expected lines.
 */
const texts = (list: readonly ChatMessage[]) => list.map((x) => `${x.id ?? '-'}:${x.msgDetail}`);

describe('a newly arrived message', () => {
  it.each<[string, ChatMessage[], ChatMessage, string[]]>([
    ['goes to the bottom', [m('b', '二'), m('a', '一')], m('c', '三'), ['c:三', 'b:二', 'a:一']],
    ['with a listed id takes that message\'s place', [m('c', '三'), m('b', '二'), m('a', '一')], m('b', '二改'), ['c:三', 'b:二改', 'a:一']],
    ['without an id is never taken for another', [m(undefined, '卡片')], m(undefined, '卡片'), ['-:卡片', '-:卡片']],
    ['with an empty id is never taken for another', [m('', '甲')], m('', '乙'), [':乙', ':甲']],
  ])('%s', (_, list, message, expected) => {
    // Taken before the call, so that a change made to the caller's array in place would show
    // afterwards.
    const before = texts(list);
    expect(texts(MessageList.withNewest(list, message))).toEqual(expected);
    expect(texts(list)).toEqual(before);
  });
});

describe('an older page', () => {
  // In the last case the first "b" is appended at index 0 and its place remembered, so the second
  // "b" overwrites index 0 and "a" follows at index 1.
  it.each<[string, ChatMessage[], ChatMessage[], string[]]>([
    ['goes above the list in its order', [m('c', '三')], [m('b', '二'), m('a', '一')], ['c:三', 'b:二', 'a:一']],
    ['replaces a listed message in place', [m('c', '三'), m('b', '二')], [m('b', '二旧'), m('a', '一')], ['c:三', 'b:二旧', 'a:一']],
    ['holding one id twice lists it once', [], [m('b', '二'), m('b', '二again'), m('a', '一')], ['b:二again', 'a:一']],
  ])('%s', (_, list, older, expected) => {
    expect(texts(MessageList.withOlder(list, older))).toEqual(expected);
  });
});
