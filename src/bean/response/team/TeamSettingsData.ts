/*
 * Reads the doctor's teams for the main-team choice, one Items record per element. Which team is
 * the main one is told only by each element's mainTeam flag.
 */
import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';
import { Items } from './settings/Items';

const fields = {
  list: F.list(() => Items),
};

export interface TeamSettingsData extends FieldsOf<typeof fields> {}

/** The doctor's teams for choosing the main team. */
export class TeamSettingsData extends JsonRecord {
  static readonly recordName = 'TeamSettingsData';
  static readonly fields = fields;

  static fromJson(json: unknown): TeamSettingsData {
    return readRecord(TeamSettingsData, json);
  }
}
