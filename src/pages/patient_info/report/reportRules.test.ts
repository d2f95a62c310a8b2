/*
 * Checks the query, filter and title rules as plain functions, and the two-step report lookup
 * against mocked server calls. The lookup tests share their answers but build new mocks each time,
 * so call records do not carry over. Together they separate a missing list record, which gives no
 * report, from missing content, which gives a report without it.
 */
import { describe, expect, it, vi } from 'vitest';
import { PatientTreatmentModel } from '../../../bean/response/consult/PatientTreatmentModel';
import { InspectionItemsModel } from '../../../bean/response/ocr/InspectionItemsModel';
import { OcrCheckItemModel } from '../../../bean/response/ocr/OcrCheckItemModel';
import { OcrDetailListModel } from '../../../bean/response/ocr/OcrDetailListModel';
import { labFilters, loadReport, reportListQuery, reportTitle } from './reportRules';

describe('the report list', () => {
  it('asks for examinations by picture type and for lab reports by item, always as picture type "0"', () => {
    expect(reportListQuery(0, '6', 2001, 2, 10)).toEqual({ currentPage: 2, pageSize: 10, patientId: 2001, tabIndex: '0', pictureType: '6' });
    // The filter for all types is sent as empty text, not left out of the query.
    expect(reportListQuery(0, '', 2001, 1, 10)).toEqual({ currentPage: 1, pageSize: 10, patientId: 2001, tabIndex: '0', pictureType: '' });
    // The same kind of filter value lands elsewhere in segment 1: 4 goes to inspectionItemId,
    // whereas in segment 0 it would be the picture type.
    expect(reportListQuery(1, '4', 2001, 3, 1)).toEqual({ currentPage: 3, pageSize: 1, patientId: 2001, tabIndex: '1', pictureType: '0', inspectionItemId: '4' });
  });

  it('offers "所有" before the items of the answer, valued by their ids as text', () => {
    // Numeric ids must come out as text, 4 as "4", and an item without an id must give empty text,
    // not the word "undefined".
    const answer = InspectionItemsModel.fromJson({ items: [{ id: 4, title: '血脂四项' }, { id: 1, title: '血常规' }, { title: '未编号' }] });
    expect(labFilters(answer)).toEqual([
      { label: '所有', value: '' },
      { label: '血脂四项', value: '4' },
      { label: '血常规', value: '1' },
      { label: '未编号', value: '' },
    ]);
    // The first entry does not depend on the answer, so the menu has a choice even when the items
    // did not arrive.
    expect(labFilters(undefined)).toEqual([{ label: '所有', value: '' }]);
    expect(labFilters(InspectionItemsModel.fromJson({}))).toEqual([{ label: '所有', value: '' }]);
  });

  it('titles its pages with name, a blank, then sex and age together', () => {
    const data = PatientTreatmentModel.fromJson({ patientName: '张建国', patientSex: '男', patientAge: 56 });
    // The blank is part of the template and stays with an empty model, while 岁 goes away together
    // with the missing age.
    expect([reportTitle(data), reportTitle(new PatientTreatmentModel())]).toEqual(['患者：张建国 男56岁', '患者： ']);
  });
});

describe('a report of a pager', () => {
  // One record beside a total of 12 is what a page of size 1 looks like; loadReport takes the
  // first record and does not read the total.
  const listed = OcrDetailListModel.fromJson({ totalCount: 12, list: [{ detailId: 66012, ocrDate: '2026-02-18', typeName: '血脂四项', exId: 'EX2005007' }] });
  const content = OcrCheckItemModel.fromJson({ ocrChkitemInfoList: [{ fixedEnName: '总胆固醇', fixedTip: '升高' }] });

  it('is found with the lab list’s query at page size 1, then read by its "exId"', async () => {
    const server = { list: vi.fn(async () => listed), content: vi.fn(async () => content) };
    const report = await loadReport(server, 1, '4', 2005, { currentPage: 7, pageSize: 1 });
    // At page size 1 the page number is the report's position in the filtered list, so page 7 is
    // the seventh report.
    expect(server.list).toHaveBeenCalledWith({ currentPage: 7, pageSize: 1, patientId: 2005, tabIndex: '1', pictureType: '0', inspectionItemId: '4' });
    expect(server.content).toHaveBeenCalledWith({ patientId: 2005, exId: 'EX2005007' });
    expect([report?.detail.typeName, report?.content]).toEqual(['血脂四项', content]);
  });

  // The two cases reach the same result differently: undefined is passed through as it is, while
  // the rejection is caught inside loadReport.
  it.each([
    ['no answer', async () => undefined],
    ['a failing read', async () => Promise.reject(new Error('bad record'))],
  ])('keeps its list record and has no content after %s', async (_, read) => {
    const server = { list: vi.fn(async () => listed), content: vi.fn(read) };
    // If the rejection escaped, this await would throw and fail the test before the expectation.
    const report = await loadReport(server, 0, '', 2005, { currentPage: 1, pageSize: 1 });
    expect([report?.detail.exId, report?.content]).toEqual(['EX2005007', undefined]);
  });

  // In each case the first record is undefined, by way of no page, a page of zero records, or a
  // page without the list field.
  it.each([
    ['no answer', undefined],
    ['an empty page', OcrDetailListModel.fromJson({ totalCount: 12, list: [] })],
    ['a page without a list', OcrDetailListModel.fromJson({ totalCount: 12 })],
  ])('is not found after %s, and no content is asked for', async (_, answer) => {
    const server = { list: vi.fn(async () => answer), content: vi.fn(async () => content) };
    // Page 13 is one past the total of 12.
    expect(await loadReport(server, 0, '', 2005, { currentPage: 13, pageSize: 1 })).toBeUndefined();
    // The content query needs the exId of the list record, so without a record there is nothing to
    // ask with.
    expect(server.content).not.toHaveBeenCalled();
  });
});
