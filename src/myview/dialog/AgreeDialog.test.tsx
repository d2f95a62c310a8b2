/*
 * Renders the consent dialog and checks what assistive technology reads from it, and that its
 * links pass title and address to the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Constant } from '../../constans/Constant';
import { AgreeDialog } from './AgreeDialog';

describe('the agreement dialog', () => {
  it('is named by its title and described by its paragraph', () => {
    render(<AgreeDialog title="隐私政策和用户协议" agreeText="同意" refuseText="暂不使用" width={300} close={() => undefined} openPage={() => undefined} />);
    const dialog = screen.getByRole('dialog', { name: '隐私政策和用户协议' });
    // Follows aria-describedby to the real element, so a dangling id fails here too.
    const described = document.getElementById(dialog.getAttribute('aria-describedby') ?? '');
    expect(described?.textContent).toContain('请您务必审慎阅读');
  });

  it('hands the linked agreement to open, by a tap or by Enter', () => {
    const opened: string[][] = [];
    // An empty title leaves out the heading; the links do not depend on it.
    render(<AgreeDialog title="" agreeText="同意" refuseText="暂不使用" width={300} close={() => undefined} openPage={(title, url) => opened.push([title, url])} />);
    fireEvent.click(screen.getByRole('link', { name: '《隐私政策》' }));
    fireEvent.keyDown(screen.getByRole('link', { name: '《用户协议》' }), { key: 'Enter' });
    // Order matters: the click comes first, then the Enter key, so both ways of opening are
    // proved.
    expect(opened).toEqual([
      ['隐私政策', Constant.privateAgreeUrl],
      ['用户协议', Constant.userAgreeUrl],
    ]);
  });
});
