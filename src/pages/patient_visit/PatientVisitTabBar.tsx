/*
 * Builds the queue page from one VisitQueueController, which supplies the tab labels and dots, and
 * one TabController, which the bar and the pages share. A tab's list is mounted while
 * useTabsInView reports it in view, so leaving a tab closes its list and coming back opens a new
 * one.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { TabBar } from '../../myview/tabbar/TabBar';
import { TabBarView } from '../../myview/tabbar/TabBarView';
import { TabController } from '../../myview/tabbar/TabController';
import { useTabsInView } from '../../myview/tabbar/useTabsInView';
import { UIView } from '../../myview/UIView';
import { UIBadge } from '../../myview/widget/UIBadge';
import { PatientVisitList } from './PatientVisitList';
import { queueDeps } from './queueDeps';
import { QUEUE_TABS, VisitQueueController } from './VisitQueueController';
import './patientVisit.css';

const PADDING = { left: 6, right: 6, top: 0, bottom: 0 };

/** "患者就诊": the consultations of the doctor's teams in three tabs. Route arguments are ignored. */
export default function PatientVisitTabBar() {
  const [queue] = useState(() => new VisitQueueController(queueDeps()));
  const [tabs] = useState(() => new TabController(QUEUE_TABS.length));
  // React compares snapshots by identity, so queue.tabs has to return the same array until a label
  // or dot changes.
  const labels = useSyncExternalStore(queue.subscribe, () => queue.tabs);
  const inView = useTabsInView(tabs);

  // Listening comes before start, so a recount notice sent during the first count is not missed.
  // The cleanup undoes both and ends the two controllers.
  useEffect(() => {
    const remove = queue.listen();
    queue.start();
    return () => {
      tabs.dispose();
      remove();
      queue.dispose();
    };
  }, [queue, tabs]);

  // Labels follow queue.tabs and pages follow QUEUE_TABS, so both must keep the same order and
  // length for a label to sit over its own list.
  const bar = (
    <div className="visit-tabbar">
      <TabBar
        controller={tabs}
        indicatorPadding={PADDING}
        tabs={labels.map((tab) => (
          <UIBadge key={tab.status} hidden={!tab.dot}>
            <span className="visit-tab-label" data-testid={`visit-tab-${tab.status}`}>
              {tab.label}
            </span>
          </UIBadge>
        ))}
      />
    </div>
  );

  return (
    <UIView title="患者就诊" lightMode bgColor="#F6F6F6" appbarBottom={bar}>
      <TabBarView controller={tabs}>
        {QUEUE_TABS.map((tab, i) => (
          <div key={tab.status} className="visit-tab-page">
            {inView[i] && <PatientVisitList queue={queue} status={tab.status} />}
          </div>
        ))}
      </TabBarView>
    </UIView>
  );
}
