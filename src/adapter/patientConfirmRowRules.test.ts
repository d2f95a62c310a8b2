/*
 * Checks the tag, the title and the title colour of an application row against literal texts and
 * colours.
 */
import { describe, expect, it } from 'vitest';
import { applicationTitle, statusTag, titleColor } from './patientConfirmRowRules';

describe('an application row', () => {
  // "constructor" is a name that plain objects inherit, so its empty tag holds only while the
  // lookup accepts own keys alone.
  it.each([
    ['0', '已通过', '#33959C'],
    ['1', '未审批', '#F5A623'],
    ['2', '已拒绝', '#ED2A2A'],
    ['3', '', undefined],
    [undefined, '', undefined],
    ['constructor', '', undefined],
  ])('of status %j is tagged %j', (status, text, color) => {
    const tag = statusTag(status);
    expect([tag.text, tag.color]).toEqual([text, color]);
  });

  it.each([
    ['孙丽萍', 'Y', '孙丽萍申请', '#33959C'],
    [undefined, 'N', '申请', '#0C1D42'],
    ['', undefined, '申请', '#0C1D42'],
  ])('of %j with access %j is titled %j', (name, access, title, color) => {
    expect([applicationTitle(name), titleColor(access)]).toEqual([title, color]);
  });
});
