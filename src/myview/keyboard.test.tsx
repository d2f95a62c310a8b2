/*
 * Checks when a tap on a card takes the focus from a text field, which is what hides the keyboard
 * on a phone. The card holds one field and has another beside it, so the tests can tell a tap
 * handled for the whole page from one scoped to the card.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import { hideKeyboardOnBodyTap } from './keyboard';

// Focus belongs to the document, so it is dropped here to keep one test from affecting the next.
afterEach(() => {
  (document.activeElement as HTMLElement | null)?.blur();
});

function Card({ scoped }: { scoped: boolean }) {
  return (
    <>
      <input aria-label="outside" />
      <div data-testid="card" onClick={(e) => hideKeyboardOnBodyTap(e.target, scoped ? e.currentTarget : undefined)}>
        <input aria-label="inside" />
        <span data-testid="text">说明</span>
        <button type="button">确定</button>
      </div>
    </>
  );
}

describe('hiding the keyboard on a tap beside the controls', () => {
  // With the outside field focused, a tap on the card's text blurs it unscoped and leaves it alone
  // when scoped. A tap on the button keeps the focus.
  it.each([
    ['inside', 'text', false, false],
    ['inside', 'card', true, false],
    ['outside', 'text', false, false],
    ['outside', 'text', true, true],
    ['inside', 'button', false, true],
  ] as const)('focus %s, tap on %s, scoped to the card %s: still focused %s', (field, tapped, scoped, focused) => {
    const view = render(<Card scoped={scoped} />);
    const input = view.getByLabelText(field);
    input.focus();
    const target = tapped === 'button' ? view.getByRole('button') : view.getByTestId(tapped);
    fireEvent.click(target);
    expect(document.activeElement === input).toBe(focused);
  });
});
