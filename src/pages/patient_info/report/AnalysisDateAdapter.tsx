import type { OcrDetailModel } from '../../../bean/response/ocr/OcrDetailModel';

/** One recognised report of the list: its kind and its date; the whole row opens it. */
export function AnalysisDateAdapter({ report, onTap }: { report: OcrDetailModel; onTap: () => void }) {
  return (
    <button type="button" className="analysis-row" data-testid="analysis-row" onClick={onTap}>
      <span className="analysis-row-type">{report.typeName ?? ''}</span>
      <span className="analysis-row-date">{report.ocrDate ?? ''}</span>
    </button>
  );
}
