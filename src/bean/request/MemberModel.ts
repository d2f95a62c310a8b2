/*
 * Builds a request entry from a member's Distribution: fromDistribution picks two values and the
 * constructor stores them.
 */
import { F } from '../super/Field';
import { JsonRecord, type FieldsOf } from '../super/JsonRecord';
import type { Distribution } from '../response/service/Distribution';

const fields = {
  // The server's spelling.
  memeberId: F.int,
  receptFlag: F.text,
};

export interface MemberModel extends FieldsOf<typeof fields> {}

/** One member entry of the reply-mode request; written, never read. */
export class MemberModel extends JsonRecord {
  static readonly recordName = 'MemberModel';
  static readonly fields = fields;

  constructor(memeberId?: number, receptFlag?: string) {
    super();
    this.memeberId = memeberId;
    this.receptFlag = receptFlag;
  }

  /**
   * The names differ on the two sides: memberId goes into memeberId and receptionFlag into
   * receptFlag. Values pass through unchanged, so a missing one stays undefined.
   */
  static fromDistribution(member: Distribution): MemberModel {
    return new MemberModel(member.memberId, member.receptionFlag);
  }
}
