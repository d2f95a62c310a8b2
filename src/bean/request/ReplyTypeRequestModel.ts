import { F } from '../super/Field';
import { JsonRecord, type FieldsOf } from '../super/JsonRecord';
import type { PatientDistributionModel } from '../response/service/PatientDistributionModel';
import { MemberModel } from './MemberModel';

const fields = {
  memberList: F.list(() => MemberModel, { alwaysWritten: true }),
  // "0" sequential, "1" parallel.
  replyType: F.text,
  teamId: F.int,
};

export interface ReplyTypeRequestModel extends FieldsOf<typeof fields> {}

/** The body that sets a doctor team's reply mode; written, never read. */
export class ReplyTypeRequestModel extends JsonRecord {
  static readonly recordName = 'ReplyTypeRequestModel';
  static readonly fields = fields;

  constructor(memberList: MemberModel[] = [], replyType?: string, teamId?: number) {
    super();
    this.memberList = memberList;
    this.replyType = replyType;
    this.teamId = teamId;
  }

  /** The members of the mode in force, in the order shown; nothing for an unknown mode. */
  static fromDistribution(setting: PatientDistributionModel, teamId: number | undefined): ReplyTypeRequestModel | undefined {
    let members;
    if (setting.replyType === '0') members = setting.sequenceList;
    else if (setting.replyType === '1') members = setting.parallelList;
    else return undefined;
    return new ReplyTypeRequestModel((members ?? []).map((member) => MemberModel.fromDistribution(member)), setting.replyType, teamId);
  }

  /** At least one member takes part; the page sends nothing otherwise. */
  hasTakingPart(): boolean {
    return this.memberList?.some((member) => member.receptFlag !== '1') ?? false;
  }
}
