import type { DoctorAnalysisBaseData } from '../../../bean/response/team/DoctorAnalysisBaseData';
import { ANALYSIS_PALETTE } from './analysisRules';

export interface DoctorAnalysisColorAdapterProps {
  data: DoctorAnalysisBaseData;
  index: number;
}

/** One legend entry: a short bar in the doctor's colour, then his name. */
export function DoctorAnalysisColorAdapter({ data, index }: DoctorAnalysisColorAdapterProps) {
  return (
    <span className="ta-legend-entry" data-testid="legend-entry">
      <span className="ta-legend-bar" style={{ background: ANALYSIS_PALETTE[index] }} />
      <span className="ta-legend-name">{data.doctorName ?? ''}</span>
    </span>
  );
}
