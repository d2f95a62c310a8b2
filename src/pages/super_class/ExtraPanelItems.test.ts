import { describe, expect, it } from 'vitest';
import { ExtraPanelItems } from './ExtraPanelItems';

describe('extra panel items', () => {
  it.each([
    ['a consultation', '0', undefined, ['图片', '团队讨论', '治疗方案', '下一接诊人']],
    ['a condition discussion', '1', 10086, ['图片']],
    ['a multi-doctor consultation, its creator', '2', 10086, ['图片', '共享患者信息']],
    ['a multi-doctor consultation, another member', '2', 10088, ['图片']],
    ['a multi-doctor consultation without a creator', '2', undefined, ['图片']],
    ['a follow-up chat', '3', undefined, ['随访量表', '随访问卷', '图片']],
    ['a follow-up chat created by the doctor', '3', 10086, ['随访量表', '随访问卷', '图片']],
    ['an unknown kind', '7', 10086, ['图片']],
    ['no kind', undefined, 10086, ['图片']],
  ])('%s', (_, groupType, leader, texts) => {
    expect(ExtraPanelItems.itemsFor(groupType, leader, 10086).map((i) => i.text)).toEqual(texts);
  });

  it('names an action and a picture for every item', () => {
    expect(ExtraPanelItems.itemsFor('0', undefined, 1).map((i) => [i.action, i.image])).toEqual([
      ['picture', 'chat_icon_photo'],
      ['teamDiscuss', 'chat_icon_chat'],
      ['treatmentPlan', 'chat_icon_fangan'],
      ['nextOne', 'chat_icon_next'],
    ]);
  });
});
