import { afterEach, describe, expect, it } from 'vitest';
import { inertBehind } from './inertBehind';

afterEach(() => {
  document.body.innerHTML = '';
});

/** The app's layout: the pages and a dialog layer in the app root, a pop-up put straight into the body. */
function page() {
  document.body.innerHTML = `
    <div id="root">
      <div id="app">
        <div id="pages"><div id="page"><button>页面</button></div></div>
        <div id="first" class="layer"><button>确定</button></div>
        <div id="toast" data-layer-keep role="status">已保存</div>
      </div>
    </div>
    <div id="popup"><button>菜单</button></div>
    <script></script>`;
  return (id: string) => document.getElementById(id) as HTMLElement;
}

/** A second layer opened above the first, beside it in the app root. */
function secondLayer(): HTMLElement {
  const second = document.createElement('div');
  second.id = 'second';
  document.getElementById('first')?.after(second);
  return second;
}

const inertIds = () => Array.from(document.querySelectorAll('[inert]')).map((e) => e.id);

describe('inertBehind', () => {
  it('makes everything outside the layer inert but the kept toast, and lets go of it all again', () => {
    const el = page();
    const release = inertBehind(el('first'));
    expect(inertIds()).toEqual(['pages', 'popup']);
    expect(el('first').closest('[inert]')).toBeNull();
    release();
    expect(inertIds()).toEqual([]);
  });

  it('stacked layers: the upper one holds the lower one; each lets go of only what it took, in either order', () => {
    const el = page();
    const first = inertBehind(el('first'));
    const second = inertBehind(secondLayer());
    expect(inertIds()).toEqual(['pages', 'first', 'popup']);
    second();
    el('second').remove();
    expect(inertIds()).toEqual(['pages', 'popup']);
    first();
    expect(inertIds()).toEqual([]);

    const lower = inertBehind(el('first'));
    const upper = inertBehind(secondLayer());
    lower();
    // The upper layer still holds the page, the pop-up and the lower layer.
    expect(inertIds()).toEqual(['pages', 'first', 'popup']);
    upper();
    expect(inertIds()).toEqual([]);
  });

  it('leaves an element inert that was so before the layer opened', () => {
    const el = page();
    el('popup').setAttribute('inert', '');
    inertBehind(el('first'))();
    expect(inertIds()).toEqual(['popup']);
  });
});
