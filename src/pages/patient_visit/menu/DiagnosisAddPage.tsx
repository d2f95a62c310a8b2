/*
 * Draws the editing form for a treatment plan and leaves the plan itself to a
 * DiagnosisAddController, which reaches navigation, the server calls and toasts through the
 * functions passed in here. Taps on rows and buttons call the controller; it changes the plan or
 * opens a page that does, then publishes fresh copies of the medicine and category lists, and the
 * subscription redraws the rows. The text fields skip that path: their controllers write into the
 * plan while the mount effect keeps them subscribed. The monitoring section depends on a right
 * checked for the patient's team.
 */
import { useEffect, useRef, useState } from 'react';
import { SchemeApi } from '../../../api/SchemeApi';
import { HealthRemindAdapter } from '../../../adapter/HealthRemindAdapter';
import { PrescriptionAdapter } from '../../../adapter/PrescriptionAdapter';
import { DiagnosisAddButton } from '../../../myview/button/DiagnosisAddButton';
import { usePendingGuard } from '../../../myview/hooks/usePendingGuard';
import { UIView } from '../../../myview/UIView';
import { IconTitle } from '../../../myview/widget/IconTitle';
import { nav, type PageProps } from '../../../routes/AppNavigator';
import { SystemUtils } from '../../../utils/SystemUtils';
import { ToastUtils } from '../../../utils/ToastUtils';
import { useListenable } from '../../../utils/useListenable';
import { monitoringText, prescriptionText, UsageDictionary } from '../../medicine_add/prescriptionRules';
import { useUsageDictionary } from '../../medicine_add/useUsageDictionary';
import { DiagnosisAddController } from './DiagnosisAddController';
import { transferTitle } from './planRules';
import { PlanSlidingRow } from './PlanSlidingRow';
import { PlanTextSection } from './PlanTextSection';
import { SubmitBar } from './SubmitBar';
import './plan.css';

/** The right that shows the monitoring section. */
const MONITORING_RIGHT = 'AU005';

