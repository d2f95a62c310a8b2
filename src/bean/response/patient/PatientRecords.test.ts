/*
 * Covers how patient records pass between classes and what they write. The main path turns JSON
 * into an Items record, writes it and reads the result as a PatientTreatmentModel, which must lose
 * no value and keep gaps as gaps. The rest fixes the written form: no unread count, null for unset
 * keys, and the menu rows in order.
 */
import { describe, expect, it } from 'vitest';
import { PatientTreatmentModel } from '../consult/PatientTreatmentModel';
import { Items } from './Items';
import { PatientInfoMenuModel } from './PatientInfoMenuModel';
import { PatientManageData } from './PatientManageData';

const itemJson = {
  access: 'Y', answerTime: '2021-05-09 08:05', consultId: 7, counts: 2, createdTime: '2021-05-09 07:50',
  description: '头晕三天', endTime: '2021-05-09 09:00', groupId: 15, patientAge: 56, patientId: 88, patientName: '李四',
  patientSex: '男', receptionUserId: 1024, receptionUserName: '王医生', replyType: '0', startTime: '2021-05-09 08:00',
  status: '0', teamId: 3, teamName: '心内一组',
};

describe('a past consultation opened as a consultation record', () => {
  it('reads back the nineteen values through the consultation reader', () => {
    const consultation = PatientTreatmentModel.fromJson(Items.fromJson(itemJson).toJson());
    const written = consultation.toJson();
    // toMatchObject tolerates the extra keys of the wider record, which the next two checks cover.
    expect(written).toMatchObject(itemJson);
    expect([written.startId, written.headPortraitUrl]).toEqual([null, null]);
    // Nineteen keys from the history row plus startId and headPortraitUrl, which the row does not
    // have.
    expect(Object.keys(written)).toHaveLength(21);
  });

  it('keeps absent values absent through the copy', () => {
    // Items writes its unset keys as null, so the second reader meets a null groupId and has to
    // give undefined for it, not null or 0.
    const consultation = PatientTreatmentModel.fromJson(Items.fromJson({ consultId: 7 }).toJson());
    expect(consultation.consultId).toBe(7);
    expect(consultation.groupId).toBeUndefined();
  });
});

describe('PatientTreatmentModel', () => {
  it('never writes its unread count, so a record read again has none', () => {
    const consultation = PatientTreatmentModel.fromJson({ ...itemJson, unreadCount: 5 });
    // The 5 in the JSON is ignored; the count gets a value only by assignment, as with the 2
    // below.
    expect(consultation.unreadCount).toBeUndefined();
    consultation.unreadCount = 2;
    expect(consultation.toJson()).not.toHaveProperty('unreadCount');
    // Passing the record itself to JSON.stringify must give the same keys as toJson, so the unread
    // count does not slip out that way either.
    expect(JSON.parse(JSON.stringify(consultation))).toEqual(consultation.toJson());
  });
});

describe('PatientManageData', () => {
  it.each([
    [{ patientId: 15 }, '15'],
    [{ name: '李四' }, 'null'],
  ])('%j has the text form %s', (json, text) => {
    expect(String(PatientManageData.fromJson(json))).toBe(text);
  });

  it('a patient built for a group chat writes all ten keys', () => {
    // Only patientId and name are set by the factory; the other eight keys come from the field
    // table and are written as null.
    expect(PatientManageData.of(88, '李四').toJson()).toEqual({
      age: null, groupId: null, groupName: null, headPortraitUrl: null, name: '李四', patientId: 88, sex: null, sort: null,
      status: null, statusShow: null,
    });
  });
});

it('the patient menu has its eight rows in order', () => {
  expect(PatientInfoMenuModel.allRows().map((row) => row.toJson())).toEqual([
    { imgName: 'patient_icon_information.png', title: '基本信息' },
    { imgName: 'patient_icon_bingli.png', title: '就诊病历' },
    { imgName: 'patient_icon_bingqing.png', title: '问诊咨询小结' },
    { imgName: 'patient_icon_yichang.png', title: '治疗方案' },
    { imgName: 'patient_icon_yongyao.png', title: '用药记录' },
    { imgName: 'patient_icon_huayuan.png', title: '检查检验' },
    { imgName: 'patient_icon_suifang.png', title: '随访记录' },
    { imgName: 'patient_icon_wenjuan.png', title: '随访量表结果' },
  ]);
});
