/*
 * Pages through a patient's treatment plans by handing the read-only plan page to the shared
 * record pager. The arguments give the starting position, the total and the patient and team to
 * query; loadPagerPlan uses them to fetch the plan for the position the pager asks for. Each
 * loaded plan comes back with its patient and is passed on as the arguments of the plan page.
 */
import { useState } from 'react';
import { PatientApi } from '../../../api/PatientApi';
import { SchemeApi } from '../../../api/SchemeApi';
import { RecordPagerFrame, useRecordPager } from '../../../myview/media/RecordPagerView';
import type { PageProps } from '../../../routes/AppNavigator';
import { ArgsReader } from '../../../routes/ArgsReader';
import { UsageDictionary } from '../../medicine_add/prescriptionRules';
import DiagnosisDetailPage from './DiagnosisDetailPage';
import type { PlanQuery } from './DiagnosisListController';
import { loadPagerPlan, type PagerPlan } from './planPagerRules';
import './plan.css';

/** A patient's treatment plans read-only, one at a time, swiped to the neighbouring plans of the list. */
export default function DiagnosisDetailTab({ args, route }: PageProps) {
  // Normalised once and kept, so each render hands the plan page the same plain map, the form it
  // expects in its arguments.
  const [usageMap] = useState(() => UsageDictionary.fromArgument(args.usageMap).toMap());
  const [pager, state] = useRecordPager<PagerPlan>(() => {
    const read = new ArgsReader(args);
    // Patient and team are read here once and reused for each load. The list passes the team of
    // the tapped plan, which can differ from the team the list was opened for.
    const patientId = read.int('patientId');
    const teamId = read.int('teamId');
    const deps = {
      list: (query: PlanQuery) => SchemeApi.qrySchemeList(query),
      detail: (query: { id: number | undefined; type: '0' }) => SchemeApi.querySchemeDetail(query),
      patient: (query: { patientId: number | undefined }) => PatientApi.getPatientInfo(query),
    };
    // The index counts from 0 and the total is the server's count, not the number of rows the list
    // had loaded: the twelfth of 23 plans arrives as index 11, total 23.
    return { index: read.int('index'), total: read.int('total'), load: (query) => loadPagerPlan(patientId, teamId, query, deps) };
  });
  // Every slot shows the plan loaded last; a neighbour's own plan shows once the swipe has loaded it.
  const detail = (plan: PagerPlan) => <DiagnosisDetailPage args={{ usageMap, detail: plan.detail, patientInfo: plan.patientInfo }} route={route} />;
  // Nothing is shown in the neighbouring slots until a first plan has loaded.
  const shown = state.record;
  return (
    <RecordPagerFrame pager={pager} state={state} testId="plan-pager" neighbour={shown ? <div className="ion-page">{detail(shown)}</div> : null} renderRecord={detail} />
  );
}
