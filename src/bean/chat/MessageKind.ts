/**
 * Every kind of chat message by its "msgType" code, with what it is. Code compares and writes
 * kinds through these names, never as bare codes; what a kind does is its entry in KIND_RECORDS.
 */
export const MessageKind = {
  /** Plain text in "msgDetail". */
  text: '1',
  /** A picture; "msgDetail" is its path on the file server. */
  image: '2',
  /** A voice recording; "msgDetail" is its path, "duration" its length in seconds. */
  voice: '3',
  /** The patient-visit card of a consultation. */
  patientVisit: '4',
  /** A video; "msgDetail" is its cover picture, "targetUrl" the video. */
  video: '5',
  /** A message with nothing to show. */
  hidden: '6',
  /** A rating-scale card sent to the patient; "flag" tells whether it is completed. */
  scaleCard: '7',
  /** The treatment summary was saved ("msgDetail" is its id); ends the consultation. */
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

/** How the chat reads a raw message of a kind into the record it draws. */
export type KindReading = 'plain' | 'image' | 'voice' | 'patientVisit' | 'linkLine' | 'patientImagesLine';

/**
 * Where a tap on a message's link may lead, by route names of the app's link allow-list:
 * "line pages" are the pages that list lets a chat's link line open.
 */
export interface KindLink {
  readonly routes: 'line pages' | readonly string[];
  /** A completed card opens this route instead of the one its link names. */
  readonly whenCompleted?: string;
}

/** What a kind of message is and does, apart from how it is drawn. */
export interface KindRecord {
  readonly reading: KindReading;
  /** Drawn in the chat; a kind never shown is dropped when it is read. */
  readonly shown: boolean;
  /** Stored read as it arrives: it needs no reply from the doctor. */
  readonly arrivesRead: boolean;
  /** A follow-up card sent to the patient, which a completion note completes. */
  readonly followCard: boolean;
  /** The patient's note that completes the card its link names. */
  readonly completesCard: boolean;
  /** Its echo in the chat ends the consultation on the server. */
  readonly endsTreatment: boolean;
  /** What its link may open; nothing without one. */
  readonly link?: KindLink;
}

/**
 * The entry a message falls under: its own kind, or for a code no entry names, "laterLine" (codes
 * beginning with "9": lines added later), "unknown" (any other code) or "none" (no code at all).
 */
export type KindKey = MessageKindCode | 'laterLine' | 'unknown' | 'none';

const kind = (reading: KindReading, flags: Partial<Omit<KindRecord, 'reading'>> = {}): KindRecord => ({
  reading,
  shown: true,
  arrivesRead: false,
  followCard: false,
  completesCard: false,
  endsTreatment: false,
  ...flags,
});

/** One entry per kind: a new kind is its name above, an entry here and one in KIND_VIEWS beside the chat's rows. */
export const KIND_RECORDS: { readonly [K in KindKey]: KindRecord } = {
  [MessageKind.text]: kind('plain'),
  [MessageKind.image]: kind('image'),
  [MessageKind.voice]: kind('voice'),
  [MessageKind.patientVisit]: kind('patientVisit', { arrivesRead: true }),
  [MessageKind.video]: kind('plain'),
  [MessageKind.hidden]: kind('plain', { shown: false, arrivesRead: true }),
  [MessageKind.scaleCard]: kind('plain', { followCard: true, link: { routes: ['/fillInInvestigation'], whenCompleted: '/investigationResultPage' } }),
  [MessageKind.summarySaved]: kind('plain', { shown: false, endsTreatment: true }),
  [MessageKind.sharedPatient]: kind('plain'),
  [MessageKind.scaleCompleted]: kind('plain', { arrivesRead: true, completesCard: true }),
  [MessageKind.questionnaireCard]: kind('plain', { followCard: true, link: { routes: ['/questionDetail'] } }),
  [MessageKind.questionnaireCompleted]: kind('plain', { arrivesRead: true, completesCard: true }),
  [MessageKind.timeLine]: kind('plain', { arrivesRead: true }),
  [MessageKind.systemLine]: kind('plain', { arrivesRead: true }),
  [MessageKind.linkLine]: kind('linkLine', { arrivesRead: true, link: { routes: 'line pages' } }),
  [MessageKind.patientImagesLine]: kind('patientImagesLine', { arrivesRead: true, link: { routes: ['/patientImagesPage'] } }),
  laterLine: kind('plain', { arrivesRead: true }),
  unknown: kind('plain'),
  none: kind('plain', { arrivesRead: true }),
};

const CODES: ReadonlySet<string> = new Set(Object.values(MessageKind));

function isCode(msgType: string): msgType is MessageKindCode {
  return CODES.has(msgType);
}

/** The table's key for a message's "msgType". */
export function kindKeyOf(msgType: string | undefined): KindKey {
  if (msgType === undefined) return 'none';
  if (isCode(msgType)) return msgType;
  return msgType.startsWith('9') ? 'laterLine' : 'unknown';
}

/** What the message's kind is and does. */
export function kindRecordOf(msgType: string | undefined): KindRecord {
  return KIND_RECORDS[kindKeyOf(msgType)];
}

/** The system line "问诊已结束": the consultation of its group is over. */
export function endsConsultation(message: { readonly msgType?: string; readonly msgDetail?: string }): boolean {
  return message.msgType === MessageKind.systemLine && message.msgDetail === CONSULT_ENDED;
}
