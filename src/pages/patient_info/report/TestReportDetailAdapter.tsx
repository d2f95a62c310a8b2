import type { OcrConitemInfoList } from '../../../bean/response/ocr/OcrConitemInfoList';
import { ReportPanel } from './ReportPanel';

/** One recognised section of an examination report, folding on its own. */
export function TestReportDetailAdapter({ section }: { section: OcrConitemInfoList }) {
  return (
    <ReportPanel title={section.fixedTitle ?? ''} testId="report-section">
      <div className="report-section-text">{section.fixedInfo ?? ''}</div>
    </ReportPanel>
  );
}
