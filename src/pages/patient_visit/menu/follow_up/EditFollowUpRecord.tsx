/*
 * Draws the follow-up plan editor from the draft that an EditFollowUpRecordController keeps, and
 * sends the user's choices back to it. The page makes the controller once, giving it the server
 * calls, navigation, toasts and clock it works through, opens it on mount and disposes it on
 * unmount. The draft's isEdit and once flags decide which rows are drawn, and the scale and
 * questionnaire cards share one layout chosen by kind. Saving runs through a pending guard that
 * disables the button meanwhile.
 */
import { useEffect, useState } from 'react';
import { IonIcon } from '../../../../myview/ionic/IonIcon';
import { addCircleOutline, removeCircleOutline } from 'ionicons/icons';
import { FollowRemindApi } from '../../../../api/FollowRemindApi';
import { SchemeApi } from '../../../../api/SchemeApi';
import { FollowRecordModel } from '../../../../bean/follow_plan/plan/FollowRecordModel';
import { PatientTreatmentModel } from '../../../../bean/response/consult/PatientTreatmentModel';
import { GradientButton } from '../../../../myview/button/GradientButton';
import { openDatePickerSheet } from '../../../../myview/form/DatePickerSheet';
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
import { useListenable } from '../../../../utils/useListenable';
import { summaryTitle } from '../../../patient_info/patientSummaryRules';
import { EditFollowUpRecordController } from './EditFollowUpRecordController';
import { followDateWindow } from './followDateRules';
import { COUNT_OPTIONS, DAY_OPTIONS, REPEAT_RULES, type DraftOption } from './FollowPlanDraft';
import './followPlans.css';

/**
 * "as const" keeps each kind a literal type, so it can index the lists below and be passed to
 * addForms and remove. The order here is the order of the two cards on screen.
 */
const LISTS = [
  { kind: 'scales', heading: '随访量表选择' },
  { kind: 'questionnaires', heading: '随访问卷选择' },
] as const;

/**
 * The draft holds only an option's value: the row looks up the matching option for display and
 * passes back the value, not the label. A value absent from the options leaves nothing selected.
 */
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
  // The initializer runs once, so a re-render keeps the same controller and its draft; args that
  // change later are not read.
  const [editor] = useState(() => {
    const read = new ArgsReader(args);
    // Missing patient data becomes an empty model, so the controller is given an object either
    // way; a missing "model" stays undefined, which means a new plan.
    return new EditFollowUpRecordController(read.instance('data', PatientTreatmentModel) ?? new PatientTreatmentModel(), read.instance('model', FollowRecordModel), {
      recent: (teamId) => FollowRemindApi.queryRecentFollowList(teamId),
      // Any kind other than "scales" asks for the questionnaire list, so a third kind would need a
      // branch of its own here.
      offered: (kind, teamId) => (kind === 'scales' ? FollowRemindApi.queryFollowScaleList(teamId) : FollowRemindApi.queryFollowQuestionList(teamId)),
      open: (name, openArgs) => nav.pushNamed(name, openArgs),
      savePlan: (body) => SchemeApi.saveFollowPlan(body),
      updatePlan: (body) => SchemeApi.updateFollowPlan(body),
      toast: (text) => ToastUtils.showShortCenter(text),
      toastLong: (text) => ToastUtils.showLongCenter(text),
      close: () => nav.remove(route),
      now: () => new Date(),
    });
  });
  const draft = useListenable(editor, () => editor.state);
  const saving = usePendingGuard();

  useEffect(() => {
    void editor.open();
    return () => editor.dispose();
  }, [editor]);

  // The sheet starts from the draft's selectDate, and the choice goes to the controller rather
  // than to local state; the row's text is then read from the draft's followDate.
  const pickDate = () => openDatePickerSheet((date) => editor.pickDate(date), { window: followDateWindow, initial: draft.selectDate });
  // The keys match the kinds in LISTS. Entries are removed by position, and their React keys join
  // id and index, as in 7-0 and 7-1, so the same form listed twice still gets distinct keys.
  const lists = { scales: draft.scaleList, questionnaires: draft.questionList };

  // The rule row shows for a new plan only, and with once true the date row replaces count and
  // day. So a new single follow-up shows rule and date, a new series shows rule, count and day,
  // and an edit of a single follow-up shows the date alone.
  return (
    <UIView title={summaryTitle(editor.data)} lightMode bgColor="#F6F6F6">
      <div className="plan-edit" data-testid="plan-editor">
        <IconTitle title="新增随访计划" padding={0} />
        <div className="plan-edit-card">
          {!draft.isEdit && <OptionRow label="随访次数规则" options={REPEAT_RULES} value={draft.countRuleType} onChange={(v) => editor.chooseRule(v)} testId="plan-rule" />}
          {!draft.once && <OptionRow label="随访次数" options={COUNT_OPTIONS} value={draft.countIndex} onChange={(v) => editor.chooseCount(v)} testId="plan-count" />}
          {draft.once ? (
            <LeftRightDate rightText={draft.followDate === '' ? '请选择时间' : draft.followDate} rightTextColor={draft.followDate === '' ? '#989FAE' : '#0C1D42'} onPressed={pickDate} />
          ) : (
            <OptionRow label="随访日" options={DAY_OPTIONS} value={draft.dayIndex} onChange={(v) => editor.chooseDay(v)} testId="plan-day" />
          )}
          <div className="plan-edit-row">
            <span className="plan-edit-label">是否自动发送随访量表/问卷</span>
            <span className="plan-edit-auto">
              <CheckBoxRound value={draft.autoSend} size={20} label="自动发送" onChanged={() => editor.toggleAutoSend()} />
              <span>自动发送</span>
            </span>
          </div>
        </div>
        {LISTS.map((block) => (
          <div key={block.kind} className="plan-edit-card" data-testid={`plan-${block.kind}`}>
            <div className="plan-edit-block-title">{block.heading}</div>
            {lists[block.kind].map((entry, i) => (
              <div key={`${entry.id ?? ''}-${i}`} className="plan-edit-entry">
                <span className="plan-edit-entry-name">{`${i + 1}.  ${entry.name ?? ''}`}</span>
                <button type="button" className="plan-edit-entry-remove vmd-hit" aria-label={`移除${entry.name ?? ''}`} onClick={() => editor.remove(block.kind, i)}>
                  <IonIcon icon={removeCircleOutline} aria-hidden="true" />
                </button>
              </div>
            ))}
            <button type="button" className="plan-edit-add" onClick={() => void editor.addForms(block.kind)}>
              <IonIcon icon={addCircleOutline} aria-hidden="true" />
              <span>添加</span>
            </button>
          </div>
        ))}
        <div className="plan-edit-card">
          <LeftRightArrow leftText="随访内容" rightText={draft.content} onPressed={() => void editor.editContent()} showLine={false} />
        </div>
        <div className="plan-edit-save">
          <GradientButton height={44} borderRadius={22} disabled={saving.pending} onPressed={() => void saving.run(() => editor.save())} testId="plan-save">
            <span className="vmd-button-label">保存</span>
          </GradientButton>
        </div>
      </div>
    </UIView>
  );
}
