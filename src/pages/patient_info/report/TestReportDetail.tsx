import type { PatientTreatmentModel } from '../../../bean/response/consult/PatientTreatmentModel';
import type { OcrConItemModel } from '../../../bean/response/ocr/OcrConItemModel';
import type { OcrDetailModel } from '../../../bean/response/ocr/OcrDetailModel';
import { UIView } from '../../../myview/UIView';
import { ReportHeading } from './ReportHeading';
import { ReportPanel } from './ReportPanel';
import { ReportPicture } from './ReportPicture';
import { reportTitle } from './reportRules';
import { TestReportDetailAdapter } from './TestReportDetailAdapter';
import './report.css';

export interface TestReportDetailProps {
  treatmentModel: PatientTreatmentModel | undefined;
  ocrDetailModel: OcrDetailModel | undefined;
  ocrConItemModel: OcrConItemModel | undefined;
}

/** One recognised examination report: its photograph and its text section by section. */
export function TestReportDetail({ treatmentModel, ocrDetailModel, ocrConItemModel }: TestReportDetailProps) {
  const sections = ocrConItemModel?.ocrConitemInfoList ?? [];
  return (
    <UIView title={reportTitle(treatmentModel)} lightMode bgColor="#F6F6F6">
      <div className="report-page" data-testid="test-report">
        <ReportHeading detail={ocrDetailModel} />
        <ReportPanel title="检查单原件" testId="report-picture-panel">
          <ReportPicture pictureUrl={ocrConItemModel?.ocrInvokingDetail?.pictureUrl} />
        </ReportPanel>
        {sections.map((section, i) => (
          <TestReportDetailAdapter key={i} section={section} />
        ))}
      </div>
    </UIView>
  );
}
