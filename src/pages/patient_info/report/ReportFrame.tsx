/*
 * Lays out the shell of a report page around content that the caller supplies. It keeps no state
 * and loads nothing: the heading comes from the list record, the picture from its own address, and
 * either may be absent without stopping the page from being drawn.
 */
import type { ReactNode } from 'react';
import type { PatientTreatmentModel } from '../../../bean/response/consult/PatientTreatmentModel';
import type { OcrDetailModel } from '../../../bean/response/ocr/OcrDetailModel';
import { UIView } from '../../../myview/UIView';
import { ReportPanel } from './ReportPanel';
import { ReportPicture } from './ReportPicture';
import { reportTitle } from './reportRules';
import './report.css';

export interface ReportFrameProps {
  treatmentModel: PatientTreatmentModel | undefined;
  /**
   * Feeds only the kind and date of the heading; when undefined, both spans are empty but the
   * heading line stays.
   */
  detail: OcrDetailModel | undefined;
  /** "检查单原件" or "检验单原件". */
  pictureTitle: string;
  /**
   * Null, undefined or empty text makes ReportPicture render nothing, while the panel around it
   * and its title remain.
   */
  pictureUrl: string | null | undefined;
  /**
   * Marks the page's outer box; the heading and the picture panel carry fixed test ids of their
   * own.
   */
  testId: string;
  /** The recognised content under the photograph. */
  children: ReactNode;
}

/** A recognised report's page: its kind and date, the photograph of the paper report, then its content. */
export function ReportFrame({ treatmentModel, detail, pictureTitle, pictureUrl, testId, children }: ReportFrameProps) {
  return (
    <UIView title={reportTitle(treatmentModel)} lightMode bgColor="#F6F6F6">
      <div className="report-page" data-testid={testId}>
        <div className="report-heading" data-testid="report-heading">
          <span className="report-heading-type">{detail?.typeName ?? ''}</span>
          <span className="report-heading-date">{detail?.ocrDate ?? ''}</span>
        </div>
        <ReportPanel title={pictureTitle} testId="report-picture-panel">
          <ReportPicture pictureUrl={pictureUrl} />
        </ReportPanel>
        {children}
      </div>
    </UIView>
  );
}
