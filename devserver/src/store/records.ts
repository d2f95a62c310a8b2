/**
 * Answer records as the app reads them: keys exactly the server's, every key present,
 * absent values as null.
 */

export interface Doctor {
  address: string | null;
  bankCardNo: string | null;
  certNo: string | null;
  certType: string | null;
  createdBy: number | null;
  createdByType: string | null;
  createdTime: string | null;
  deleteFlag: string | null;
  department: string | null;
  headPortraitUrl: string | null;
  hospital: string | null;
  id: number;
  importType: string | null;
  introduce: string | null;
  loginId: number | null;
  /**
   * Besides id, the one key that cannot be null; blankDoctor therefore asks for both as
   * parameters.
   */
  mobile: string;
  name: string | null;
  /**
   * Text here, while ArchivePatient has age as a number; the two cannot be compared with ===
   * without converting one.
   */
  age: string | null;
  occupation: string | null;
  openBankName: string | null;
  professionalTitle: string | null;
  sex: string | null;
  skillRealm: string | null;
  source: string | null;
  updatedBy: number | null;
  updatedByType: string | null;
  updatedTime: string | null;
  /**
   * The key is spelled this way throughout the records, and blankDoctor starts it at "N".
   */
  dataFinsh: string | null;
}

export interface AuthModel {
  authName: string;
  authNo: string;
  description: string;
}

export interface AuthTeam {
  teamId: number;
  teamName: string;
  roleType: string;
  vos: AuthModel[];
}

export interface AllAuthListModel {
  /**
   * Same shape as each team's vos but with no team attached, so a search for an authNo has to
   * cover this list and the vos of the items separately.
   */
  auths: AuthModel[];
  items: AuthTeam[];
}

export interface LoginModel {
  token: string | null;
  randomKey: string | null;
  finshInfo: string | null;
  source: string | null;
  openId: string | null;
  bandMobileFlag: string | null;
}

export interface SystemTimeModel {
  sysTime: string;
  /**
   * Held as text: convert it before doing arithmetic or comparing, since as strings "9" sorts
   * after "10".
   */
  timestamp: string;
}

export interface LogoutAccountModel {
  /** Absent in some answers; the app then asks for the confirmation. */
  confirmStatus?: string | null;
  errorCode: string | null;
  errorMessage: string | null;
}

export interface RemindModel {
  id: number;
  receiveUserId: number;
  receiveUserType: string;
  code: string;
  status: string;
  createdTime: string;
  updatedTime: string;
}

export interface UploadFileModel {
  uuid: string;
  deleteFlag: number;
  batchId: string;
  platform: string;
  adminUid: string;
  fileName: string;
  fileUrl: string;
  fileType: string;
}

export interface GroupChatMemberModel {
  /**
   * May be null, while groupId, memberId and memberType are required; a lookup keyed on id would
   * merge the members that have none.
   */
  id: number | null;
  groupId: number;
  groupRemark: string | null;
  memberAvatarUrl: string | null;
  memberId: number;
  memberLevel: string | null;
  memberName: string | null;
  memberType: string;
  status: string;
  quitTimeStamp: number | null;
}

export interface ChatMessage {
  /**
   * Null is allowed, and senderId and senderName on the message may be null too, so a reader
   * cannot count on finding a sender in either place.
   */
  senderInfo: GroupChatMemberModel | null;
  id: string;
  groupId: number;
  groupType: string;
  consultStatus: string | null;
  teamId: number | null;
  patientId: number | null;
  senderId: number | null;
  senderName: string | null;
  msgDetail: string | null;
  msgType: string;
  userType: string;
  timestamp: string;
  duration: number | null;
  targetUrl: string | null;
  flag: string | null;
  state: string | null;
  finishChannel: string | null;
  finishTime: string | null;
  /**
   * An object with the name under doctorClient, unlike the plain text of finishChannel and
   * finishTime; check for null before reading into it.
   */
  finishName: { doctorClient: string } | null;
}
