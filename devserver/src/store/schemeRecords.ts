/**
 * Treatment-side answer records as the app reads them, in the app's writer order: every scalar key
 * present with null for an absent value; an absent nested record or list is left out, as the app's
 * own writer leaves it out.
 */

export interface MedicineModel {
  id: number;
  medicalId: number;
  reviewCode: string | null;
  medicalName: string;
  commonName: string | null;
  calculateType: string | null;
  calculateTypeText: string | null;
  calculate: string | null;
  produceFactory: string | null;
  produceFactoryText: string | null;
  approveCode: string | null;
  medicalCategory: string | null;
  otcStatus: string | null;
  expensesStatus: string | null;
  packFactory: string | null;
  packFactoryText: string | null;
  packCount: string | null;
  baseUnit: string | null;
  baseUnitText: string | null;
  consultRetail: string | null;
  medicalUse: string | null;
  medicalUseText: string | null;
  singleCount: string | null;
  /**
   * Apart from the two ids, the one number in this record. Counts such as packCount, singleCount
   * and dayCount are text and need converting before any arithmetic.
   */
  suggested: number | null;
  dayCount: string | null;
  remark: string | null;
  status: string | null;
  /**
   * Text here, whereas the prescription row below has createdBy and updatedBy as numbers.
   */
  createdBy: string | null;
  createdTime: string | null;
  updatedBy: string | null;
  updatedTime: string | null;
  medicalCode: string | null;
  mainFlag: string | null;
  /**
   * A medicine may hold another of the same shape. The key has to be optional, or the nesting
   * could never end, and code that follows it stops when it is undefined.
   */
  medicine?: MedicineModel;
}

export interface MedicineTypeModel {
  id: number;
  code: string;
  name: string;
  /**
   * Makes the types a tree of any depth. An entry without children may lack the key altogether, so
   * a recursive walk has to treat undefined like an empty list.
   */
  children?: MedicineTypeModel[];
}

/** One prescription row, of a plan or of a new medicine group. */
export interface DiagnosisMedicineModel {
  /**
   * Can be null, as can each other key of the row except medicine, so id is no dependable key for
   * finding a row in a list.
   */
  id: number | null;
  recipeId: number | null;
  medicineId: number | null;
  /**
   * Text here, while MedicineModel has medicalId as a number. Comparing the two with === is never
   * true, even for "15" and 15, so convert one side first.
   */
  medicalId: string | null;
  medicineName: string | null;
  commonName: string | null;
  medicalCode: string | null;
  number: number | null;
  frequency: string | null;
  singleNum: string | null;
  takeTime: string | null;
  usage: string | null;
  takeDay: number | null;
  advise: string | null;
  createdBy: number | null;
  createdByType: string | null;
  createdTime: string | null;
  updatedBy: number | null;
  updatedByType: string | null;
  updatedTime: string | null;
  obeyFlag: string | null;
  medicine: MedicineModel;
}

export interface MedicineGroupModel {
  createdTime: string;
  doctorId: number;
  groupName: string;
  id: number;
}

export interface MedicineGroupDetailModel {
  id: number;
  advise: string | null;
  frequency: string | null;
  groupDetailId: number;
  medicalName: string | null;
  /**
   * The same record that a prescription row holds under medicine; turning a group entry into such
   * a row means renaming this key.
   */
  medicalInfo: MedicineModel;
  number: number | null;
  obeyFlag: string | null;
  singleNum: string | null;
  takeDay: number | null;
  takeTime: string | null;
  usage: string | null;
  useText: string | null;
}

export interface ComplianceModel {
  medicalName: string;
  score: string;
  formatScore: string;
}

export interface ComplianceListModel {
  /**
   * Required even when errorCode is set, so an answer that reports an error still needs a list, if
   * only an empty one.
   */
  list: ComplianceModel[];
  errorCode: string | null;
  errorMessage: string | null;
}

interface HealthRemindItemModel {
  id: number;
  name: string;
  value: string | null;
  rangeType: string | null;
  unit: string | null;
}

