import { useCallback, useEffect, useRef, useState } from 'react';
import { AnalysisApi } from '../../../api/AnalysisApi';
import type { DoctorAnalysisBaseData } from '../../../bean/response/team/DoctorAnalysisBaseData';
import { IMAGES } from '../../../constans/Images';
import { openDatePickerSheet } from '../../../myview/form/DatePickerSheet';
import { useLatestAnswer } from '../../../myview/hooks/useLatestAnswer';
import { UIView } from '../../../myview/UIView';
import { IconTitle } from '../../../myview/widget/IconTitle';
import { NetCircleAvatar } from '../../../myview/widget/NetCircleAvatar';
import { SpUtil } from '../../../utils/SpUtil';
import { ANALYSIS_MONTHS, figure, monthLabel, requestMonth, shownDoctors } from './analysisRules';
import { BarChartWidget } from './BarChartWidget';
import { DoctorAnalysisColorAdapter } from './DoctorAnalysisColorAdapter';
import { PieChartWidget } from './PieChartWidget';
import './teamAnalysis.css';

interface Shown {
  month: Date;
  doctors: DoctorAnalysisBaseData[];
  /** A month's answer (or failure) has come; until then the charts wait, so that each draws once, with it. */
  answered: boolean;
}

/** The doctors' colours; a row that may scroll sideways, so it takes focus for the keyboard. */
function Legend({ doctors, label }: { doctors: readonly DoctorAnalysisBaseData[]; label: string }) {
  return (
    <div className="ta-legend" data-testid="legend" tabIndex={0} role="group" aria-label={label}>
      {doctors.map((d, i) => (
        <DoctorAnalysisColorAdapter key={i} data={d} index={i} />
      ))}
    </div>
  );
}

/** "团队统计": one month's visits and replies of the work tab's team, as a table, bars and a pie. */
export default function TeamAnalysis() {
  // The team of the work tab when the page opened; another pick there counts from the next opening.
  const [teamId] = useState(() => SpUtil.getInt('teamId'));
  const chosen = useRef(new Date());
  // The month label and the figures change together, when an answer comes.
  const [shown, setShown] = useState<Shown>(() => ({ month: chosen.current, doctors: [], answered: false }));
  const begin = useLatestAnswer();

  const loadData = useCallback(
    async (month: Date) => {
      const current = begin();
      // An answer that does not read is shown as a failure: the month without figures.
      const answer = await AnalysisApi.teamAnalysisList({ teamId, requestMonth: requestMonth(month) }).catch(() => undefined);
      // Only the latest month's answer fills the page: a slow earlier month never replaces it.
      if (!current()) return;
      setShown({ month, doctors: shownDoctors(answer?.analysisList), answered: true });
    },
    [teamId, begin],
  );

  useEffect(() => {
    void loadData(chosen.current);
  }, [loadData]);

  const pickMonth = () =>
    openDatePickerSheet(
      (month) => {
        chosen.current = month;
        void loadData(month);
      },
      { columns: 'month', initial: chosen.current, window: () => ANALYSIS_MONTHS },
    );

  const { month, doctors, answered } = shown;
  const charted = answered ? doctors : undefined;
  return (
    <UIView title="团队统计" lightMode bgColor="#FFFFFF">
      <div className="ta-page">
        <button type="button" className="ta-month vmd-hit" data-testid="analysis-month" onClick={pickMonth}>
          {monthLabel(month)}
          <img src={IMAGES.iconDown} alt="" width={12} height={12} />
        </button>
        <IconTitle title="基础数据" padding={15} />
        <table className="ta-table" data-testid="analysis-table">
          <thead>
            <tr>
              <th>姓名</th>
              <th>接诊次数</th>
              <th>响应条数</th>
            </tr>
          </thead>
          <tbody>
            {doctors.map((d, i) => (
              <tr key={i} data-testid="analysis-row">
                <td>
                  <span className="ta-doctor">
                    <NetCircleAvatar url={d.avatar} size={24} />
                    <span>{d.doctorName ?? ''}</span>
                  </span>
                </td>
                <td>{figure(d.patientCount)}</td>
                <td>{figure(d.messageCount)}</td>
              </tr>
            ))}
          </tbody>
        </table>
        <IconTitle title="数据占比" padding={15} />
        <div className="ta-block">
          <div className="ta-block-title">团队统计数据</div>
          <BarChartWidget rows={charted} />
          <Legend doctors={doctors} label="团队统计数据图例" />
        </div>
        <div className="ta-block">
          <div className="ta-block-title">接诊次数</div>
          <PieChartWidget rows={charted} />
          <Legend doctors={doctors} label="接诊次数图例" />
        </div>
        <div style={{ height: 20 }} />
      </div>
    </UIView>
  );
}
