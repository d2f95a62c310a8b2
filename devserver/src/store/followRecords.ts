/**
 * Follow-up answer records as the app reads them, in the app's writer order: every scalar key
 * present with null for an absent value; an absent nested record, list or rule map is left out, as
 * the app's own writer leaves it out. Types and states of the forms travel as numbers.
 */

export interface ItemShowModel {
  id: number;
  name: string;
  checked: boolean;
  visibleState: number;
  password: string | null;
}

export interface FollowRecordModel {
  id: number;
  groupId: number | null;
  patientId: number;
  teamId: number;
  teamName: string | null;
  followDate: string;
  followDoctorId: number;
  followDoctorName: string | null;
  followNum: number;
  content: string;
  report: string | null;
  createdTime: string;
  planStatus: string;
  chatStatus: string;
  reportStatus: string;
  channelId: string;
  questionIds: string;
  autoSendStatus: string;
  /**
   * Both lists use the same entry type, so only the key tells them apart.
   */
  questionList: ItemShowModel[];
  followQuestionList: ItemShowModel[];
}

export interface FollowRemindModel {
  batchId: string;
  chatFlag: string;
  content: string;
  doctorId: number;
  followDate: string;
  followPlanId: number;
  id: number;
  patientId: number;
  patientName: string | null;
  patientSex: string | null;
  patientAge: number | null;
  report: string | null;
  status: string;
  teamId: number;
  teamName: string | null;
  title: string;
}

/**
 * Shared by scale and questionnaire records. All but the path may be null.
 */
export interface QuestionFile {
  followType: number | null;
  id: number | null;
  pathUrl: string;
  recordId: number | null;
}

/**
 * Repeats the id, name, content and sort of the enclosing ScaleDetailModel; scaleView fills both
 * from the same template, so they agree.
 */
interface QuestProject {
  createTime: string;
  createby: string;
  deleteFlag: number;
  password: string | null;
  qpContent: string;
  qpId: number;
  qpName: string;
  qpSort: number;
  status: string;
  systemId: string;
  updateTime: string;
  updateby: string;
  visibleState: number;
}

interface QaiDetail {
  createTime: string;
  createby: string;
  deleteFlag: number;
  qadId: number;
  /**
   * Holds the qaiId of the item this choice belongs to.
   */
  qadQaiid: number;
  /**
   * The score travels as text, though scaleView starts from a value it has to convert.
   */
  qadScore: string;
  qadSelecttxt: string;
  /**
   * Counts from 1 in scaleView, whereas qaiSort of the enclosing item counts from 0.
   */
  qadSort: number;
  updateTime: string;
  updateby: string;
  /**
   * 1 when the patient's record holds this choice, otherwise 0; a template has 0 throughout.
   */
  chooseState: number;
}

interface ScaleContent {
  createTime: string;
  createby: string;
  deleteFlag: number;
  qaiDetailList: QaiDetail[];
  qaiEvamethod: string;
  qaiId: number;
  qaiQpid: number;
  qaiSort: number;
  qaiTitle: string;
  updateTime: string;
  updateby: string;
}

export interface ScaleDetailModel {
  contentList: ScaleContent[];
  /**
   * Present only for a patient's record. A template leaves the key out instead of sending null.
   */
  fileList?: QuestionFile[];
  editState: number | null;
  qpContent: string;
  qpId: number;
  qpName: string;
  qpSort: number;
  questProject: QuestProject;
}

interface FollowQuestionInfo {
  id: number;
  systemId: string;
  followName: string;
  direction: string;
  visibleState: number;
  /**
   * Counts the questions only; titles among the contents are not included.
   */
  questionCount: number;
  password: string | null;
  status: number;
  useState: number;
  useTime: null;
  createTime: string;
  createName: string;
  updateTime: string;
  updateName: string;
}

export interface OptionInfo {
  optionId: number;
  content: string;
  /**
   * 1 when the option takes a written addition, 0 when it does not.
   */
  suppleState: number;
  sort: number;
  /**
   * Inverted: 0 means the written addition is required, 1 that it is not.
   */
  blankRequiredState: number;
  checkType: number;
  wordNum: number | null;
  chooseState: number;
  blankContent: string | null;
}

/**
 * One shape for titles and questions. contentType is 1 for a title, which fills content and sets
 * the question fields to null, and 0 for a question, which does the reverse.
 */
export interface QuestionContent {
  contentType: number;
  content: string | null;
  contentId: number;
  ruleState: number;
  /**
   * Maps an option id, as a text key, to the ids of the questions it shows. Left out when the
   * question has no rules, in which case ruleState is 0.
   */
  ruleDescription?: Record<string, number[]>;
  /**
   * The number among visible questions; null for titles and hidden questions.
   */
  sort: number | null;
  questionId: number | null;
  questionType: number | null;
  categoryName: string | null;
  questionName: string | null;
  /**
   * Inverted like blankRequiredState: 0 is required, 1 is optional.
   */
  requiredState: number | null;
  checkType: number | null;
  wordNum: number | null;
  blankContent: string | null;
  visible: boolean;
  selectedNeedInputItem: boolean;
  optionInfoList?: OptionInfo[];
}

export interface QuestionDetailModel {
  followQuestionInfo: FollowQuestionInfo;
  id: number;
  followName: string;
  direction: string;
  editState: number | null;
  /**
   * Null for a template, "0" for a record not yet finished and "1" for a finished one.
   */
  finishStatus: string | null;
  contentList: QuestionContent[];
  fileList?: QuestionFile[];
}

interface DetailModel {
  detailId: number;
  detailSort: number;
  detailTitle: string;
  /**
   * A boolean here, unlike the numeric chooseState of scales and questionnaires.
   */
  selected: boolean;
  score: string;
}

interface InvQuestionModel {
  askId: number;
  askSort: number;
  askTitle: string;
  askType: string;
  details: DetailModel[];
}

export interface InvQuestionListModel {
  desc: string;
  items: InvQuestionModel[];
  title: string;
  finishStatus: string;
}

interface Details {
  content: string;
  name: string;
  score: string;
}

export interface InvestigationResultModel {
  createDate: string;
  details: Details[];
  exId: string;
  finishDate: string;
  grade: string;
  id: number;
  suggest: string;
  title: string;
}
