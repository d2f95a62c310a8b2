import { useEffect, useReducer, useState } from 'react';
import { IonIcon } from '../../../../myview/ionic/IonIcon';
import { addCircleOutline, removeCircleOutline } from 'ionicons/icons';
import { FollowRemindApi } from '../../../../api/FollowRemindApi';
import { SchemeApi } from '../../../../api/SchemeApi';
import { FollowRecordModel } from '../../../../bean/follow_plan/plan/FollowRecordModel';
import { ItemShowModel } from '../../../../bean/follow_plan/plan/ItemShowModel';
import { PatientTreatmentModel } from '../../../../bean/response/consult/PatientTreatmentModel';
import { GradientButton } from '../../../../myview/button/GradientButton';
import { openDatePickerSheet } from '../../../../myview/form/DatePickerSheet';
import { useMounted } from '../../../../myview/hooks/useMounted';
import { usePendingGuard } from '../../../../myview/hooks/usePendingGuard';
import { HintedSelect } from '../../../../myview/input/HintedSelect';
import { LeftRightArrow } from '../../../../myview/rows/LeftRightArrow';
import { LeftRightDate } from '../../../../myview/rows/LeftRightDate';
import { UIView } from '../../../../myview/UIView';
import { CheckBoxRound } from '../../../../myview/widget/CheckBoxRound';
import { IconTitle } from '../../../../myview/widget/IconTitle';
import { nav, type PageProps } from '../../../../routes/AppNavigator';
import { ArgsReader } from '../../../../routes/ArgsReader';
import { ToastUtils } from '../../../../utils/ToastUtils';
import { followDateWindow } from './followDateRules';
import { COUNT_OPTIONS, DAY_OPTIONS, FollowPlanDraft, REPEAT_RULES, type DraftOption } from './FollowPlanDraft';
import { summaryTitle } from '../../../patient_info/patientSummaryRules';
import { markChosen, QUESTION_PICKER, SCALE_PICKER } from './pickerRules';
import './followPlans.css';

const LISTS = [
  { kind: 'scales', heading: '随访量表选择', picker: SCALE_PICKER, fetch: (teamId?: number) => FollowRemindApi.queryFollowScaleList(teamId), none: '暂无可用量表' },
  { kind: 'questionnaires', heading: '随访问卷选择', picker: QUESTION_PICKER, fetch: (teamId?: number) => FollowRemindApi.queryFollowQuestionList(teamId), none: '暂无可用问卷' },
] as const;

function OptionRow({ label, options, value, onChange, testId }: { label: string; options: readonly DraftOption[]; value: string; onChange: (value: string) => void; testId: string }) {
  return (
    <div className="plan-edit-row">
      <span className="plan-edit-label">{label}</span>
      <HintedSelect items={options} selected={options.find((o) => o.value === value)} textOf={(o) => o.label} onSelect={(o) => onChange(o.value)} label={label} testId={testId} />
    </div>
  );
}

/**
 * "新增随访计划": a single follow-up on a date or a series every few months on a day, with its rating
 * scales, questionnaires, automatic sending and content; with "model" it edits that one follow-up.
 */
