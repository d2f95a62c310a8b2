/*
 * Pins down the feedback rules as pure functions: the order of the form checks, the exact body of
 * an issue and the filtering of the server's type list.
 */
import { describe, expect, it } from 'vitest';
import { FeedBackTypeModel } from '../../../bean/login/FeedBackTypeModel';
import { feedbackProblem, issueMap, usableTypes } from './feedbackRules';

describe('feedbackProblem', () => {
  // The first row has two faults and expects the phone message, which fixes the order of the
  // checks. Three blanks pass as text because nothing is trimmed.
  it.each([
    ['empty phone and text', '', '', '请填写手机号'],
    ['an 11-digit number not starting with 1', '23800138000', '意见', '手机号格式错误'],
    ['a 10-digit number', '1380013800', '意见', '手机号格式错误'],
    ['a 12-digit number', '138001380001', '意见', '手机号格式错误'],
    ['letters in the number', '1380013800a', '意见', '手机号格式错误'],
    ['a valid phone and no text', '13800138000', '', '请填写反馈信息'],
    ['three blanks as text', '13800138000', '   ', undefined],
    ['a valid phone and text', '13800138000', '闪退', undefined],
  ])('%s', (_name, phone, text, expected) => {
    expect(feedbackProblem(phone, text)).toBe(expected);
  });
});

describe('issueMap', () => {
  const type = FeedBackTypeModel.fromJson({ paramKey: '2', paramValue: '功能建议' });
  it.each([
    ['no pictures give an empty imgUrl', [], ''],
    ['two pictures are joined by one comma in order', ['files/a.png', 'files/b.png'], 'files/a.png,files/b.png'],
  ])('%s', (_name, urls, imgUrl) => {
    // The blanks around "x" must survive, and the type is sent as its key "2", not its label.
    expect(issueMap({ text: ' x ', phone: '13800138000', type, pictureUrls: urls })).toEqual({
      content: ' x ',
      mobile: '13800138000',
      issueType: '2',
      imgUrl,
    });
  });

  it('sends an empty type when the server gave none', () => {
    expect(issueMap({ text: 'x', phone: '1', type: undefined, pictureUrls: [] }).issueType).toBe('');
  });
});

describe('usableTypes', () => {
  // The third row keeps one of three entries: null and the string "x" are no records.
  it.each([
    ['nothing', undefined, 0],
    ['an empty list', [], 0],
    ['a list with holes', [FeedBackTypeModel.fromJson({ paramKey: '1' }), null, 'x'], 1],
  ])('%s', (_name, list, count) => {
    expect(usableTypes(list)).toHaveLength(count);
  });
});
