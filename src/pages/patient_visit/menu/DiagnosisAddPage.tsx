import { useEffect, useReducer, useRef, useState } from 'react';
import { SchemeApi } from '../../../api/SchemeApi';
import { HealthRemindAdapter } from '../../../adapter/HealthRemindAdapter';
import { PrescriptionAdapter } from '../../../adapter/PrescriptionAdapter';
import { DiagnosisModel } from '../../../bean/diagnosis/DiagnosisModel';
import { DiagnosisTransferDataModel } from '../../../bean/diagnosis/DiagnosisTransferDataModel';
import { DiagnosisAddButton } from '../../../myview/button/DiagnosisAddButton';
import { usePendingGuard } from '../../../myview/hooks/usePendingGuard';
import { TextEditingController } from '../../../myview/input/TextEditingController';
import { UIView } from '../../../myview/UIView';
import { IconTitle } from '../../../myview/widget/IconTitle';
import { nav, type PageProps, type RouteArgs } from '../../../routes/AppNavigator';
import { ArgsReader } from '../../../routes/ArgsReader';
import { SystemUtils } from '../../../utils/SystemUtils';
import { ToastUtils } from '../../../utils/ToastUtils';
import { EditMedicineMode } from '../../medicine_add/EditMedicineMode';
import { monitoringText, prescriptionText, UsageDictionary } from '../../medicine_add/prescriptionRules';
import { useUsageDictionary } from '../../medicine_add/useUsageDictionary';
import { removeTarget } from './healthRemindRules';
import { planFailure, readyForSending, takeStoredPlan, transferTitle } from './planRules';
import { PlanSlidingRow } from './PlanSlidingRow';
import { PlanTextSection } from './PlanTextSection';
import { SubmitBar } from './SubmitBar';
import './plan.css';
import type { RouteName } from '../../../routes/RouteName';

/** The right that shows the monitoring section. */
const MONITORING_RIGHT = 'AU005';

interface EditorState {
  readonly patient: DiagnosisTransferDataModel;
  readonly plan: DiagnosisModel;
  readonly texts: Record<'symptom' | 'conclusion' | 'lifeAdvice' | 'followAdvice', TextEditingController>;
}

function startEditor(args: RouteArgs): EditorState {
  const read = new ArgsReader(args);
  const patient = read.instance('diagnosisTransferData', DiagnosisTransferDataModel) ?? new DiagnosisTransferDataModel();
  const given = read.instance('diagnosis', DiagnosisModel);
  // The editor owns the plan: a stored one is changed in place, as its opener handed it over.
  const plan = given ? takeStoredPlan(given) : DiagnosisModel.forNewPlan(patient);
  const texts = {
    symptom: new TextEditingController(plan.symptom ?? ''),
    conclusion: new TextEditingController(plan.conclusion ?? ''),
    lifeAdvice: new TextEditingController(plan.lifeAdvice ?? ''),
    followAdvice: new TextEditingController(plan.followAdvice ?? ''),
  };
  return { patient, plan, texts };
}

/** A treatment plan written or changed for one patient of one team; only this page sends it. */
export default function DiagnosisAddPage({ args, route }: PageProps) {
  const [{ patient, plan, texts }] = useState(() => startEditor(args));
  const usage = useUsageDictionary() ?? UsageDictionary.empty;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const rows = useRef<HTMLDivElement>(null);
  const { run, pending } = usePendingGuard();

  useEffect(() => {
    // Every change of an input goes into the plan at once.
    const stops = (Object.keys(texts) as (keyof typeof texts)[]).map((key) => texts[key].subscribe(() => (plan[key] = texts[key].text)));
    return () => stops.forEach((stop) => stop());
  }, [plan, texts]);

  // Closes the open row actions of both lists, then draws the plan again. Closed rows are left
  // alone: closing one holds its actions back for a moment, which would swallow the next swipe.
  const refresh = () => {
    rows.current?.querySelectorAll('ion-item-sliding').forEach((row) => {
      void row.getOpenAmount().then((amount) => {
        if (amount !== 0) void row.close();
      });
    });
    redraw();
  };
  const open = (name: RouteName, pushArgs: RouteArgs) => void nav.pushNamed(name, pushArgs).then(refresh);

  const save = () =>
    run(async () => {
      if (nav.current !== route) return;
      const symptom = texts.symptom.text;
      const conclusion = texts.conclusion.text;
      const failure = planFailure(symptom, conclusion, plan.medicineList ?? []);
      if (failure !== undefined) {
        ToastUtils.showShortCenter(failure);
        return;
      }
      readyForSending(plan, symptom, conclusion);
      const body = plan.toJson();
      const answer = plan.id === undefined ? await SchemeApi.saveDiagnosis(body) : await SchemeApi.editDiagnosis(body);
      // On a refusal the request layer has toasted; the plan keeps its changes for another try.
      if (answer === '0000') nav.remove(route);
    });

  const medicines = plan.medicineList ?? [];
  const categories = plan.healthList ?? [];
  return (
    <UIView
      title={transferTitle(patient)}
      lightMode
      bgColor="#F6F6F6"
      footer={<SubmitBar text="提交" testId="plan-submit" pending={pending} onPressed={() => void save()} />}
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
                    if (action === '编辑') open('/editMedicinePage', { diagnosis: plan, diagnosisMedicine: row, medicine: row.medicine, type: EditMedicineMode.diagnosis, isEdit: true, editIndex: i });
                    else {
                      medicines.splice(i, 1);
                      refresh();
                    }
                  }}
                >
                  <PrescriptionAdapter text={prescriptionText(row, usage)} />
                </PlanSlidingRow>
              ))}
            </div>
            <button type="button" className="plan-add" onClick={() => open('/medicineAddPage', { diagnosisTransferData: patient, diagnosis: plan })}>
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
                        if (action === '编辑') open('/editHealthRemindPage', { diagnosis: plan, diagnosisHealth: category, editIndex: t, healthIndex: c, isEdit: true });
                        else {
                          removeTarget(plan, category, t);
                          refresh();
                        }
                      }}
                    >
                      <HealthRemindAdapter lines={monitoringText(category, target)} />
                    </PlanSlidingRow>
                  )),
                )}
              </div>
              <button type="button" className="plan-add" onClick={() => open('/editHealthRemindPage', { diagnosis: plan })}>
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
