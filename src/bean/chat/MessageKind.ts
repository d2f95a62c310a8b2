/**
 * Every kind of chat message by its "msgType" code, with what it is. Code compares and writes
 * kinds through these names, never as bare codes.
 */
export const MessageKind = {
  /** Plain text in "msgDetail". */
  text: '1',
  /** A picture; "msgDetail" is its path on the file server. */
  image: '2',
  /** A voice recording; "msgDetail" is its path, "duration" its length in seconds. */
  voice: '3',
  /** The patient-visit card of a consultation; arrives read. */
  patientVisit: '4',
  /** A video; "msgDetail" is its cover picture, "targetUrl" the video. */
  video: '5',
  /** Never shown; arrives read. */
  hidden: '6',
  /** A rating-scale card sent to the patient; "flag" tells whether it is completed. */
  scaleCard: '7',
  /** The treatment summary was saved ("msgDetail" is its id); ends the consultation, never shown. */
  summarySaved: '41',
  /** Shared patient information; "targetUrl" is the in-app link of the patient page. */
  sharedPatient: '50',
  /** The patient completed a rating scale; a note that leads to its card. */
  scaleCompleted: '71',
  /** A questionnaire card sent to the patient; "flag" tells whether it is completed. */
  questionnaireCard: '72',
  /** The patient completed a questionnaire; a note that leads to its card. */
  questionnaireCompleted: '73',
  /** A time line between messages. */
  timeLine: '91',
  /** A system line, such as the end of a consultation. */
  systemLine: '92',
  /** A line whose link opens a page of the app. */
  linkLine: '93',
  /** A line whose link opens the patient's uploaded pictures. */
  patientImagesLine: '94',
} as const;

export type MessageKindCode = (typeof MessageKind)[keyof typeof MessageKind];

/** The system line that ends a consultation. */
export const CONSULT_ENDED = '问诊已结束';

/** Time, system and link lines, and any later kind: every code that begins with "9". */
export function isLineKind(msgType: string | undefined): boolean {
  return msgType !== undefined && msgType.startsWith('9');
}

/** The follow-up cards sent to the patient. */
export function isFollowCard(msgType: string | undefined): boolean {
  return msgType === MessageKind.scaleCard || msgType === MessageKind.questionnaireCard;
}

/** The patient's note that a follow-up card has been completed. */
export function isCompletionNote(msgType: string | undefined): boolean {
  return msgType === MessageKind.scaleCompleted || msgType === MessageKind.questionnaireCompleted;
}

/** Drawn in the middle of the list, without bubble or avatar: the lines and the completion notes. */
export function isSystemKind(msgType: string | undefined): boolean {
  return isLineKind(msgType) || isCompletionNote(msgType);
}

/** The system line "问诊已结束": the consultation of its group is over. */
export function endsConsultation(message: { readonly msgType?: string; readonly msgDetail?: string }): boolean {
  return message.msgType === MessageKind.systemLine && message.msgDetail === CONSULT_ENDED;
}
