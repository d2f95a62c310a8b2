import type { RouteArgs } from '../../../../routes/AppNavigator';
import { ArgsReader } from '../../../../routes/ArgsReader';

/** A team's catalogue entry by "id", or one patient's record by "exId". */
export enum FormSource {
  template = 0,
  record = 1,
}

export interface FormArgs {
  readonly source: FormSource;
  readonly id: number | undefined;
  readonly exId: string | undefined;
  readonly patientName: string | undefined;
  /** The team whose rights govern the page; none gives no rights. */
  readonly teamId: number | undefined;
  /** 1 offers the access request. */
  readonly confirmFlag: number;
}

/** The arguments of the questionnaire and rating-scale forms, read once; a value of the wrong type counts as absent. */
export function readFormArgs(args: RouteArgs): FormArgs {
  const read = new ArgsReader(args);
  // The key alone chooses the catalogue entry, as its openers give it.
  const template = read.has('id');
  return {
    source: template ? FormSource.template : FormSource.record,
    id: read.int('id'),
    exId: template ? undefined : read.text('exId'),
    patientName: template ? undefined : read.text('patientName'),
    teamId: read.int('teamId'),
    confirmFlag: read.int('confirmFlag') ?? 0,
  };
}
