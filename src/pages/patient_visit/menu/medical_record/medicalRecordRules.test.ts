/*
 * Checks how a record's visit code and department become list text, and how one place of the pager
 * is turned into a whole record. The loading cases run against a stub server whose two calls are
 * spies, so they check the result as well as what travels from the list row to the detail call.
 */
import { describe, expect, it, vi } from 'vitest';
import { MedicalRecordDetailModel } from '../../../../bean/response/medical_record/MedicalRecordDetailModel';
import { MedicalRecordListModel } from '../../../../bean/response/medical_record/MedicalRecordListModel';
import { loadMedicalRecord, sectionText, visitTypeLabel } from './medicalRecordRules';

describe('the kind of visit', () => {
  it.each([
    ['1', '门诊'],
    ['2', '住院'],
    ['3', '线上'],
    ['4', ''],
    ['', ''],
    [undefined, ''],
  ])('%j reads %j', (code, label) => {
    expect(visitTypeLabel(code)).toBe(label);
  });

  it('follows the department after "/", which stays without either', () => {
    // Code "9" has no label and the department is undefined, so both sides are empty and just the
    // slash is left.
    expect([sectionText('心内科', '2'), sectionText(undefined, '9')]).toEqual(['心内科/住院', '/']);
  });
});

describe('finding the record of a pager page', () => {
  const row = { uuid: 'emr-2', patientId: 2001, ckHospital: '杭州市第一人民医院', ckType: '1' };
  const detail = MedicalRecordDetailModel.fromJson({ patientEmrInfo: { ckHospital: '杭州市第一人民医院', ckType: '1' }, items: [] });

  it('asks for the list at page size 1 and then the found record by its id and patient', async () => {
    const server = {
      list: vi.fn(async () => MedicalRecordListModel.fromJson({ totalCount: 3, list: [row] })),
      detail: vi.fn(async () => detail),
    };
    expect(await loadMedicalRecord(server, 2001, { currentPage: 2, pageSize: 1 })).toBe(detail);
    // At page size 1 the page number is the record's place in the list, so page 2 holds the second
    // record alone, as the first row.
    expect(server.list).toHaveBeenCalledWith({ currentPage: 2, pageSize: 1, patientId: 2001 });
    expect(server.detail).toHaveBeenCalledWith('emr-2', 2001);
  });

  it.each([
    ['no answer', undefined],
    ['an answer without a list', MedicalRecordListModel.fromJson({ totalCount: 3 })],
    ['an empty page', MedicalRecordListModel.fromJson({ totalCount: 3, list: [] })],
  ])('finds nothing for %s and reads no record', async (_, answer) => {
    const server = { list: vi.fn(async () => answer), detail: vi.fn(async () => detail) };
    // Page 4 lies past the total of 3. Without a first row the loader returns before it reaches
    // the detail call.
    expect(await loadMedicalRecord(server, 2001, { currentPage: 4, pageSize: 1 })).toBeUndefined();
    expect(server.detail).not.toHaveBeenCalled();
  });
});
