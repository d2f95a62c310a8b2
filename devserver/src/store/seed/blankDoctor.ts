/*
 * Builds a complete doctor record from an id and a mobile number, so callers state only the values
 * that differ from the defaults.
 */
import type { Doctor } from '../records';

/** A doctor record with every key present; `fields` fills in what is known. */
export function blankDoctor(id: number, mobile: string, fields: Partial<Doctor> = {}): Doctor {
  // The given fields are spread last and win over the defaults, and over id and mobile if they
  // hold those. A key passed as undefined also replaces its default. Overriding does not move a
  // key, so the order stays that of the literal.
  return {
    address: null,
    bankCardNo: null,
    certNo: null,
    certType: null,
    createdBy: null,
    createdByType: null,
    createdTime: null,
    deleteFlag: '0',
    department: null,
    headPortraitUrl: null,
    hospital: null,
    id,
    importType: null,
    introduce: null,
    loginId: null,
    mobile,
    name: null,
    age: null,
    occupation: null,
    openBankName: null,
    professionalTitle: null,
    sex: null,
    skillRealm: null,
    source: '0',
    updatedBy: null,
    updatedByType: null,
    updatedTime: null,
    dataFinsh: 'N',
    ...fields,
  };
}
