/*
 * Checks where holdFocus puts the focus when a layer opens, and whether the function it returns
 * gives it back. The cases build their markup in document.body and compare document.activeElement
 * afterwards. That focus is shared by the whole document, so order matters: an opener must be
 * focused before holdFocus runs, which is when it is remembered.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { holdFocus } from './layerFocus';

afterEach(() => {
  document.body.innerHTML = '';
});

/** A page with the button that opens the layer, and the layer with its dialog. */
function opened(dialog = '<div role="dialog" aria-label="提示"><p>确定吗？</p><button>取消</button></div>') {
  document.body.innerHTML = `<main><button id="opener">结束问诊</button><input id="other"></main><div id="layer">${dialog}</div>`;
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  byId('opener').focus();
  return byId;
}

describe('holdFocus', () => {
  it('moves the focus onto the dialog, made focusable without entering the tab order, and back to the opener', () => {
    const byId = opened();
    const giveBack = holdFocus(byId('layer'));
    const dialog = document.querySelector<HTMLElement>('[role="dialog"]');
    expect(document.activeElement).toBe(dialog);
    // A plain div cannot take the focus; -1 lets focus() reach it while Tab still passes it by.
    expect(dialog?.getAttribute('tabindex')).toBe('-1');
    giveBack();
    expect(document.activeElement).toBe(byId('opener'));
  });

  it('leaves a field that focused itself inside the layer alone', () => {
    const byId = opened('<div role="dialog"><input id="code"></div>');
    // Focused before the call, so holdFocus finds the focus inside the layer and skips its own
    // move.
    byId('code').focus();
    holdFocus(byId('layer'));
    expect(document.activeElement).toBe(byId('code'));
  });

  it.each([
    ['the focus went on to another control meanwhile', (byId: (id: string) => HTMLElement) => byId('other').focus()],
    ['the opener is gone', (byId: (id: string) => HTMLElement) => byId('opener').remove()],
    ['the opener has become inert', (byId: (id: string) => HTMLElement) => byId('opener').parentElement?.setAttribute('inert', '')],
  ])('gives nothing back when %s', (_case, meanwhile) => {
    const byId = opened();
    const giveBack = holdFocus(byId('layer'));
    meanwhile(byId);
    const now = document.activeElement;
    giveBack();
    expect(document.activeElement === byId('opener')).toBe(false);
    // After the opener is removed or made inert, the focus is still on the dialog and must stay
    // there; in the first case it must stay on the other field.
    if (now !== document.body && now?.isConnected) expect(document.activeElement).toBe(now);
  });

  it('gives nothing back when nothing had the focus before, and focuses a layer without a dialog itself', () => {
    document.body.innerHTML = '<div id="layer"><div role="menu"><button role="menuitem">删除</button></div></div><div id="bare"><span>提示</span></div>';
    const giveBack = holdFocus(document.getElementById('layer') as HTMLElement);
    expect(document.activeElement?.getAttribute('role')).toBe('menu');
    // With no opener remembered, this returns early and the menu keeps the focus.
    giveBack();
    expect(document.activeElement?.getAttribute('role')).toBe('menu');
    holdFocus(document.getElementById('bare') as HTMLElement);
    expect(document.activeElement?.id).toBe('bare');
  });
});