export default function EditFollowUpRecord({ args, route }: PageProps) {
  const [draft] = useState(() => {
    const read = new ArgsReader(args);
    const data = read.instance('data', PatientTreatmentModel) ?? new PatientTreatmentModel();
    return new FollowPlanDraft(data, read.instance('model', FollowRecordModel), new Date());
  });
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const mounted = useMounted();
  const saving = usePendingGuard();
  const picking = usePendingGuard();
  const teamId = draft.data.teamId;

  useEffect(() => {
    if (draft.isEdit) return;
    // An answer that cannot be read preselects nothing.
    const loading = FollowRemindApi.queryRecentFollowList(teamId).catch(() => undefined);
    void loading.then((recent) => {
      if (!mounted()) return;
      draft.applyRecent(recent);
      redraw();
    });
  }, [draft, teamId, mounted]);

  const change = (edit: () => void) => {
    edit();
    redraw();
  };

  const addForms = async ({ kind, picker, fetch, none }: (typeof LISTS)[number]) => {
    // Pending until the picker is open, so a second tap opens no second picker.
    const opened = await picking.run(async () => {
      const answer = await fetch(teamId).catch(() => undefined);
      const offered = picker.offered(answer);
      if (!offered || offered.length === 0) {
        ToastUtils.showShortCenter(none);
        return undefined;
      }
      markChosen(offered, draft.list(kind));
      return { closed: nav.pushNamed(picker.route, { data: answer, teamId, [picker.listKey]: draft.list(kind) }) };
    });
    const chosen = await opened?.closed;
    // Back from the picker leaves the list as it was.
    if (!Array.isArray(chosen) || !mounted()) return;
    change(() => draft.replace(kind, chosen.filter((e): e is ItemShowModel => e instanceof ItemShowModel)));
  };

  const editContent = async () => {
    const text = await nav.pushNamed('/inputPage', { title: '随访内容', text: draft.content });
    if (mounted()) change(() => draft.takeContent(text));
  };

  const pickDate = () => openDatePickerSheet((date) => change(() => draft.pickDate(date)), { window: followDateWindow, initial: draft.selectDate });

  const save = () =>
    saving.run(async () => {
      const failure = draft.check();
      if (failure) {
        ToastUtils.showLongCenter(failure);
        return;
      }
      const body = draft.body();
      const result = draft.isEdit ? await SchemeApi.updateFollowPlan(body) : await SchemeApi.saveFollowPlan(body);
      if (result === undefined || !mounted()) return;
      ToastUtils.showShortCenter('保存成功！');
      nav.remove(route);
    });

  return (
    <UIView title={summaryTitle(draft.data)} lightMode bgColor="#F6F6F6">
      <div className="plan-edit" data-testid="plan-editor">
        <IconTitle title="新增随访计划" padding={0} />
        <div className="plan-edit-card">
          {!draft.isEdit && <OptionRow label="随访次数规则" options={REPEAT_RULES} value={draft.countRuleType} onChange={(v) => change(() => draft.chooseRule(v, new Date()))} testId="plan-rule" />}
          {!draft.once && <OptionRow label="随访次数" options={COUNT_OPTIONS} value={draft.countIndex} onChange={(v) => change(() => draft.chooseCount(v))} testId="plan-count" />}
          {draft.once ? (
            <LeftRightDate rightText={draft.followDate === '' ? '请选择时间' : draft.followDate} rightTextColor={draft.followDate === '' ? '#989FAE' : '#0C1D42'} onPressed={pickDate} />
          ) : (
            <OptionRow label="随访日" options={DAY_OPTIONS} value={draft.dayIndex} onChange={(v) => change(() => draft.chooseDay(v))} testId="plan-day" />
          )}
          <div className="plan-edit-row">
            <span className="plan-edit-label">是否自动发送随访量表/问卷</span>
            <span className="plan-edit-auto">
              <CheckBoxRound value={draft.autoSend} size={20} label="自动发送" onChanged={() => change(() => (draft.autoSend = !draft.autoSend))} />
              <span>自动发送</span>
            </span>
          </div>
        </div>
        {LISTS.map((block) => (
          <div key={block.kind} className="plan-edit-card" data-testid={`plan-${block.kind}`}>
            <div className="plan-edit-block-title">{block.heading}</div>
            {draft.list(block.kind).map((entry, i) => (
              <div key={`${entry.id ?? ''}-${i}`} className="plan-edit-entry">
                <span className="plan-edit-entry-name">{`${i + 1}.  ${entry.name ?? ''}`}</span>
                <button type="button" className="plan-edit-entry-remove vmd-hit" aria-label={`移除${entry.name ?? ''}`} onClick={() => change(() => draft.remove(block.kind, i))}>
                  <IonIcon icon={removeCircleOutline} aria-hidden="true" />
                </button>
              </div>
            ))}
            <button type="button" className="plan-edit-add" onClick={() => void addForms(block)}>
              <IonIcon icon={addCircleOutline} aria-hidden="true" />
              <span>添加</span>
            </button>
          </div>
        ))}
        <div className="plan-edit-card">
          <LeftRightArrow leftText="随访内容" rightText={draft.content} onPressed={() => void editContent()} showLine={false} />
        </div>
        <div className="plan-edit-save">
          <GradientButton height={44} borderRadius={22} disabled={saving.pending} onPressed={() => void save()} testId="plan-save">
            <span className="vmd-button-label">保存</span>
          </GradientButton>
        </div>
      </div>
    </UIView>
  );
}
