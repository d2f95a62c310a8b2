/*
 * Checks that the hook ties its check to the life of the component.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { useLatestAnswer } from './useLatestAnswer';

describe('useLatestAnswer', () => {
  it('a latest-answer check turns false when the view closes', () => {
    let check: (() => boolean) | undefined;
    function List() {
      const begin = useLatestAnswer();
      // `??=` keeps the first check, so a further render would not begin a newer query.
      check ??= begin();
      return null;
    }
    const view = render(<List />);
    expect(check?.()).toBe(true);
    view.unmount();
    expect(check?.()).toBe(false);
  });
});
