/*
 * Renders the select with two teams and checks the DOM it yields: the hint entry while nothing
 * matches, the position used as option value, and the arguments handed to onSelect.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import { HintedSelect } from './HintedSelect';

/**
 * Shared by all the cases, since a selection counts only when it is the very object in this array.
 */
const teams = [{ name: '心内科团队' }, { name: '高血压随访团队' }];

describe('the hinted select', () => {
  it('shows the hint, which cannot be chosen, until an entry is chosen', () => {
    const view = render(<HintedSelect items={teams} selected={undefined} textOf={(t) => t.name} onSelect={() => undefined} label="团队" hint="选择团队" />);
    const select = view.getByLabelText('团队') as HTMLSelectElement;
    expect(select.className).toBe('vmd-select vmd-select-hint');
    expect(Array.from(select.options, (o) => [o.text, o.disabled])).toEqual([
      ['选择团队', true],
      ['心内科团队', false],
      ['高血压随访团队', false],
    ]);
    expect(select.value).toBe('');
  });

  it('shows the chosen entry by identity and hands back the entry and its place', () => {
    const onSelect = vi.fn();
    const view = render(<HintedSelect items={teams} selected={teams[1]} textOf={(t) => t.name} onSelect={onSelect} label="团队" hint="选择团队" />);
    const select = view.getByLabelText('团队') as HTMLSelectElement;
    // The second team sits at index 1, hence "1"; two options remain because the hint entry is
    // dropped once something is chosen.
    expect([select.value, select.options.length, select.className]).toEqual(['1', 2, 'vmd-select']);
    fireEvent.change(select, { target: { value: '0' } });
    expect(onSelect).toHaveBeenCalledWith(teams[0], 0);
  });

  // The literal below is a new object, so indexOf gives -1 and the select falls back to its hint
  // entry.
  it('treats an entry equal in value but not the same object as not chosen', () => {
    const view = render(<HintedSelect items={teams} selected={{ name: '心内科团队' }} textOf={(t) => t.name} onSelect={() => undefined} label="团队" />);
    expect((view.getByLabelText('团队') as HTMLSelectElement).value).toBe('');
  });
});
