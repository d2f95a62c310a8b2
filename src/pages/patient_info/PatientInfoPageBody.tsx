/*
 * Shows the latest readings of one patient as two cards, with a menu below that leads into the
 * patient record. The menu is worked out at mount from `visibleItem`, while the readings come from
 * a query and pass through `summaryCards` at render time. Cards and menu rows only navigate; the
 * patient travels along in the route arguments. Separately, the pages behind those taps are
 * preloaded after the first paint.
 */
import { useEffect, useState } from 'react';
import { PatientApi } from '../../api/PatientApi';
import type { NewHealthDataListModel } from '../../bean/response/health/NewHealthDataListModel';
import type { PatientTreatmentModel } from '../../bean/response/consult/PatientTreatmentModel';
import { IMAGES } from '../../constans/Images';
import { useLatestAnswer } from '../../myview/hooks/useLatestAnswer';
import { CommonMenuWidget } from '../../myview/widget/CommonMenuWidget';
import { nav } from '../../routes/AppNavigator';
import { afterPaintIdle } from '../../utils/afterPaint';
import { summaryCards, summaryMenu } from './patientSummaryRules';
import { preloadTrendPages } from './trend/trendCharts';
import './patientInfo.css';

const PRELOAD_WAIT_MS = 1000;

export interface PatientInfoPageBodyProps {
  data: PatientTreatmentModel;
  /** Comma list of the record sections to offer; none means all eight. */
  visibleItem: string | undefined;
}

/** The latest blood pressure, pulse and glucose, and the menu into the patient record. */
export function PatientInfoPageBody({ data, visibleItem }: PatientInfoPageBodyProps) {
  // Fixed at mount. For "0,3" the flags are true at 0 and 3, but the rows get positions 0 and 1; a
  // tap sends the flags together with that position, so `initialIndex` counts shown sections, not
  // all eight.
  const [menu] = useState(() => summaryMenu(visibleItem));
  // Undefined until an answer arrives, and also after a failed query; `summaryCards` turns that
  // into placeholders, so no loading branch is needed.
  const [latest, setLatest] = useState<NewHealthDataListModel | undefined>(undefined);

  // The trend pages with their chart code and the patient record load while the doctor reads the summary, once it is drawn.
  useEffect(
    () =>
      afterPaintIdle(() => {
        // Whatever `afterPaintIdle` returns becomes the effect's cleanup, and the empty dependency
        // list ties the preload to the mount.
        preloadTrendPages();
        nav.preload('/patientInfoMenuTab');
      }, PRELOAD_WAIT_MS),
    [],
  );

  const begin = useLatestAnswer();
  useEffect(() => {
    const current = begin();
    // An answer is stored only while `current()` still holds. A rejection is swallowed on purpose
    // of the empty handler: no state changes and the cards stay as they are.
    PatientApi.queryNewHealthData({ patientId: data.patientId }).then(
      (answer) => {
        if (current()) setLatest(answer);
      },
      () => undefined,
    );
  }, [data, begin]);

  const cards = summaryCards(latest);
  const trendArgs = { patientId: data.patientId, patientName: data.patientName };
  return (
    <div className="patient-info">
      <div className="patient-info-cards">
        <button type="button" className="patient-info-card" data-testid="pressure-card" onClick={() => void nav.pushNamed('/bloodPressureTrends', trendArgs)}>
          <span className="patient-info-card-title">血压+脉搏</span>
          <span className="patient-info-card-value">
            {cards.pressure}
            <img src={IMAGES.patientIconHeart} alt="脉搏" width={14} height={14} />
            {cards.pulse}
          </span>
          <span className="patient-info-card-date">{cards.pressureDate}</span>
        </button>
        <button type="button" className="patient-info-card" data-testid="glucose-card" onClick={() => void nav.pushNamed('/bloodSugarTrends', trendArgs)}>
          <span className="patient-info-card-title">血糖</span>
          <span className="patient-info-card-value">{cards.glucose}</span>
          <span className="patient-info-card-date">{cards.glucoseDate}</span>
        </button>
      </div>
      {menu.rows.length > 0 && (
        <div className="patient-info-menu" data-testid="patient-info-menu">
          {menu.rows.map((r) => (
            <CommonMenuWidget
              key={r.position}
              onOpen={() => void nav.pushNamed('/patientInfoMenuTab', { data, visibleList: menu.flags, initialIndex: r.position })}
              icon={r.icon}
              title={r.row.title ?? ''}
            />
          ))}
        </div>
      )}
    </div>
  );
}
