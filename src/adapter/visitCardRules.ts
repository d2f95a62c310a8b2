import { VisitStatus } from '../bean/response/consult/VisitCodes';
import { DateTimeUtils } from '../utils/DateTimeUtils';

const TEAL = '#33959C';
const INK = '#0C1D42';
const AMBER = '#F5A623';

/** What a visit card's look reads of a consultation (the queue's record and the history's item alike). */
export interface CardFacts {
  status?: string;
  access?: string;
  createdTime?: string;
  answerTime?: string;
  endTime?: string;
}

export interface QueueCardLook {
  /** The raw time of the state: created, answered or ended. */
  readonly timeText: string;
  /** How long it has waited or been in treatment. */
  readonly timeLine: string;
  readonly nameColor: string;
}

export function queueCardLook(c: CardFacts): QueueCardLook {
  const nameColor = c.access === 'Y' ? TEAL : INK;
  switch (c.status) {
    case VisitStatus.waiting: {
      const timeText = c.createdTime ?? '';
      return { timeText, timeLine: `已等待${DateTimeUtils.handleDate(timeText)}`, nameColor };
    }
    case VisitStatus.inTreatment: {
      const timeText = c.answerTime ?? '';
      return { timeText, timeLine: `已接诊${DateTimeUtils.handleDate(timeText)}`, nameColor };
    }
    case VisitStatus.finished:
      return { timeText: c.endTime ?? '', timeLine: '', nameColor };
    default:
      return { timeText: '', timeLine: '', nameColor };
  }
}

export interface HistoryCardLook {
  readonly word: string;
  /** Undefined: the default text colour. */
  readonly color: string | undefined;
}

export function historyCardLook(c: CardFacts): HistoryCardLook {
  switch (c.status) {
    case VisitStatus.finished:
      return { word: '已完诊', color: AMBER };
    case VisitStatus.waiting:
      return { word: '待接诊', color: TEAL };
    case VisitStatus.inTreatment:
      return { word: '接诊中', color: TEAL };
    default:
      return { word: '', color: undefined };
  }
}