export interface HealthRemindModel {
  healthId: number;
  healthName: string;
  list: HealthRemindItemModel[];
}

interface RecipeDetailModel {
  id: number;
  diagnosisId: number;
  patientId: number;
  teamId: number;
  diagnosis: string | null;
  createdBy: number;
  createdByType: string;
  createdTime: string;
  updatedBy: number;
  updatedByType: string;
  updatedTime: string;
  medicineList: DiagnosisMedicineModel[];
}

export interface DiagnosisDetailModel {
  id: number;
  patientId: number;
  teamId: number;
  inquiryId: number | null;
  symptom: string | null;
  conclusion: string | null;
  lifeAdvice: string | null;
  followAdvice: string | null;
  /**
   * Text or null here, but a required number in HealthRemindModel, so matching a diagnosis to its
   * reminders by this key takes a conversion.
   */
  healthId: string | null;
  sketch: string;
  releaseStatus: string;
  releaseTime: string | null;
  approveUserId: number | null;
  reason: string | null;
  createdBy: number;
  createdByType: string;
  createdTime: string;
  updatedBy: number;
  updatedByType: string;
  updatedTime: string;
  /**
   * Required, so a diagnosis without any medicine still has a recipe, with an empty medicineList.
   */
  recipe: RecipeDetailModel;
  healthRemindList: HealthRemindModel[];
  desc: string | null;
}

/**
 * All twelve keys are in DiagnosisDetailModel with the same types. The compiler therefore accepts
 * a whole diagnosis as a minor summary, and its extra keys would be written out as well.
 */
export interface MinorSummarizeDetailModel {
  id: number;
  patientId: number;
  teamId: number;
  inquiryId: number | null;
  symptom: string | null;
  conclusion: string | null;
  createdBy: number;
  createdByType: string;
  createdTime: string;
  updatedBy: number;
  updatedByType: string;
  updatedTime: string;
}

/**
 * The type allows either record, both or neither. Nothing else tells them apart at this level, so
 * readers test which key is present.
 */
export interface SchemeDetailModel {
  diagnosis?: DiagnosisDetailModel;
  minorSummarize?: MinorSummarizeDetailModel;
}

export interface SchemeListItemModel {
  id: number;
  teamId: number;
  teamName: string | null;
  inquiryId: number | null;
  /**
   * A number here, while SaveSchemeResultModel and TreatmentPlanReviewModel have type as text.
   */
  type: number;
  currInquiryCount: number;
  symptom: string | null;
  conclusion: string | null;
  status: string;
  createdTime: string;
}

/**
 * Has the four paging numbers of Page, but the rows are under list instead of items, so a result
 * of pageOf has to be renamed. With 21 rows and a size of 10, pageOf gives a totalPage of 3.
 */
export interface SchemeListModel {
  totalCount: number;
  pageSize: number;
  totalPage: number;
  currPage: number;
  list: SchemeListItemModel[];
}

export interface SaveSchemeResultModel {
  id: number;
  type: string;
}

export interface TreatmentPlanReviewModel {
  createdTime: string;
  id: number;
  releaseStatus: string;
  sketch: string;
  type: string;
}

/**
 * The same envelope as SchemeListModel with its keys in alphabetical order; one shared builder
 * would write one of the two answers in the wrong order.
 */
export interface TreatmentPlanReviewListModel {
  currPage: number;
  list: TreatmentPlanReviewModel[];
  pageSize: number;
  totalCount: number;
  totalPage: number;
}

export interface DayPlan {
  date: string;
  status: string;
}

interface Drug {
  baseUnit: string | null;
  dosage: string | null;
  medicalName: string | null;
  calculate: string | null;
  packCount: string | null;
  /**
   * The one key of a drug that cannot be null; even medicalName may be missing.
   */
  infoStatus: string;
}

export interface DayMedicationModel {
  time: string;
  timeDetailList: Drug[];
}
