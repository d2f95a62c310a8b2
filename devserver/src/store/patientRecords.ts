/**
 * Patient answers as the app reads them: keys exactly the server's and in its order, every key
 * present, absent values as null. Builders below put the keys in that order.
 */

export interface ArchivePatient {
  /**
   * The one key that cannot be null. A record with nothing else known is still valid, so readers
   * must cope with a missing name or mobile.
   */
  id: number;
  mobile: string | null;
  name: string | null;
  certType: string | null;
  certNo: string | null;
  birthday: string | null;
  source: string | null;
  headPortraitUrl: string | null;
  sex: string | null;
  address: string | null;
  nation: string | null;
  marriage: string | null;
  emergencyContact: string | null;
  emergencyContactMobile: string | null;
  /**
   * A number here but text in PatientRecordText, as is relation below; patientRecordText converts
   * both.
   */
  emergencyContactRelation: number | null;
  doctorNum: number | null;
  guardianNum: number | null;
  wardNum: number | null;
  authStatus: string | null;
  authNo: string | null;
  createdBy: number | null;
  createdByType: string | null;
  createdTime: string | null;
  updatedBy: number | null;
  updatedByType: string | null;
  updatedTime: string | null;
  age: number | null;
  relation: number | null;
  patientRole: string | null;
  height: string | null;
  weight: string | null;
  /**
   * Height, weight and bmi are independent text values. Nothing in this module recomputes bmi, so
   * a change to the other two leaves it as it was.
   */
  bmi: string | null;
}

export interface HealthList {
  typeId: number;
  typeName: string;
  detailId: number;
  detailName: string;
  remark: string | null;
}

export interface LivingConditions {
  uuid: string;
  patientId: number;
  item: string;
  itemName: string;
  itemValue: string;
  createTime: string;
  updateTime: string;
  deleteFlag: number;
}

export interface PatientInfoModel {
  patient: ArchivePatient;
  /**
   * Neither list may be null; a patient without entries has empty arrays, and readers can loop
   * without a check.
   */
  healthList: HealthList[];
  livingConditions: LivingConditions[];
}

interface PatientManageData {
  age: number | null;
  groupId: number;
  groupName: string;
  headPortraitUrl: string | null;
  /**
   * Required here, while ArchivePatient allows a null name, so a row built from an archive needs a
   * fallback.
   */
  name: string;
  patientId: number;
  sex: string | null;
  sort: number;
  status: string;
  statusShow: string;
}

export interface PatientManageModel {
  id: number;
  itemList: PatientManageData[];
  name: string;
}

/** The patient of a consultation (keys in alphabetical order). */
export interface ConsultPatient {
  address: string | null;
  certNo: string | null;
  certType: string | null;
  createdBy: number | null;
  createdByType: string | null;
  createdTime: string | null;
  doctorNum: number | null;
  emergencyContact: string | null;
  emergencyContactMobile: string | null;
  guardianNum: number | null;
  headPortraitUrl: string | null;
  id: number;
  marriage: string | null;
  mobile: string | null;
  name: string | null;
  nation: string | null;
  sex: string | null;
  source: string | null;
  updatedBy: number | null;
  updatedByType: string | null;
  updatedTime: string | null;
  wardNum: number | null;
}

/**
 * Copies 22 of the archive's 32 keys and leaves out, among others, age, birthday, bmi and both
 * relationship codes. The keys are written one by one because a spread of the patient would bring
 * the other ten along and put id first, breaking the alphabetical order. Nulls pass through
 * unchanged, and the result is a new object, so later changes to the archive record do not reach
 * it.
 */
export function consultPatientOf(p: ArchivePatient): ConsultPatient {
  return {
    address: p.address,
    certNo: p.certNo,
    certType: p.certType,
    createdBy: p.createdBy,
    createdByType: p.createdByType,
    createdTime: p.createdTime,
    doctorNum: p.doctorNum,
    emergencyContact: p.emergencyContact,
    emergencyContactMobile: p.emergencyContactMobile,
    guardianNum: p.guardianNum,
    headPortraitUrl: p.headPortraitUrl,
    id: p.id,
    marriage: p.marriage,
    mobile: p.mobile,
    name: p.name,
    nation: p.nation,
    sex: p.sex,
    source: p.source,
    updatedBy: p.updatedBy,
    updatedByType: p.updatedByType,
    updatedTime: p.updatedTime,
    wardNum: p.wardNum,
  };
}

/**
 * The patient as points messages and service information carry it: the archive's keys in
 * alphabetical order, with the two relationship codes as text.
 */
export interface PatientRecordText {
  address: string | null;
  age: number | null;
  authNo: string | null;
  authStatus: string | null;
  birthday: string | null;
  bmi: string | null;
  certNo: string | null;
  certType: string | null;
  createdBy: number | null;
  createdByType: string | null;
  createdTime: string | null;
  doctorNum: number | null;
  emergencyContact: string | null;
  emergencyContactMobile: string | null;
  emergencyContactRelation: string | null;
  guardianNum: number | null;
  headPortraitUrl: string | null;
  height: string | null;
  id: number;
  marriage: string | null;
  mobile: string | null;
  name: string | null;
  nation: string | null;
  patientRole: string | null;
  relation: string | null;
  sex: string | null;
  source: string | null;
  updatedBy: number | null;
  updatedByType: string | null;
  updatedTime: string | null;
  wardNum: number | null;
  weight: string | null;
}

/**
 * Null has to be caught first, as String(null) would give the text "null". The test is for null
 * rather than for any falsy value, so code 0 becomes "0" and is kept, just as 3 becomes "3".
 */
const codeText = (n: number | null) => (n === null ? null : String(n));

/**
 * Keeps all 32 archive keys, unlike consultPatientOf, and changes only the order and the two
 * relationship codes, which go through codeText. The order of this literal is the order
 * JSON.stringify writes, so a new key belongs at its alphabetical place both here and in
 * PatientRecordText.
 */
export function patientRecordText(p: ArchivePatient): PatientRecordText {
  return {
    address: p.address,
    age: p.age,
    authNo: p.authNo,
    authStatus: p.authStatus,
    birthday: p.birthday,
    bmi: p.bmi,
    certNo: p.certNo,
    certType: p.certType,
    createdBy: p.createdBy,
    createdByType: p.createdByType,
    createdTime: p.createdTime,
    doctorNum: p.doctorNum,
    emergencyContact: p.emergencyContact,
    emergencyContactMobile: p.emergencyContactMobile,
    emergencyContactRelation: codeText(p.emergencyContactRelation),
    guardianNum: p.guardianNum,
    headPortraitUrl: p.headPortraitUrl,
    height: p.height,
    id: p.id,
    marriage: p.marriage,
    mobile: p.mobile,
    name: p.name,
    nation: p.nation,
    patientRole: p.patientRole,
    relation: codeText(p.relation),
    sex: p.sex,
    source: p.source,
    updatedBy: p.updatedBy,
    updatedByType: p.updatedByType,
    updatedTime: p.updatedTime,
    wardNum: p.wardNum,
    weight: p.weight,
  };
}
