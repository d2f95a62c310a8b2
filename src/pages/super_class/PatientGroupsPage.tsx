/*
 * Shows a team's patient groups under a search field, with the row layout left to the caller. The
 * hook usePatientGroups supplies both the groups and the search that the field triggers, so this
 * component holds no patient data itself.
 */
import { useState } from 'react';
import { PatientGroupList, type PatientGroupListProps } from '../../adapter/PatientGroupList';
import { TextEditingController } from '../../myview/input/TextEditingController';
import { UIView } from '../../myview/UIView';
import { SearchWidget } from '../../myview/widget/SearchWidget';
import { usePatientGroups } from './usePatientGroups';
import './patientGroupsPage.css';

export interface PatientGroupsPageProps {
  title: string;
  teamId: number | undefined;
  testId: string;
  renderRow: PatientGroupListProps['renderRow'];
}

/** A team's patients in their groups on cards, searched by name: the screens that only list them. */
export function PatientGroupsPage({ title, teamId, testId, renderRow }: PatientGroupsPageProps) {
  // Created through the initializer function so that one controller lives as long as the page; a
  // new one per render would not keep what was typed.
  const [field] = useState(() => new TextEditingController());
  const { groups, search } = usePatientGroups(teamId);
  return (
    <UIView title={title} lightMode bgColor="#F6F6F6">
      <div className="patient-groups-search">
        <SearchWidget hint="姓名搜索" controller={field} onSearch={search} />
      </div>
      <PatientGroupList groups={groups} cards testId={testId} renderRow={renderRow} />
    </UIView>
  );
}
