import { describe, expect, it } from 'vitest';
import { PatientCKImgVos } from '../../bean/response/service/PatientCKImgVos';
import { groupConsultImages } from './consultImageRules';

const image = (imgType: string, imgUrl: string) => PatientCKImgVos.fromJson({ imgType, imgUrl, uuid: `u-${imgUrl}` });
const shown = (list: PatientCKImgVos[] | undefined) =>
  groupConsultImages(list)
    .filter((g) => g.images.length > 0)
    .map((g) => [g.title, g.images.map((i) => i.getUrl())]);

describe('consultation images by kind', () => {
  it.each([
    ['reports and records only: two boxes', [image('2', 'r1'), image('1', 'e1')], [['检查报告单', ['e1']], ['病历', ['r1']]]],
    ['types "0" and "1" share a box in answer order', [image('1', 'a'), image('0', 'b'), image('1', 'c')], [['检查报告单', ['a', 'b', 'c']]]],
    ['all three kinds in page order', [image('2', 'r'), image('3', 'v'), image('0', 'e')], [['医院就诊证明', ['v']], ['检查报告单', ['e']], ['病历', ['r']]]],
    ['only other types', [image('5', 'x'), image('', 'y')], []],
    ['no images', [], []],
    ['no answer', undefined, []],
  ])('%s', (_case, list, groups) => {
    expect(shown(list)).toEqual(groups);
  });

  it('each image carries the title of its box', () => {
    const [, reports] = groupConsultImages([image('0', 'files/ck/1.png')]);
    expect(reports.images[0].toJson()).toEqual({ title: '检查报告单', url: 'files/ck/1.png', fileUrl: '' });
  });
});
