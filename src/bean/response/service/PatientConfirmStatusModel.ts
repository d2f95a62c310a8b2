import { F } from '../../super/Field';
import { JsonRecord, type FieldsOf } from '../../super/JsonRecord';

const fields = {
  // Sent as "status"; "" lists all.
  statusCode: F.text,
  statusText: F.text,
};

export interface PatientConfirmStatusModel extends FieldsOf<typeof fields> {}

/** One entry of the status filter of the application list; built in code, never read. */
export class PatientConfirmStatusModel extends JsonRecord {
  static readonly recordName = 'PatientConfirmStatusModel';
  static readonly fields = fields;

  constructor(statusCode?: string, statusText?: string) {
    super();
    this.statusCode = statusCode;
    this.statusText = statusText;
  }

  /** The four entries in order; the list starts with the first. */
  static filters(): PatientConfirmStatusModel[] {
    return [
      new PatientConfirmStatusModel('', '筛选'),
      new PatientConfirmStatusModel('1', '未审批'),
      new PatientConfirmStatusModel('0', '已通过'),
      new PatientConfirmStatusModel('2', '已拒绝'),
    ];
  }
}
