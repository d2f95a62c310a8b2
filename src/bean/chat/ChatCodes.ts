/** "state" of a stored message: the lists count a message as unread only while it is "0". */
export const MessageState = {
  unread: '0',
  read: '1',
  /** What every message read from JSON carries; never counted. */
  notCounted: '2',
} as const;

/** "groupType" of a chat. */
export const GroupType = {
  consultation: '0',
  conditionDiscussion: '1',
  multiDoctorConsultation: '2',
  followUp: '3',
} as const;

/** "userType" of a message's sender; any other value is the built-in assistant. */
export const UserType = {
  patient: '1',
  doctor: '2',
} as const;

/** "memberType" of a group member. */
export const MemberType = {
  doctor: '0',
  patient: '1',
  assistant: '9',
} as const;

/** "flag" of a follow-up card. */
export const CardFlag = {
  open: '0',
  completed: '1',
} as const;

/** "status" of a group member, and of a membership notice: "1" has left the group. */
export const MemberStatus = {
  active: '0',
  left: '1',
} as const;
