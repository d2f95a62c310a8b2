import type { ReactNode } from 'react';
import type { TFormFieldConfig } from './TFormFieldConfig';
import type { TFormOptionModel } from './TFormOptionModel';

const TFormRowTypeInput = 'TFormRowTypeInput';
export const TFormRowTypeInput2 = 'TFormRowTypeInput2';
export const TFormRowTypeSelector = 'TFormRowTypeSelector';
export const TFormRowTypeMultipleSelector = 'TFormRowTypeMultipleSelector';
export const TFormRowTypeSelector2 = 'TFormRowTypeSelector2';
export const TFormRowTypeCustomSelector = 'TFormRowTypeCustomSelector';
export const TFormRowTypeTitle = 'TFormRowTypeTitle';

export type TFormRowType =
  | typeof TFormRowTypeInput
  | typeof TFormRowTypeInput2
  | typeof TFormRowTypeSelector
  | typeof TFormRowTypeMultipleSelector
  | typeof TFormRowTypeSelector2
  | typeof TFormRowTypeCustomSelector
  | typeof TFormRowTypeTitle;

/** The on-screen keyboard a row's field asks for. */
export type TFormKeyboardType = 'text' | 'number' | 'decimal' | 'phone' | 'email';

export type TFormTextAlign = 'left' | 'center' | 'right';

export type TFormOptions = readonly string[] | readonly TFormOptionModel[];

/** What a row's callbacks may ask of the form that shows it: to take the doctor's input into a row found by name. */
export interface TFormHost {
  /** The row's new value (none keeps it), then its `onChanged`. */
  write(name: string, value: string | undefined): void;
}

/**
 * The row's callbacks get the form they belong to where a view context would be given: its
 * controller, none when the row is drawn outside a form.
 */
export type TFormContext = TFormHost | undefined;

/** Any fields of a row, by name (the class below lists them once). */
export type TFormRowInit = Partial<TFormRow>;

type InputInit = Pick<TFormRow, 'value' | 'placeholder' | 'onChanged' | 'fieldConfig'> & { title: string; maxLines: number } & Partial<
    Pick<TFormRow, 'name' | 'enabled' | 'keyboardType' | 'maxLength' | 'require' | 'textAlign' | 'visible' | 'titleWidth' | 'requireMsg' | 'requireStar' | 'validator'>
  >;

type SelectorInit = Pick<TFormRow, 'value' | 'placeholder' | 'onChanged'> & { title: string; options: TFormOptions } & Partial<
    Pick<TFormRow, 'name' | 'fieldConfig' | 'textAlign' | 'titleWidth' | 'require' | 'enabled' | 'visible' | 'requireMsg' | 'requireStar' | 'validator'>
  >;

/**
 * One row of a form. A row shown by a `TFormController` is never changed: every change is a new
 * row in the controller's snapshot, and a callback gets the row as it then stands.
 */
export class TFormRow {
  /** The row's name in its form, by which the page finds it (`TFormController.row`); titles may change, places may move. */
  name: string | undefined;
  selectedId = '';
  visible = true;
  type: TFormRowType | undefined;
  require: boolean | undefined;
  requireStar: boolean | undefined;
  requireMsg: string | undefined;
  /** When set, decides alone whether the row is valid: anything but true fails. */
  validator: ((row: TFormRow) => unknown) | undefined;
  value: string | undefined;
  title: string | undefined;
  titleWidth: number | undefined;
  placeholder: string | undefined;
  enabled: boolean | undefined;
  maxLength: number | undefined;
  maxLines: number | undefined;
  keyboardType: TFormKeyboardType | undefined;
  textAlign: TFormTextAlign | undefined;
  options: TFormOptions | undefined;
  fieldConfig: TFormFieldConfig | undefined;
  onOptionTap: ((row: TFormRow) => void) | undefined;
  onChanged: ((row: TFormRow) => void) | undefined;
  onTap: ((context: TFormContext, row: TFormRow) => Promise<string | null | undefined>) | undefined;
  widgetBuilder: ((context: TFormContext, row: TFormRow) => ReactNode) | undefined;
  /** The validation mark after the title: "【未填写】" or "". */
  errorTag = '';

  /** Any field by name; fields not given are none (a row is visible unless told otherwise). */
  constructor(init: TFormRowInit = {}) {
    Object.assign(this, init);
  }

  /** A copy with the given fields changed. */
  with(patch: TFormRowInit): TFormRow {
    return new TFormRow({ ...this, ...patch });
  }

  /** A one-line text row, required unless told otherwise. */
  static input({ enabled = true, require = true, visible = true, requireStar = false, ...rest }: InputInit): TFormRow {
    return new TFormRow({ ...rest, enabled, require, visible, requireStar, type: TFormRowTypeInput });
  }

  /** A one-line row whose value is chosen on the option page; required unless told otherwise. */
  static selector({ require = true, enabled = true, visible = true, requireStar = false, ...rest }: SelectorInit): TFormRow {
    return new TFormRow({ ...rest, require, enabled, visible, requireStar, type: TFormRowTypeSelector });
  }
}
