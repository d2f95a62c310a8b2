/*
 * Shows a patient's archive as label and value rows. The effect asks the server for the patient of
 * the given consultation, keeps the answer in state, and baseInfoRows turns that state into rows
 * on each render. Until an answer is stored the state is undefined, which still gives the four
 * measure rows with empty values.
 */
import { useEffect, useState } from 'react';
import { PatientApi } from '../../../../api/PatientApi';
import type { PatientInfoModel } from '../../../../bean/response/patient/PatientInfoModel';
import { useLatestAnswer } from '../../../../myview/hooks/useLatestAnswer';
import { LeftRightText } from '../../../../myview/rows/LeftRightText';
import { UIView } from '../../../../myview/UIView';
import { IconTitle } from '../../../../myview/widget/IconTitle';
import { summaryTitle } from '../../../patient_info/patientSummaryRules';
import { recordRoute, type RecordPageProps } from '../recordRoute';
import { baseInfoRows } from './baseInfoRules';

/** "基本信息": the patient's archive as the server keeps it, loaded once. */
export function PatientInfoBase({ data }: RecordPageProps) {
  const [archive, setArchive] = useState<PatientInfoModel | undefined>(undefined);
  const begin = useLatestAnswer();
  useEffect(() => {
    const current = begin();
    void PatientApi.getPatientInfo({ patientId: data.patientId ?? null }).then((answer) => {
      // An empty answer, or one for which current() is false, changes nothing: the rows shown so
      // far stay.
      if (answer && current()) setArchive(answer);
    });
  }, [data, begin]);
  return (
    <UIView title={summaryTitle(data)} lightMode bgColor="#FFFFFF">
      <div data-testid="patient-info-base">
        <IconTitle title="基本信息" padding={16} />
        {baseInfoRows(archive).map((row, i) => (
          <LeftRightText key={i} leftText={row.label} rightText={row.value} rightTextColor="#0C1D42" />
        ))}
      </div>
    </UIView>
  );
}

export default recordRoute(PatientInfoBase);
