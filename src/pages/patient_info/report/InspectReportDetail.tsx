/*
 * Lays out one lab report from two sources: the list's report goes to the frame, while the
 * separately loaded content supplies the picture and the indicators. The count in the panel's
 * heading and the rows below it come from the same indicator list.
 */
import type { PatientTreatmentModel } from '../../../bean/response/consult/PatientTreatmentModel';
import type { OcrCheckItemModel } from '../../../bean/response/ocr/OcrCheckItemModel';
import type { OcrDetailModel } from '../../../bean/response/ocr/OcrDetailModel';
import { abnormalCount } from '../healthRules';
import { InspectReportDetailAdapter } from './InspectReportDetailAdapter';
import { ReportFrame } from './ReportFrame';
import { ReportPanel } from './ReportPanel';

export interface InspectReportDetailProps {
  treatmentModel: PatientTreatmentModel | undefined;
  ocrDetailModel: OcrDetailModel | undefined;
  /**
   * Undefined when there is no content; the frame is still drawn, but without picture address,
   * count or rows.
   */
  ocrCheckItemModel: OcrCheckItemModel | undefined;
}

/** One recognised lab report: its photograph and its indicators, the abnormal ones counted. */
export function InspectReportDetail({ treatmentModel, ocrDetailModel, ocrCheckItemModel }: InspectReportDetailProps) {
  // Content that lacks its list counts as empty and does show "0项异常", unlike missing content.
  const indicators = ocrCheckItemModel?.ocrChkitemInfoList ?? [];
  // Without content there is nothing to count: no "0项异常" for a report that could not be read.
  const count =
    ocrCheckItemModel === undefined ? undefined : (
      <span className="report-abnormal" data-testid="report-abnormal">{`${abnormalCount(indicators)}项异常`}</span>
    );
  // The patient goes to the frame and also to each row, which needs it to open an indicator's
  // history.
  return (
    <ReportFrame treatmentModel={treatmentModel} detail={ocrDetailModel} pictureTitle="检验单原件" pictureUrl={ocrCheckItemModel?.ocrInvokingDetail?.pictureUrl} testId="lab-report">
      <ReportPanel title="数据化指标" extra={count} testId="report-indicators">
        {indicators.map((indicator, i) => (
          <InspectReportDetailAdapter key={i} indicator={indicator} treatmentModel={treatmentModel} />
        ))}
      </ReportPanel>
    </ReportFrame>
  );
}
