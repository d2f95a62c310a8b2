import { useState } from 'react';
import { SchemeApi } from '../../../api/SchemeApi';
import { TreatmentPlanAdapter } from '../../../adapter/TreatmentPlanAdapter';
import { GradientButton } from '../../../myview/button/GradientButton';
import { PagedListView } from '../../../myview/list/PagedListView';
import { usePagedListOf } from '../../../myview/list/usePagedList';
import { UIView } from '../../../myview/UIView';
import { IconTitle } from '../../../myview/widget/IconTitle';
import { nav, type PageProps, type RouteArgs } from '../../../routes/AppNavigator';
import { lazyPage } from '../../../routes/lazyPage';
import { UsageDictionary } from '../../medicine_add/prescriptionRules';
import { DiagnosisListController, listPatient } from './DiagnosisListController';
import type { RecordPageProps } from './recordRoute';
import { transferTitle } from './planRules';
import './plan.css';

// The editor loads with its first opening, as it would by its route name.
const DiagnosisAddPage = lazyPage(() => import('./DiagnosisAddPage'));

/** A patient's treatment plans with one team, ten at a time, and the way to a new plan. */
export default function DiagnosisListPage({ args }: PageProps) {
  return <DiagnosisList args={args} />;
}

/** The plan list as entry 3 of the patient record, given the record's consultation. */
export function DiagnosisListEntry({ data }: RecordPageProps) {
  const [args] = useState(() => ({ data }));
  return <DiagnosisList args={args} />;
}

function DiagnosisList({ args }: { args: RouteArgs }) {
  const [plans] = useState(
    () =>
      new DiagnosisListController(listPatient(args), {
        fetch: (query) => SchemeApi.qrySchemeList(query),
        usage: () => UsageDictionary.load(),
        // Built directly under its route name, as the record tab embedding this page cannot name it.
        openEditor: (editorArgs) => nav.push('/diagnosisAddPage', DiagnosisAddPage, editorArgs),
        push: (route, pushArgs) => nav.pushNamed(route, pushArgs),
      }),
  );
  const state = usePagedListOf(plans.list);
  const patient = plans.patient;
  return (
    <UIView title={transferTitle(patient)} lightMode bgColor="#F6F6F6">
      <div className="plan-page">
        <div className="plan-heading">
          <IconTitle title="治疗方案" padding={0} />
        </div>
        <PagedListView list={plans.list} state={state} testId="plan-list">
          {state.rows.map((plan, index) => (
            <TreatmentPlanAdapter key={`${plan.id ?? ''}-${index}`} data={plan} index={index} total={plans.total} onTap={(p, i) => void plans.openPlan(p, i)} />
          ))}
        </PagedListView>
        <div className="plan-list-bar">
          <GradientButton borderRadius={22} height={44} onPressed={() => void plans.addPlan()}>
            <span style={{ color: '#fff', fontSize: 16 }}>新增治疗方案</span>
          </GradientButton>
        </div>
      </div>
    </UIView>
  );
}
