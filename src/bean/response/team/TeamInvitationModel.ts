/*
 * Reads a page of invitations together with its paging numbers, which are kept as received and not
 * compared with the list's length. One invitation with a malformed time makes the whole page fail.
 */
import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';
import { InviteList } from './InviteList';

const fields = {
  currPage: F.int,
  inviteList: F.list(() => InviteList),
  pageSize: F.int,
  totalCount: F.int,
  totalPage: F.int,
};

export interface TeamInvitationModel extends FieldsOf<typeof fields> {}

/** One page of invitations to join a team. */
export class TeamInvitationModel extends JsonRecord {
  static readonly recordName = 'TeamInvitationModel';
  static readonly fields = fields;

  static fromJson(json: unknown): TeamInvitationModel {
    return readRecord(TeamInvitationModel, json);
  }
}
