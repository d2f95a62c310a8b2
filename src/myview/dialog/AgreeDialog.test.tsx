import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AgreeDialog } from './AgreeDialog';

describe('the agreement dialog', () => {
  it('is named by its title and described by its paragraph', () => {
    render(<AgreeDialog title="隐私政策和用户协议" agreeText="同意" refuseText="暂不使用" width={300} close={() => undefined} />);
    const dialog = screen.getByRole('dialog', { name: '隐私政策和用户协议' });
    const described = document.getElementById(dialog.getAttribute('aria-describedby') ?? '');
    expect(described?.textContent).toContain('请您务必审慎阅读');
  });
});
