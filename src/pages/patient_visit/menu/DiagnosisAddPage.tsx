import { useEffect, useReducer, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { IonItem, IonItemOption, IonItemOptions, IonItemSliding, IonList } from '@ionic/react';
import { SchemeApi } from '../../../api/SchemeApi';
import { HealthRemindAdapter } from '../../../adapter/HealthRemindAdapter';
import { PrescriptionAdapter } from '../../../adapter/PrescriptionAdapter';
import { DiagnosisModel } from '../../../bean/diagnosis/DiagnosisModel';
import { DiagnosisTransferDataModel } from '../../../bean/diagnosis/DiagnosisTransferDataModel';
import { DiagnosisAddButton } from '../../../myview/button/DiagnosisAddButton';
import { usePendingGuard } from '../../../myview/hooks/usePendingGuard';
import { LongTextView } from '../../../myview/input/LongTextView';
import { TextEditingController } from '../../../myview/input/TextEditingController';
import { UIView } from '../../../myview/UIView';
import { IconTitle } from '../../../myview/widget/IconTitle';
import { nav, type PageProps, type RouteArgs } from '../../../routes/AppNavigator';
import { ArgsReader } from '../../../routes/ArgsReader';
import { SystemUtils } from '../../../utils/SystemUtils';
import { ToastUtils } from '../../../utils/ToastUtils';
import { EditMedicineMode } from '../../medicine_add/EditMedicineMode';
import { monitoringText, prescriptionText, UsageDictionary } from '../../medicine_add/prescriptionText';
import { useUsageDictionary } from '../../medicine_add/useUsageDictionary';
import { removeTarget } from './healthRemindRules';
import { planFailure, readyForSending, takeStoredPlan, transferTitle } from './planRules';
import { SubmitBar } from './SubmitBar';
import './plan.css';

/** The right that shows the monitoring section. */
const MONITORING_RIGHT = 'AU005';

const ACTIONS: { label: string; color: string }[] = [
  { label: '编辑', color: '#FE9870' },
  { label: '删除', color: '#F44336' },
];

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

function TextSection({ title, controller, max }: { title: string; controller: TextEditingController; max: number }) {
  return (
    <section data-testid="plan-text" data-title={title}>
      <div className="plan-section-title">{title}</div>
      <div className="plan-text-box">
        <LongTextView controller={controller} hintText="请输入" maxLength={max} viewHeight={150} counter="used" />
      </div>
    </section>
  );
}

/** A row that slides open to "编辑" and "删除". */
function SlidingRow({ children, onAction }: { children: ReactNode; onAction: (action: '编辑' | '删除') => void }) {
  return (
    <IonItemSliding>
      <IonItem lines="none" className="plan-row-item">
        {children}
      </IonItem>
      <IonItemOptions side="end">
        {ACTIONS.map((a) => (
          <IonItemOption key={a.label} className="plan-row-action" style={{ '--background': a.color } as CSSProperties} onClick={() => onAction(a.label as '编辑' | '删除')}>
            {a.label}
          </IonItemOption>
        ))}
      </IonItemOptions>
    </IonItemSliding>
  );
}

/** A treatment plan written or changed for one patient of one team; only this page sends it. */
export default function DiagnosisAddPage({ args, route }: PageProps) {
  const [{ patient, plan, texts }] = useState(() => startEditor(args));
  const usage = useUsageDictionary() ?? UsageDictionary.empty;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const medicineRows = useRef<HTMLIonListElement>(null);
  const monitoringRows = useRef<HTMLIonListElement>(null);
  const { run, pending } = usePendingGuard();

  useEffect(() => {
    // Every change of an input goes into the plan at once.
    const stops = (Object.keys(texts) as (keyof typeof texts)[]).map((key) => texts[key].subscribe(() => (plan[key] = texts[key].text)));
    return () => stops.forEach((stop) => stop());
  }, [plan, texts]);

  const refresh = () => {
    void medicineRows.current?.closeSlidingItems();
    void monitoringRows.current?.closeSlidingItems();
    redraw();
  };
  const open = (name: string, pushArgs: RouteArgs) => void nav.pushNamed(name, pushArgs).then(refresh);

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
    <UIView title={transferTitle(patient)} lightMode bgColor="#F6F6F6">
      <div className="plan-page" data-testid="plan-editor">
        <div className="plan-column">
          <div className="plan-heading">
            <IconTitle title="新增治疗方案" padding={0} />
          </div>
          <TextSection title="病情症状" controller={texts.symptom} max={200} />
          <TextSection title="诊断结论" controller={texts.conclusion} max={500} />
          <section data-testid="plan-medicines">
            <div className="plan-section-title">药品处方</div>
            <div className="plan-rows">
              <IonList ref={medicineRows} lines="none">
                {medicines.map((row, i) => (
                  <SlidingRow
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
                  </SlidingRow>
                ))}
              </IonList>
            </div>
            <button type="button" className="plan-add" onClick={() => open('/medicineAddPage', { diagnosisTransferData: patient, diagnosis: plan })}>
              <DiagnosisAddButton text="新增药品" />
            </button>
          </section>
          {SystemUtils.haveAuth2(patient.teamId, MONITORING_RIGHT) && (
            <section data-testid="plan-monitoring">
              <div className="plan-section-title">指标监测</div>
              <div className="plan-rows">
                <IonList ref={monitoringRows} lines="none">
                  {categories.flatMap((category, c) =>
                    (category.list ?? []).map((target, t) => (
                      <SlidingRow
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
                      </SlidingRow>
                    )),
                  )}
                </IonList>
              </div>
              <button type="button" className="plan-add" onClick={() => open('/editHealthRemindPage', { diagnosis: plan })}>
                <DiagnosisAddButton text="新增指标监测" />
              </button>
            </section>
          )}
          <TextSection title="生活医嘱（选填）" controller={texts.lifeAdvice} max={500} />
          <TextSection title="随访医嘱（选填）" controller={texts.followAdvice} max={500} />
        </div>
        <SubmitBar text="提交" testId="plan-submit" pending={pending} onPressed={() => void save()} />
      </div>
    </UIView>
  );
}
