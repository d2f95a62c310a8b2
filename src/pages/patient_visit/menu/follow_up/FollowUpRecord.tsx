/*
 * Draws one patient's follow-up plans as a paged list and starts the actions on them: add, edit,
 * delete, chat and report. A controller made when the page mounts holds the patients, the picked
 * one, the total and an inner list of rows; the page subscribes to both and renders from their
 * state. An action goes through the server or another page and then calls the shared refresh, so
 * the rows come from a reload and are not patched here. The two entry components at the end differ
 * only in where the route arguments come from.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { FollowRecordAdapter } from '../../../../adapter/FollowRecordAdapter';
import { ChatGroupApi } from '../../../../api/ChatGroupApi';
import { ChatRecordApi } from '../../../../api/ChatRecordApi';
import { PatientApi } from '../../../../api/PatientApi';
import { SchemeApi } from '../../../../api/SchemeApi';
import type { FollowRecordModel } from '../../../../bean/follow_plan/plan/FollowRecordModel';
import { GroupChatMemberDbProvider } from '../../../../database/GroupChatMemberDbProvider';
import { askConfirm } from '../../../../myview/dialog/askConfirm';
import { usePendingGuard } from '../../../../myview/hooks/usePendingGuard';
import { HintedSelect } from '../../../../myview/input/HintedSelect';
import { PagedListView } from '../../../../myview/list/PagedListView';
import { UIView } from '../../../../myview/UIView';
import { IconTitle } from '../../../../myview/widget/IconTitle';
import { nav, type PageProps, type RouteArgs } from '../../../../routes/AppNavigator';
import { SystemUtils } from '../../../../utils/SystemUtils';
import { ToastUtils } from '../../../../utils/ToastUtils';
import type { RecordPageProps } from '../recordRoute';
import { openFollowChat, type FollowChatDeps } from './followChatRules';
import { FollowPlanListController } from './FollowPlanListController';
import { checkFollowRight, FOLLOW_RIGHT, planListHeading, planListTitle, readPlanListArgs } from './followPlanRules';
import './followPlans.css';

/**
 * Built once for the module, so chats opened from different cards or mounts share one member
 * store.
 */
const chatDeps: FollowChatDeps = {
  haveRight: (teamId) => SystemUtils.haveAuth2(teamId, FOLLOW_RIGHT),
  toast: (text) => ToastUtils.showShortCenter(text),
  confirm: askConfirm,
  startChat: (channelId) => ChatRecordApi.startChat(channelId),
  members: (groupId) => ChatGroupApi.queryGroupMemberList(groupId),
  store: new GroupChatMemberDbProvider(),
  openChat: (args) => nav.pushNamed('/pubChatPage', args),
  now: () => new Date(),
};

/**
 * "随访记录": the follow-up plans one team holds for one patient, page by page. Given "teamItem" it
 * lists the team's patients to pick from first; given "data" (the patient record, the reminder
 * inbox) it shows that patient's plans.
 */
function FollowUpRecord({ args }: { args: RouteArgs }) {
  // The initializer runs once per mount, so the controller keeps its picked patient and loaded
  // rows across renders. Arguments that change later do not reach it.
  const [plans] = useState(
    () =>
      new FollowPlanListController(readPlanListArgs(args), {
        plans: (query) => SchemeApi.queryFollowPlanList(query),
        groups: (teamId) => PatientApi.getGroupPatient(teamId),
        toast: (text) => ToastUtils.showShortCenter(text),
      }),
  );
  const { setup, list } = plans;
  const { data, teamMode } = setup;
  // React compares snapshots by identity, so the controller must replace its state object on a
  // change and return the same one otherwise; a new object on each read would keep the page
  // rendering.
  const { patients, picked, canAdd, total } = useSyncExternalStore(plans.subscribe, () => plans.state);
  // The inner list notifies on its own, so it needs a second subscription for page loads to show.
  const state = useSyncExternalStore(list.subscribe, () => list.state);
  const deleting = usePendingGuard();
  const refresh = () => void plans.refresh();

  // `plans` keeps its identity, so this opens the controller after mounting and disposes it on
  // unmounting, not on ordinary renders.
  useEffect(() => {
    void plans.open();
    return () => plans.dispose();
  }, [plans]);

  /** Opens the editor; the list reloads whatever it returns. */
  const openEditor = (editArgs: RouteArgs) => void nav.pushNamed('/editFollowUpRecord', editArgs).then(refresh);

  const remove = (plan: FollowRecordModel) => {
    if (!checkFollowRight(plan.teamId)) return;
    // The question and the request run as one guarded task, so the guard covers the time the
    // dialog is open as well.
    void deleting.run(async () => {
      if (!(await askConfirm('确定删除吗？'))) return;
      // Only undefined counts as a failed delete; any other answer, even an empty one, reloads the
      // list.
      if ((await SchemeApi.delFollowPlan(plan.id)) !== undefined) refresh();
    });
  };

  /** A card's chat button; settles once the chat is open, and the list reloads after it closes. */
  const openChat = async (plan: FollowRecordModel) => {
    // A rejection becomes undefined here, the same as a chat that did not open, so the promise
    // given to the card still resolves and no reload follows.
    const opened = await openFollowChat(plan, data.patientName, chatDeps).catch(() => undefined);
    if (opened) void opened.closed.then(refresh);
  };

  const saveReport = async (plan: FollowRecordModel, text: string) => {
    // False tells the card that the report was not saved; no success toast or reload follows.
    if ((await SchemeApi.saveFollowReport(String(plan.id ?? ''), text)) === undefined) return false;
    ToastUtils.showShortCenter('保存成功！');
    // The reload is not awaited, so the card gets its true before the new rows arrive.
    refresh();
    return true;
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
            onChat={() => openChat(plan)}
            mayReport={() => checkFollowRight(plan.teamId)}
            saveReport={(text) => saveReport(plan, text)}
            onEdit={() => {
              // The right is checked when the button is tapped, not when the card is drawn.
              // Passing `model` is what sets editing apart from the add button, which sends `data`
              // alone.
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
  // Holding the object in state gives the page the same arguments on each render, taken from the
  // record as it was at mounting.
  const [args] = useState<RouteArgs>(() => ({ data }));
  return <FollowUpRecord args={args} />;
}

export default function FollowUpRecordPage({ args }: PageProps) {
  return <FollowUpRecord args={args} />;
}
