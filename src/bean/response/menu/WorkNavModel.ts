import { F } from '../../super/Field';
import { JsonRecord, type FieldsOf } from '../../super/JsonRecord';
import { TeamItem } from '../team/TeamItem';

const fields = {
  name: F.text,
  icon: F.text,
  // Opened with {"teamItem": teamItem}.
  url: F.text,
  // The team chosen on the work tab, the same on every entry.
  teamItem: F.record(() => TeamItem, { alwaysWritten: true }),
  // The team right needed to open the entry, if any.
  authNo: F.text,
  // Non-empty: only the team's leader may open the entry.
  isLeader: F.text,
};

export interface WorkNavModel extends FieldsOf<typeof fields> {}

/** What an entry of the work menu needs beyond its place. */
export interface WorkNavGuard {
  authNo?: string;
  isLeader?: string;
}

/** One entry of the work tab's menus; built in code, never read. */
export class WorkNavModel extends JsonRecord {
  static readonly recordName = 'WorkNavModel';
  static readonly fields = fields;

  constructor(name?: string, icon?: string, url?: string, teamItem?: TeamItem, guard: WorkNavGuard = {}) {
    super();
    this.name = name;
    this.icon = icon;
    this.url = url;
    this.teamItem = teamItem;
    this.authNo = guard.authNo;
    this.isLeader = guard.isLeader;
  }
}
