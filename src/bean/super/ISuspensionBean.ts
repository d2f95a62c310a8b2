import { JsonRecord } from './JsonRecord';

/** A row of the alphabet-indexed list: its index letter and whether it heads its letter group. */
export abstract class ISuspensionBean extends JsonRecord {
  /** Outside JSON; set by SuspensionUtil.setShowSuspensionStatus. */
  isShowSuspension = false;

  /** The row's index letter, absent while the row has none. */
  abstract getSuspensionTag(): string | undefined;
}
