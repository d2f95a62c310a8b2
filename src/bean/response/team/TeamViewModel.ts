import { F } from '../../super/Field';
import { FX } from '../../super/extraFields';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';
import { TeamItem } from './TeamItem';

const fields = {
  list: F.list(() => TeamItem),
  // Never read: the count of the teams just read, so it cannot disagree with the list.
  itemCount: FX.outsideWritten<number>(),
  inviteCount: F.int,
};

export interface TeamViewModel extends FieldsOf<typeof fields> {}

/** The signed-in doctor's teams and the number of invitations. */
export class TeamViewModel extends JsonRecord {
  static readonly recordName = 'TeamViewModel';
  static readonly fields = fields;

  static fromJson(json: unknown): TeamViewModel {
    const model = readRecord(TeamViewModel, json);
    // No list means no team: 0, so that "below 1" holds for the screens.
    model.itemCount = model.list?.length ?? 0;
    return model;
  }
}
