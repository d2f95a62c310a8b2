/** Medical record and consultation image answers as the app reads them (the server's keys, in its order). */

interface PatientEmrImgModel {
  createTime: string;
  deleteFlag: number;
  emrImgType: string;
  emrImgUrl: string;
  updateTime: string;
  uuid: string;
}

/**
 * The list form of a record. It has the same fields as PatientEmrInfo plus deleteFlag, in
 * alphabetical order, so one cannot stand in for the other without changing the keys sent.
 */
export interface MedicalRecordModel {
  ckHospital: string;
  ckResults: string;
  ckSection: string;
  ckTime: string;
  ckType: string;
  createTime: string;
  deleteFlag: number;
  disease: string;
  diseaseDes: string;
  medicalAdvice: string;
  medication: string;
  /**
   * Age is text here, while the consultation records carry it as a number.
   */
  patientAge: string | null;
  patientEmrImgList: PatientEmrImgModel[];
  patientId: number;
  patientName: string;
  patientSex: string | null;
  updateTime: string;
  uuid: string;
}

/**
 * An image inside the detail answer: the fields of PatientEmrImgModel without deleteFlag, and with
 * uuid first.
 */
interface PatientEmrImg {
  uuid: string;
  createTime: string;
  updateTime: string;
  emrImgType: string;
  emrImgUrl: string;
}

export interface PatientEmrInfo {
  uuid: string;
  createTime: string;
  updateTime: string;
  patientId: number;
  patientName: string;
  patientAge: string | null;
  patientSex: string | null;
  ckTime: string;
  ckHospital: string;
  ckSection: string;
  ckType: string;
  disease: string;
  diseaseDes: string;
  medicalAdvice: string;
  ckResults: string;
  medication: string;
  patientEmrImgList: PatientEmrImg[];
}

/**
 * The detail wraps the record and adds a separate list of titled texts beside it.
 */
export interface MedicalRecordDetailModel {
  patientEmrInfo: PatientEmrInfo;
  items: { info: string; title: string }[];
}

export interface PatientCKImgVos {
  imgType: string;
  imgUrl: string;
  uuid: string;
}
