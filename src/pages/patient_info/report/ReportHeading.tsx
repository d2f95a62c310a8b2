import type { OcrDetailModel } from '../../../bean/response/ocr/OcrDetailModel';

/** The report's kind at the left and its date at the right, over a divider. */
export function ReportHeading({ detail }: { detail: OcrDetailModel | undefined }) {
  return (
    <div className="report-heading" data-testid="report-heading">
      <span className="report-heading-type">{detail?.typeName ?? ''}</span>
      <span className="report-heading-date">{detail?.ocrDate ?? ''}</span>
    </div>
  );
}
