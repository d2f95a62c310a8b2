/*
 * Runs the same limit checks on two kinds of field, the long text view and a form row, both
 * starting with two characters and limited to five. The limit must wait while an input method is
 * composing and apply at once otherwise. Each entry mounts its field and hands back two functions,
 * one finding the element and one reading the text its controller holds, so the tests stay the
 * same for both.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TForm } from '../form/TForm';
import { TFormController } from '../form/TFormController';
import { TFormRow } from '../form/TFormRow';
import { LongTextView } from './LongTextView';
import { TextEditingController } from './TextEditingController';

/** A field of each kind, limited to 5 characters. */
const FIELDS: [string, () => { field: () => HTMLInputElement | HTMLTextAreaElement; text: () => string }][] = [
  [
    'the long text view',
    () => {
      const controller = new TextEditingController('病情');
      render(<LongTextView label="病情症状" controller={controller} hintText="请输入" maxLength={5} viewHeight={120} counter="used" />);
      return { field: () => screen.getByRole<HTMLTextAreaElement>('textbox'), text: () => controller.text };
    },
  ],
  [
    'a form row',
    () => {
      // Text is read back through the form by the row's name, so this entry also covers the way
      // from the field to the form's value.
      const form = new TFormController([
        TFormRow.input({ name: 'advice', title: '补充说明', placeholder: '请输入', value: '病情', maxLines: 5, maxLength: 5, fieldConfig: undefined, onChanged: undefined, require: false }),
      ]);
      render(<TForm controller={form} />);
      return { field: () => screen.getByRole<HTMLTextAreaElement>('textbox', { name: '补充说明' }), text: () => form.value('advice') ?? '' };
    },
  ],
];

// Mounting happens inside each test, so every one starts with a new controller and its initial
// text.
describe.each(FIELDS)('%s', (_name, mount) => {
  it('lets pinyin be composed at the limit and cuts once the characters are in', () => {
    const { field, text } = mount();
    act(() => {
      fireEvent.compositionStart(field());
      // Four characters plus four pinyin letters make eight, over the limit of five, yet the
      // controller must hold them all.
      fireEvent.change(field(), { target: { value: '病情稳定wend' } });
    });
    // Cut now, the letters being composed would break the input.
    expect(text()).toBe('病情稳定wend');
    // The change arrives before the composition ends, so six characters may still stand for a
    // moment; the end event then brings the cut to five.
    act(() => {
      fireEvent.change(field(), { target: { value: '病情稳定稳定' } });
      fireEvent.compositionEnd(field());
    });
    expect(text()).toBe('病情稳定稳');
  });

  it('cuts typed or pasted text at once, counting an emoji as one character', () => {
    const { field, text } = mount();
    act(() => {
      // Seven characters but eight UTF-16 units. Cutting by units would keep one character fewer
      // after the emoji.
      fireEvent.change(field(), { target: { value: '病情😀稳定好转' } });
    });
    expect(text()).toBe('病情😀稳定');
  });
});

it('the long text view counts the characters used', () => {
  const controller = new TextEditingController('病情😀');
  render(<LongTextView label="病情症状" controller={controller} hintText="请输入" maxLength={200} viewHeight={120} counter="used" />);
  // The emoji counts once, giving 3, where the string's length would be 4.
  expect(screen.getByTestId('long-text-counter').textContent).toBe('3/200');
});
