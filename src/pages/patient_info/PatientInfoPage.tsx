/*
 * Turns the navigation arguments into a patient and an optional menu limit when the page mounts,
 * then gives both to the body below a title built from the same patient.
 */
import { useState } from 'react';
import { PatientTreatmentModel } from '../../bean/response/consult/PatientTreatmentModel';
import { UIView } from '../../myview/UIView';
import type { PageProps } from '../../routes/AppNavigator';
import { ArgsReader } from '../../routes/ArgsReader';
import { PatientInfoPageBody } from './PatientInfoPageBody';
import { summaryTitle } from './patientSummaryRules';

/** The patient summary of a consultation; "visibleItem" limits its menu. */
export default function PatientInfoPage({ args }: PageProps) {
  // Read in a state initialiser, so `data` keeps one identity across renders; the body's query
  // effect depends on it. A missing "data" argument becomes an empty model.
  const [read] = useState(() => {
    const a = new ArgsReader(args);
    return { data: a.instance('data', PatientTreatmentModel) ?? new PatientTreatmentModel(), visibleItem: a.text('visibleItem') };
  });
  return (
    <UIView title={summaryTitle(read.data)} lightMode bgColor="#F6F6F6">
      <PatientInfoPageBody data={read.data} visibleItem={read.visibleItem} />
    </UIView>
  );
}
