/*
 * Checks how baseInfoRows turns an archive into label and value rows, once with a filled archive
 * and once with none, comparing the whole list so that order counts too.
 */
import { expect, it } from 'vitest';
import { PatientInfoModel } from '../../../../bean/response/patient/PatientInfoModel';
import { baseInfoRows } from './baseInfoRules';

it('an archive gives its four measures, a row per health type in first-seen order and a row per habit', () => {
  const archive = PatientInfoModel.fromJson({
    patient: { name: '张建国', sex: '男', age: 56, mobile: '13812340001', height: '172', weight: '78', bmi: '24' },
    healthList: [
      { typeId: 3, typeName: '过敏史', detailName: '青霉素' },
      { typeId: 1, typeName: '既往史', detailName: '高血压' },
      { typeId: 3, typeName: '药物过敏', detailName: '磺胺类' },
      { typeId: 1, typeName: '既往史' },
    ],
    livingConditions: [
      { item: 'smoke', itemName: '已戒烟' },
      { item: 'sleep', itemName: '6-7小时' },
      { item: 'reading', itemName: '每天' },
    ],
  });
  // Type 3 leads because its item comes first, and its two items share one row under the later
  // name. The item without a detail still adds an empty text, hence the comma that ends '高血压,'.
  // 'reading' is not among the known habits, so its label is empty.
  expect(baseInfoRows(archive)).toEqual([
    { label: '电话号码', value: '13812340001' },
    { label: '身高(cm)', value: '172' },
    { label: '体重(kg)', value: '78' },
    { label: '体重指数', value: '24.0 (偏重)' },
    { label: '药物过敏', value: '青霉素,磺胺类' },
    { label: '既往史', value: '高血压,' },
    { label: '吸烟', value: '已戒烟' },
    { label: '每日睡眠', value: '6-7小时' },
    { label: '', value: '每天' },
  ]);
});

it('no answer leaves the four measures empty and adds no rows', () => {
  expect(baseInfoRows(undefined).map((r) => [r.label, r.value])).toEqual([
    ['电话号码', ''],
    ['身高(cm)', ''],
    ['体重(kg)', ''],
    ['体重指数', ''],
  ]);
});
