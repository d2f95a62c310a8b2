/*
 * Renders a one-row form and checks how a number row filters pasted text. `wholeNumberText` reads
 * the text and a mock records refusals. Each test compares the text in the field with the value in
 * the controller, since the two must change or stay together.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { wholeNumberText } from '../input/textLimit';
import { numberFormatter } from './numberFormatter';
import { TForm } from './TForm';
import { TFormController } from './TFormController';
import { TFormFieldConfig } from './TFormFieldConfig';
import { TFormRow } from './TFormRow';

function mountDaysRow(onRefused: () => void) {
  const form = new TFormController([
    TFormRow.input({
      name: 'days',
      title: '天数',
      placeholder: '请输入',
      value: '30',
      maxLines: 1,
      maxLength: 20,
      keyboardType: 'number',
      fieldConfig: new TFormFieldConfig({ inputFormatter: numberFormatter((typed) => wholeNumberText(typed), onRefused) }),
      onChanged: undefined,
      require: false,
    }),
  ]);
  render(<TForm controller={form} />);
  const field = screen.getByRole<HTMLInputElement>('textbox', { name: '天数' });
  // A change event replaces the field's whole text at once, as a paste over the old content does.
  const paste = (text: string) => act(() => void fireEvent.change(field, { target: { value: text } }));
  return { value: () => form.value('days'), field, paste };
}

describe('a number row', () => {
  // `wholeNumberText` gives undefined for these, so the formatter calls `onRefused` and returns
  // the previous text, `30`.
  it.each(['2.5', '-3', '3-5天'])('refuses a paste of %j whole: the field and the row keep 30 and the message shows once', (text) => {
    const refused = vi.fn();
    const { value, field, paste } = mountDaysRow(refused);
    paste(text);
    expect([field.value, value()]).toEqual(['30', '30']);
    expect(refused).toHaveBeenCalledTimes(1);
  });

  // Full-width digits become plain ones and a trailing unit is dropped, which counts as reading
  // the number, not as refusing it.
  it.each([
    ['６０', '60'],
    ['45天', '45'],
  ])('takes %j as %j, without a message', (text, kept) => {
    const refused = vi.fn();
    const { value, field, paste } = mountDaysRow(refused);
    paste(text);
    expect([field.value, value()]).toEqual([kept, kept]);
    expect(refused).not.toHaveBeenCalled();
  });
});
