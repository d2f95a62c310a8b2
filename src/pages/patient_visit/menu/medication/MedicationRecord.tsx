/*
 * Puts the medication page together: one controller holds the state, and the calendar, the
 * adherence panel and the day's list draw from it and send taps back to it. Mounting starts the
 * first load, and each change of state redraws the page. The medicine card is shown only while the
 * chosen day has entries. Its rows are keyed by the chosen day as well as by their place, so
 * another day's rows mount afresh and do not inherit an open fold.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { MedicationApi } from '../../../../api/MedicationApi';
import { SchemeApi } from '../../../../api/SchemeApi';
import { IMAGES } from '../../../../constans/Images';
import { UIView } from '../../../../myview/UIView';
import { IconTitle } from '../../../../myview/widget/IconTitle';
import { summaryTitle } from '../../../patient_info/patientSummaryRules';
import { recordRoute, type RecordPageProps } from '../recordRoute';
import { AdherencePanel } from './AdherencePanel';
import { MedicationAdapter } from './MedicationAdapter';
import { MedicationController } from './MedicationController';
import { MonthGrid } from './MonthGrid';
import { shiftMonth } from './monthGridRules';
import './medication.css';

/**
 * Shared by the whole module, since it holds no patient: the ids come with each call. It joins two
 * APIs into the one server the controller expects.
 */
const SERVER = {
  calendar: (month: number, year: number, patientId: number | undefined) => MedicationApi.medicineCalendar(month, year, patientId),
  byDate: (day: Date, patientId: number | undefined) => MedicationApi.medicineByDate(day, patientId),
  scores: (teamId: number | undefined, patientId: number | undefined, cycle: number) => SchemeApi.medicineScoreList(teamId, patientId, cycle),
};

/** "用药记录": the month's medication by day, a day's medicines by time of day, and the adherence rates. */
export function MedicationRecord({ data }: RecordPageProps) {
  // Fixed at the first render, so the grid's first highlight and the controller's first chosen day
  // come from the same date.
  const [today] = useState(() => new Date());
  // Made once per mount. Later changes of the patient or team id in the props do not reach it.
  const [medication] = useState(() => new MedicationController(data.patientId, data.teamId, SERVER, today));
  // The controller replaces its state object on each change and returns the same one in between,
  // which is what React needs to tell whether to redraw.
  const state = useSyncExternalStore(medication.subscribe, () => medication.state);
  useEffect(() => {
    void medication.start();
    // After disposal the controller sets no more state, so answers still on their way change
    // nothing.
    return () => medication.dispose();
  }, [medication]);

  return (
    <UIView title={summaryTitle(data)} lightMode bgColor="#F6F6F6">
      <div className="medication-page" data-testid="medication-record">
        <IconTitle title="用药记录" padding={16} />
        <div className="medication-calendar">
          <MonthGrid
            year={state.year}
            month={state.month}
            markers={state.markers}
            today={today}
            onDaySelected={(day) => medication.tapDay(day)}
            onMonthChange={(step) => {
              // Steps from the month on show, across years too: December 2026 and +1 give January
              // 2027.
              const next = shiftMonth(state.year, state.month, step);
              void medication.showMonth(next.year, next.month);
            }}
          />
        </div>
        <AdherencePanel state={state} onPeriod={(period) => medication.choosePeriod(period)} />
        {state.dayList.length > 0 && (
          <div className="medication-card" data-testid="medication-card">
            <div className="medication-card-title">
              <img src={IMAGES.drugsIconYao} alt="" width={20} height={20} />
              用药列表
            </div>
            {state.dayList.map((item, i) => (
              <MedicationAdapter key={`${state.chosen.getTime()}-${i}`} item={item} index={i} count={state.dayList.length} />
            ))}
          </div>
        )}
      </div>
    </UIView>
  );
}

export default recordRoute(MedicationRecord);
