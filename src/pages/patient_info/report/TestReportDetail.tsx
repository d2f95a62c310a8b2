/*
 * Fills the common report frame from two sources: the list record gives the heading, and the
 * recognised content gives both the photograph's address and the sections, which keep their order
 * in the answer.
 */
import type { PatientTreatmentModel } from '../../../bean/response/consult/PatientTreatmentModel';
import type { OcrConItemModel } from '../../../bean/response/ocr/OcrConItemModel';
import type { OcrDetailModel } from '../../../bean/response/ocr/OcrDetailModel';
import { ReportFrame } from './ReportFrame';
import { TestReportDetailAdapter } from './TestReportDetailAdapter';

export interface TestReportDetailProps {
  treatmentModel: PatientTreatmentModel | undefined;
  /**
   * Found separately from the content, so the heading can be shown even when the content is
   * absent.
   */
  ocrDetailModel: OcrDetailModel | undefined;
  /**
   * When undefined, the picture address is undefined too and the section list falls back to an
   * empty array, leaving the picture panel without a picture.
   */
  ocrConItemModel: OcrConItemModel | undefined;
}

/** One recognised examination report: its photograph and its text section by section. */
export function TestReportDetail({ treatmentModel, ocrDetailModel, ocrConItemModel }: TestReportDetailProps) {
  return (
    <ReportFrame treatmentModel={treatmentModel} detail={ocrDetailModel} pictureTitle="检查单原件" pictureUrl={ocrConItemModel?.ocrInvokingDetail?.pictureUrl} testId="test-report">
      {(ocrConItemModel?.ocrConitemInfoList ?? []).map((section, i) => (
        <TestReportDetailAdapter key={i} section={section} />
      ))}
    </ReportFrame>
  );
}
