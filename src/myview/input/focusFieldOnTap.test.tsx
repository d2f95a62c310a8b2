/*
 * Clicks on different parts of a small row and checks where the focus ends up. The row sits inside
 * a div with its own click mock, which tells whether the handler stopped the tap: no call means it
 * was taken, one call means it bubbled on.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { focusFieldOnTap } from './focusFieldOnTap';

function row(field: { readOnly?: boolean; disabled?: boolean } = {}) {
  const around = vi.fn();
  const cleared = vi.fn();
  render(
    <div onClick={around}>
      <div data-testid="row" onClick={focusFieldOnTap}>
        <span>用药天数</span>
        <input aria-label="用药天数" readOnly={field.readOnly} disabled={field.disabled} />
        <button type="button" onClick={cleared}>
          清除
        </button>
      </div>
    </div>,
  );
  return { around, cleared, field: screen.getByRole('textbox') };
}

describe('focusFieldOnTap', () => {
  it('a tap on the row off its field puts the cursor in the field, and the tap goes no further', () => {
    const { around, field } = row();
    fireEvent.click(screen.getByText('用药天数'));
    expect(document.activeElement).toBe(field);
    expect(around).not.toHaveBeenCalled();
  });

  it('a tap on a control of the row is left to the control', () => {
    const { around, cleared, field } = row();
    // The button matches the handler's list of controls, so the handler returns before it focuses
    // the field or stops the click, and the outer div still hears it.
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(cleared).toHaveBeenCalledTimes(1);
    expect(document.activeElement).not.toBe(field);
    expect(around).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['read-only', { readOnly: true }],
    ['disabled', { disabled: true }],
  ])('a %s field takes no cursor', (_name, field) => {
    // Either flag makes the handler return before focusing and stopping the event, so focus stays
    // on the body.
    const { around } = row(field);
    fireEvent.click(screen.getByTestId('row'));
    expect(document.activeElement).toBe(document.body);
    expect(around).toHaveBeenCalledTimes(1);
  });
});
