/*
 * Joins the generic report pager to the examination reports: segment 0 selects the list query,
 * while the two functions passed along say how a report's content is read and how it is drawn.
 */
import { PatientApi } from '../../../api/PatientApi';
import type { OcrConItemModel } from '../../../bean/response/ocr/OcrConItemModel';
import type { PageProps } from '../../../routes/AppNavigator';
import { ReportPager } from './ReportPager';
import { TestReportDetail } from './TestReportDetail';

/**
 * Stands outside the component so that it is the same function on each render; calling through
 * PatientApi also keeps that object as the method's receiver.
 */
const content = (query: { patientId: number | null; exId: string | null }) => PatientApi.queryOcrConItem(query);

/** The examination reports of the list, one at a time. */
export default function TestReportDetailTab({ args }: PageProps) {
  return (
    <ReportPager<OcrConItemModel>
      args={args}
      segment={0}
      content={content}
      render={(treatmentModel, report) => <TestReportDetail treatmentModel={treatmentModel} ocrDetailModel={report.detail} ocrConItemModel={report.content} />}
    />
  );
}
