import { useState, type ComponentType } from 'react';
import { PatientTreatmentModel } from '../../../bean/response/consult/PatientTreatmentModel';
import type { PageComponent, PageProps, RouteArgs } from '../../../routes/AppNavigator';
import { ArgsReader } from '../../../routes/ArgsReader';

/** What the patient record hands each of its pages: the consultation whose patient it shows. */
export interface RecordPageProps {
  readonly data: PatientTreatmentModel;
}

/** The consultation of a page opened by route with {"data": …}; an empty one without it. */
export function recordData(args: RouteArgs): PatientTreatmentModel {
  return new ArgsReader(args).instance('data', PatientTreatmentModel) ?? new PatientTreatmentModel();
}

/** A record page opened by its own route name, with the same {"data": …} the record gives it. */
export function recordRoute(Page: ComponentType<RecordPageProps>): PageComponent {
  function RecordRoute({ args }: PageProps) {
    const [data] = useState(() => recordData(args));
    return <Page data={data} />;
  }
  RecordRoute.displayName = `RecordRoute(${Page.displayName ?? Page.name})`;
  return RecordRoute;
}
