import { F } from '../../super/Field';
import { JsonRecord, type FieldsOf } from '../../super/JsonRecord';
import { RemindModel } from '../RemindModel';

const fields = {
  name: F.text,
  // "assets/images/" and a file name.
  icon: F.text,
  // The route the entry opens.
  url: F.text,
  backgroundImage: F.text,
  // The badge shows while present with status "1".
  remindModel: F.record(() => RemindModel),
};

export interface HomeNav extends FieldsOf<typeof fields> {}

/** One entry of the home tab's menu; built in code, never read. */
export class HomeNav extends JsonRecord {
  static readonly recordName = 'HomeNav';
  static readonly fields = fields;

  constructor(name?: string, icon?: string, url?: string, backgroundImage?: string, remindModel?: RemindModel) {
    super();
    this.name = name;
    this.icon = icon;
    this.url = url;
    this.backgroundImage = backgroundImage;
    this.remindModel = remindModel;
  }
}
