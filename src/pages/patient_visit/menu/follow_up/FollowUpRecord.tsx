import { useEffect, useState, useSyncExternalStore } from 'react';
import { FollowRecordAdapter } from '../../../../adapter/FollowRecordAdapter';
import { PatientApi } from '../../../../api/PatientApi';
import { SchemeApi } from '../../../../api/SchemeApi';
import type { FollowRecordModel } from '../../../../bean/follow_plan/plan/FollowRecordModel';
import { askConfirm } from '../../../../myview/dialog/askConfirm';
import { usePendingGuard } from '../../../../myview/hooks/usePendingGuard';
import { HintedSelect } from '../../../../myview/input/HintedSelect';
import { PagedListView } from '../../../../myview/list/PagedListView';
import { UIView } from '../../../../myview/UIView';
import { IconTitle } from '../../../../myview/widget/IconTitle';
import { nav, type PageProps, type RouteArgs } from '../../../../routes/AppNavigator';
import { ToastUtils } from '../../../../utils/ToastUtils';
import type { RecordPageProps } from '../recordPage';
import { FollowPlanList } from './FollowPlanList';
import { checkFollowRight, planListHeading, planListTitle, readPlanListArgs } from './followPlanRules';
import './followPlans.css';

/**
 * "随访记录": the follow-up plans one team holds for one patient, page by page. Given "teamItem" it
 * lists the team's patients to pick from first; given "data" (the patient record, the reminder
 * inbox) it shows that patient's plans.
 */
export function FollowUpRecord({ args }: { args: RouteArgs }) {
  const [plans] = useState(
    () =>
      new FollowPlanList(readPlanListArgs(args), {
        plans: (query) => SchemeApi.queryFollowPlanList(query),
        groups: (teamId) => PatientApi.getGroupPatient(teamId),
        toast: (text) => ToastUtils.showShortCenter(text),
      }),
  );
  const { setup, list } = plans;
  const { data, teamMode } = setup;
  const { patients, picked, canAdd, total } = useSyncExternalStore(plans.subscribe, () => plans.state);
  const state = useSyncExternalStore(list.subscribe, () => list.state);
  const deleting = usePendingGuard();
  const refresh = () => void plans.refresh();

  useEffect(() => {
    void plans.open();
    return () => plans.dispose();
  }, [plans]);

  /** Opens the editor; the list reloads whatever it returns. */
  const openEditor = (editArgs: RouteArgs) => void nav.pushNamed('/editFollowUpRecord', editArgs).then(refresh);

  const remove = (plan: FollowRecordModel) => {
    if (!checkFollowRight(plan.teamId)) return;
    void deleting.run(async () => {
      if (!(await askConfirm('确定删除吗？'))) return;
      if ((await SchemeApi.delFollowPlan(plan.id)) !== undefined) refresh();
    });
  };

  const header = (
    <>
      <div className="follow-plans-heading">
        <IconTitle title={planListHeading(total)} padding={0} />
        {canAdd && (
          <button type="button" className="follow-plans-add vmd-hit" onClick={() => openEditor({ data })}>
            新增
          </button>
        )}
      </div>
      {teamMode && (
        <div className="follow-plans-patient">
          <span>请选择患者</span>
          <HintedSelect items={patients} selected={picked} textOf={(p) => p.name ?? ''} onSelect={(p) => void plans.pick(p)} label="选择患者" hint="选择患者" testId="follow-patient-picker" />
        </div>
      )}
    </>
  );

  return (
    <UIView title={planListTitle(setup)} lightMode bgColor="#F6F6F6">
      <PagedListView list={list} state={state} header={header} testId="follow-plans">
        {state.rows.map((plan, i) => (
          <FollowRecordAdapter
            key={plan.id === undefined ? `plan-${i}` : String(plan.id)}
            plan={plan}
            patientName={data.patientName}
            refresh={refresh}
            onEdit={() => {
              if (checkFollowRight(plan.teamId)) openEditor({ data, model: plan });
            }}
            onDelete={() => remove(plan)}
          />
        ))}
      </PagedListView>
      <div style={{ height: 20 }} />
    </UIView>
  );
}

/** The patient record's entry "随访记录": the plans of the record's patient with its team, adding allowed. */
export function FollowUpRecordOf({ data }: RecordPageProps) {
  const [args] = useState<RouteArgs>(() => ({ data }));
  return <FollowUpRecord args={args} />;
}

export default function FollowUpRecordPage({ args }: PageProps) {
  return <FollowUpRecord args={args} />;
}
