import type { PatientTreatmentModel } from '../../../bean/response/consult/PatientTreatmentModel';
import type { OcrCheckItemModel } from '../../../bean/response/ocr/OcrCheckItemModel';
import type { OcrDetailModel } from '../../../bean/response/ocr/OcrDetailModel';
import { UIView } from '../../../myview/UIView';
import { abnormalCount } from '../healthRules';
import { InspectReportDetailAdapter } from './InspectReportDetailAdapter';
import { ReportHeading } from './ReportHeading';
import { ReportPanel } from './ReportPanel';
import { ReportPicture } from './ReportPicture';
import { reportTitle } from './reportRules';
import './report.css';

export interface InspectReportDetailProps {
  treatmentModel: PatientTreatmentModel | undefined;
  ocrDetailModel: OcrDetailModel | undefined;
  ocrCheckItemModel: OcrCheckItemModel | undefined;
}

/** One recognised lab report: its photograph and its indicators, the abnormal ones counted. */
export function InspectReportDetail({ treatmentModel, ocrDetailModel, ocrCheckItemModel }: InspectReportDetailProps) {
  const indicators = ocrCheckItemModel?.ocrChkitemInfoList ?? [];
  // Without content there is nothing to count: no "0项异常" for a report that could not be read.
  const count =
    ocrCheckItemModel === undefined ? undefined : (
      <span className="report-abnormal" data-testid="report-abnormal">{`${abnormalCount(indicators)}项异常`}</span>
    );
  return (
    <UIView title={reportTitle(treatmentModel)} lightMode bgColor="#F6F6F6">
      <div className="report-page" data-testid="lab-report">
        <ReportHeading detail={ocrDetailModel} />
        <ReportPanel title="检验单原件" testId="report-picture-panel">
          <ReportPicture pictureUrl={ocrCheckItemModel?.ocrInvokingDetail?.pictureUrl} />
        </ReportPanel>
        <ReportPanel title="数据化指标" extra={count} testId="report-indicators">
          {indicators.map((indicator, i) => (
            <InspectReportDetailAdapter key={i} indicator={indicator} treatmentModel={treatmentModel} />
          ))}
        </ReportPanel>
      </div>
    </UIView>
  );
}