/** A treatment plan written or changed for one patient of one team; only this page sends it. */
export default function DiagnosisAddPage({ args, route }: PageProps) {
  // Built in the state initialiser, so one controller lives as long as the page is mounted.
  // Building it on each render would throw away the typed text, and arguments that change later
  // are not read again.
  const [editor] = useState(
    () =>
      new DiagnosisAddController(args, {
        open: (name, pushArgs) => nav.pushNamed(name, pushArgs),
        saveDiagnosis: (body) => SchemeApi.saveDiagnosis(body),
        editDiagnosis: (body) => SchemeApi.editDiagnosis(body),
        toast: (text) => ToastUtils.showShortCenter(text),
        // Compares the route entry itself, not its name, so another open page of the same name
        // does not count as this one. save() returns at once when this is false.
        isCurrent: () => nav.current === route,
        // Names this page's own entry, because the answer to save() arrives later, when a
        // different page may be on top.
        close: () => nav.remove(route),
      }),
  );
  // The editor replaces its state object only when it publishes, so a change made in the plan's
  // lists stays invisible here until then. Both arrays are copies in plan order, which is why the
  // row indexes below can be handed back to the editor.
  const { medicines, categories } = useListenable(editor, () => editor.state);
  const { patient, texts } = editor;
  // Until a dictionary is there, the medicine rows are drawn with the empty one instead of being
  // held back.
  const usage = useUsageDictionary() ?? UsageDictionary.empty;
  const rows = useRef<HTMLDivElement>(null);
  const { run, pending } = usePendingGuard();

  // Life and follow-up advice reach the plan through the subscriptions made here, while save()
  // reads symptom and conclusion straight from their fields. open() drops earlier subscriptions
  // first, so a repeated effect does not write twice.
  useEffect(() => {
    editor.open();
    return () => editor.dispose();
  }, [editor]);

  const onTop = useListenable(nav, () => nav.current === route);
  // Runs on mount and again when the page returns to the top. After a page opened from here
  // closes, the editor publishes anyway; the second read just copies the lists again and leaves
  // the plan unchanged.
  useEffect(() => {
    if (onTop) editor.reread();
  }, [onTop, editor]);

  // Closes the open row actions of both lists. Closed rows are left alone: closing one holds its
  // actions back for a moment, which would swallow the next swipe.
  const closeOpenRows = () => {
    // The ref wraps both lists, so one query finds medicine and target rows alike. It is empty
    // once the page is gone, and a late call then does nothing.
    rows.current?.querySelectorAll('ion-item-sliding').forEach((row) => {
      // The amount comes as a promise and is negative for a row opened towards its start side,
      // hence the test against 0 rather than for a positive number.
      void row.getOpenAmount().then((amount) => {
        if (amount !== 0) void row.close();
      });
    });
  };
  // The rows are closed after the opened page has closed and the editor has published, not at the
  // moment of the tap.
  const through = (opened: Promise<void>) => void opened.then(closeOpenRows);

  return (
    <UIView
      title={transferTitle(patient)}
      lightMode
      bgColor="#F6F6F6"
      footer={<SubmitBar text="提交" testId="plan-submit" pending={pending} onPressed={() => void run(() => editor.save())} />}
    >
      <div className="plan-page" data-testid="plan-editor" ref={rows}>
        <div className="plan-column">
          <div className="plan-heading">
            <IconTitle title="新增治疗方案" padding={0} />
          </div>
          <PlanTextSection title="病情症状" controller={texts.symptom} max={200} />
          <PlanTextSection title="诊断结论" controller={texts.conclusion} max={500} />
          <section data-testid="plan-medicines">
            <div className="plan-section-title">药品处方</div>
            <div className="plan-rows">
              {medicines.map((row, i) => (
                <PlanSlidingRow
                  key={`${i}-${row.medicalCode ?? ''}`}
                  onAction={(action) => {
                    if (action === '编辑') through(editor.editMedicine(row, i));
                    else {
                      // Row keys start with the index, so with two rows of the same medicine code,
                      // removing row 0 lets the next medicine take over its element. Without
                      // closing, that medicine would appear with its actions open.
                      closeOpenRows();
                      editor.removeMedicine(i);
                    }
                  }}
                >
                  <PrescriptionAdapter text={prescriptionText(row, usage)} />
                </PlanSlidingRow>
              ))}
            </div>
            <button type="button" className="plan-add" onClick={() => through(editor.addMedicine())}>
              <DiagnosisAddButton text="新增药品" />
            </button>
          </section>
          {SystemUtils.haveAuth2(patient.teamId, MONITORING_RIGHT) && (
            <section data-testid="plan-monitoring">
              <div className="plan-section-title">指标监测</div>
              <div className="plan-rows">
                {categories.flatMap((category, c) =>
                  (category.list ?? []).map((target, t) => (
                    <PlanSlidingRow
                      key={`${c}-${t}-${category.healthId ?? ''}-${target.id ?? ''}`}
                      onAction={(action) => {
                        // The category index comes before the target index: the first target of
                        // the second category is c = 1, t = 0, which the editor passes on as
                        // healthIndex 1 and editIndex 0.
                        if (action === '编辑') through(editor.editTarget(category, c, t));
                        else {
                          closeOpenRows();
                          // The category is the plan's own object, since the published list is a
                          // shallow copy; t is the position within that category, not within the
                          // flattened rows.
                          editor.removeTarget(category, t);
                        }
                      }}
                    >
                      <HealthRemindAdapter lines={monitoringText(category, target)} />
                    </PlanSlidingRow>
                  )),
                )}
              </div>
              <button type="button" className="plan-add" onClick={() => through(editor.addTarget())}>
                <DiagnosisAddButton text="新增指标监测" />
              </button>
            </section>
          )}
          <PlanTextSection title="生活医嘱（选填）" controller={texts.lifeAdvice} max={500} />
          <PlanTextSection title="随访医嘱（选填）" controller={texts.followAdvice} max={500} />
        </div>
      </div>
    </UIView>
  );
}
