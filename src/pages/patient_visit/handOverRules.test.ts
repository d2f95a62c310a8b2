import { describe, expect, it } from 'vitest';
import { CHEN, consult } from './fakeHandOver';
import { handOverMessage, waitingButtons } from './handOverRules';

describe('the waiting page buttons', () => {
  it.each([
    ['parallel', '1', false, false, { accept: '接诊', handOver: undefined }],
    ['sequential, for the leader', '0', true, false, { accept: '自己接诊', handOver: '指派接诊' }],
    ['sequential, for a member', '0', false, false, { accept: '自己接诊', handOver: '下一接诊人' }],
    ['an unknown reply mode', undefined, true, false, { accept: '自己接诊', handOver: undefined }],
    ['read-only', '0', true, true, undefined],
  ])('%s', (_case, replyType, leader, readOnly, buttons) => {
    expect(waitingButtons(replyType, leader, readOnly)).toEqual(buttons);
  });
});

describe('the hand-over check', () => {
  it.each([
    [consult(), '患者： 王志刚\n病情描述：近一周空腹血糖8-9mmol/L\n接诊医生：陈志强'],
    [consult({ description: undefined }), '患者： 王志刚\n病情描述：\n接诊医生：陈志强'],
  ])('reads %#', (record, text) => {
    expect(handOverMessage(record, CHEN)).toBe(text);
  });
});
