import type { CSSProperties, ReactNode } from 'react';

/** Filters what the user types into a row's field: gets the new and the previous text, gives the text to keep. */
export type TFormInputFormatter = (next: string, previous: string) => string;

/** Per-row style of the form kit. */
export class TFormFieldConfig {
  /** Title style; none gives slate at size 15. */
  titleStyle: CSSProperties | undefined;
  /** Drawn under the row instead of the default gap. */
  spacer: ReactNode | undefined;
  /** None gives a filter that removes line breaks. */
  inputFormatter: TFormInputFormatter | undefined;

  constructor({ titleStyle, spacer, inputFormatter }: { titleStyle?: CSSProperties; spacer?: ReactNode; inputFormatter?: TFormInputFormatter } = {}) {
    this.titleStyle = titleStyle;
    this.spacer = spacer;
    this.inputFormatter = inputFormatter;
  }
}
