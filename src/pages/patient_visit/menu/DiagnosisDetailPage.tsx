/*
 * Lays out one treatment plan for reading and makes no request of its own. The models are taken
 * from the arguments, and a missing one falls through optional chaining to empty text or no rows,
 * so the headings stay in place. Medicine and target rows get their wording from the same rules as
 * the plan editor, with medicines asking for the "detail" form. Because it needs nothing beyond
 * its props, the plan pager renders it directly for its slots.
 */
import type { ReactNode } from 'react';
import { HealthRemindAdapter } from '../../../adapter/HealthRemindAdapter';
import { PrescriptionAdapter } from '../../../adapter/PrescriptionAdapter';
import { SchemeDetailModel } from '../../../bean/diagnosis/SchemeDetailModel';
import { PatientInfoModel } from '../../../bean/response/patient/PatientInfoModel';
import { UIView } from '../../../myview/UIView';
import { IconTitle } from '../../../myview/widget/IconTitle';
import type { PageProps } from '../../../routes/AppNavigator';
import { ArgsReader } from '../../../routes/ArgsReader';
import { monitoringText, prescriptionText, UsageDictionary } from '../../medicine_add/prescriptionRules';
import { patientTitle, planDate } from './planRules';
import './plan.css';

/**
 * The heading is repeated in data-title so that a section can be found by it, as the tests do.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section data-testid="plan-section" data-title={title}>
      <div className="plan-section-title">{title}</div>
      {children}
    </section>
  );
}

/** One treatment plan read-only, from its arguments alone: "detail", "patientInfo" and "usageMap". */
export default function DiagnosisDetailPage({ args }: PageProps) {
  const read = new ArgsReader(args);
  // Without a detail the plan is undefined, and each use below has its own fallback.
  const plan = read.instance('detail', SchemeDetailModel)?.diagnosis;
  const patient = read.instance('patientInfo', PatientInfoModel)?.patient;
  // Navigation carries the dictionary as a plain map from code to text, such as YF01 to 口服, and it
  // is turned back into a dictionary here. An argument that is no map still leaves a page that
  // renders.
  const usage = UsageDictionary.fromArgument(args.usageMap);
  // A missing text still draws its block, so the section is empty rather than absent.
  const text = (value: string | undefined) => <div className="plan-block">{value ?? ''}</div>;
  return (
    <UIView title={patientTitle(patient)} lightMode bgColor="#F6F6F6">
      <div className="plan-column" data-testid="plan-detail">
        <div className="plan-detail-header">
          <IconTitle title={planDate(plan?.createdTime)} padding={0} />
          <div className="plan-detail-desc">{plan?.desc ?? ''}</div>
        </div>
        <Section title="病情症状">{text(plan?.symptom)}</Section>
        <Section title="诊断结论">{text(plan?.conclusion)}</Section>
        <Section title="药品处方">
          <div className="plan-rows">
            {(plan?.recipe?.medicineList ?? []).map((row, i) => (
              <PrescriptionAdapter key={i} text={prescriptionText(row, usage, 'detail')} />
            ))}
          </div>
        </Section>
        <Section title="指标监测">
          <div className="plan-rows">
            {(plan?.healthRemindList ?? []).flatMap((category, c) =>
              (category.list ?? []).map((target, t) => <HealthRemindAdapter key={`${c}-${t}`} lines={monitoringText(category, target)} />),
            )}
          </div>
        </Section>
        <Section title="生活医嘱（选填）">{text(plan?.lifeAdvice)}</Section>
        <Section title="随访医嘱（选填）">{text(plan?.followAdvice)}</Section>
      </div>
    </UIView>
  );
}
