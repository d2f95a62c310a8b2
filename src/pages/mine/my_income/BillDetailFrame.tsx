import { useEffect, useState } from 'react';
import { PatientApi } from '../../../api/PatientApi';
import type { BillList } from '../../../bean/mine/income/BillList';
import type { Patient } from '../../../bean/response/patient/Patient';
import { useMounted } from '../../../myview/hooks/useMounted';
import { UIView } from '../../../myview/UIView';
import { InfoSections } from '../InfoSections';
import type { PatientFacts } from '../infoSectionRules';
import { billDetailSections, type BillDetailKind } from './billRules';
import './MyIncomeList.css';

/** The patient of a transaction, once fetched; none until then, or when the transaction or the request has none. */
export function useTransactionPatient(bill: BillList | undefined): Patient | undefined {
  const [patient, setPatient] = useState<Patient | undefined>(undefined);
  const mounted = useMounted();
  const patientId = bill?.patientId;
  const known = bill !== undefined;
  useEffect(() => {
    if (!known) return;
    void PatientApi.getPatientInfo({ patientId }).then((answer) => {
      if (mounted()) setPatient(answer?.patient);
    });
  }, [known, patientId, mounted]);
  return patient;
}

/** A read-only transaction page: one card of sections under a white title bar. */
export function BillDetailFrame({ title, kind, bill, patient }: { title: string; kind: BillDetailKind; bill: BillList | undefined; patient: PatientFacts | undefined }) {
  return (
    <UIView title={title} lightMode bgColor="#F6F6F6">
      <div className="income-detail-card" data-testid="bill-detail">
        <InfoSections sections={billDetailSections(kind, bill, patient)} />
      </div>
    </UIView>
  );
}
