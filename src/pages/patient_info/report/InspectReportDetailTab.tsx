/*
 * Binds the shared report pager to lab reports by giving it the query for a report's content and
 * the view that draws it.
 */
import { PatientApi } from '../../../api/PatientApi';
import type { OcrCheckItemModel } from '../../../bean/response/ocr/OcrCheckItemModel';
import type { PageProps } from '../../../routes/AppNavigator';
import { InspectReportDetail } from './InspectReportDetail';
import { ReportPager } from './ReportPager';

/**
 * Defined outside the component so the pager receives the same function on every render.
 */
const content = (query: { patientId: number | null; exId: string | null }) => PatientApi.queryOcrChkItem(query);

/** The lab reports of the list, one at a time. */
export default function InspectReportDetailTab({ args }: PageProps) {
  // Segment 1 is the lab side, as in the list page's segments.
  return (
    <ReportPager<OcrCheckItemModel>
      args={args}
      segment={1}
      content={content}
      render={(treatmentModel, report) => <InspectReportDetail treatmentModel={treatmentModel} ocrDetailModel={report.detail} ocrCheckItemModel={report.content} />}
    />
  );
}
