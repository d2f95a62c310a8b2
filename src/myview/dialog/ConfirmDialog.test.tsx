/*
 * Renders the confirmation with and without a title and checks, through its ARIA role, which text
 * names it and which describes it.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ConfirmDialog } from './ConfirmDialog';

describe('the confirmation', () => {
  it.each([
    ['is named by its title, its question describing it', '删除成员', '确定删除该成员吗？', '删除成员', '确定删除该成员吗？'],
    ['without a title is named by its question', '', '确定结束此次问诊咨询吗？', '确定结束此次问诊咨询吗？', ''],
  ])('%s', (_case, title, content, name, description) => {
    render(<ConfirmDialog title={title} content={content} confirmText="确定" width={300} close={() => undefined} />);
    const dialog = screen.getByRole('dialog', { name });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    const described = dialog.getAttribute('aria-describedby');
    // The attribute holds an element id, so the text is looked up through it; a missing attribute
    // counts as an empty description.
    expect(described ? document.getElementById(described)?.textContent : '').toBe(description);
  });
});
