import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';

const fields = {
  id: F.int,
  name: F.text,
  // Ticked in a picker; never read, but written.
  checked: F.local(false, { written: true }),
  // 2: the pickers show the access code after the name.
  visibleState: F.int,
  password: F.text,
};

export interface ItemShowModel extends FieldsOf<typeof fields> {}

/** One rating scale or questionnaire as an entry of a list; entries are told apart by id. */
export class ItemShowModel extends JsonRecord {
  static readonly recordName = 'ItemShowModel';
  static readonly fields = fields;

  static fromJson(json: unknown): ItemShowModel {
    return readRecord(ItemShowModel, json);
  }

  /** Same entry when the other is an entry with the same id; two entries without id are the same. */
  equals(other: unknown): boolean {
    return other instanceof ItemShowModel && other.id === this.id;
  }

  hashCode(): number | undefined {
    return this.id;
  }
}
