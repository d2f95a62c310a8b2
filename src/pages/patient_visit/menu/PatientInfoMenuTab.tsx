import { useEffect, useState } from 'react';
import { TabBarView } from '../../../myview/tabbar/TabBarView';
import { TabController } from '../../../myview/tabbar/TabController';
import { useTabsInView } from '../../../myview/tabbar/useTabsInView';
import { UIView } from '../../../myview/UIView';
import type { PageProps } from '../../../routes/AppNavigator';
import { summaryTitle } from '../../patient_info/patientSummaryRules';
import { RECORD_ENTRIES } from './PatientRecordEntries';
import { recordData } from './recordRoute';
import { recordPages } from './recordMenuRules';
import './patientRecord.css';

/**
 * The patient record: the pages of the entries the caller allows, in index order, swiped sideways
 * without a tab strip. Each page brings its own frame; its back closes the whole record.
 */
export default function PatientInfoMenuTab({ args }: PageProps) {
  const [setup] = useState(() => {
    const pages = recordPages(args.visibleList, args.initialIndex);
    return { data: recordData(args), entries: pages.entries, tabs: new TabController(pages.entries.length, pages.initial) };
  });
  const { data, entries, tabs } = setup;
  const inView = useTabsInView(tabs);
  useEffect(() => () => tabs.dispose(), [tabs]);

  // Nothing to show: still a frame to leave by.
  if (entries.length === 0) return <UIView title={summaryTitle(data)} lightMode bgColor="#F6F6F6">{null}</UIView>;
  return (
    <div className="patient-record" data-testid="patient-record">
      <TabBarView controller={tabs}>
        {entries.map((entry, i) => {
          const Page = RECORD_ENTRIES[entry];
          return (
            <div key={entry} className="ion-page patient-record-page" data-entry={entry}>
              {inView[i] && <Page data={data} />}
            </div>
          );
        })}
      </TabBarView>
    </div>
  );
}
