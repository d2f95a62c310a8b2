/*
 * Renders the avatar, badge and check box into a test DOM and checks what a user or screen reader
 * would meet there. Sizes, corners and backgrounds are read from inline styles, and style sheet
 * looks are checked through class names. Clicks and load errors are fired by hand, and rerendering
 * with other props shows how state held inside a widget reacts to its parent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { IMAGES } from '../../constans/Images';
import { Address } from '../../constans/Address';
import { CheckBoxRound } from './CheckBoxRound';
import { NetCircleAvatar } from './NetCircleAvatar';
import { FLBadgeShape, UIBadge } from './UIBadge';

describe('NetCircleAvatar', () => {
  // Looks the picture up afresh on each call, since it leaves the DOM after a failed load; null
  // means that no picture is rendered.
  const network = () => screen.getByTestId('net-avatar').querySelector('.net-avatar-net');

  it.each<[string, string | null, string | undefined]>([
    ['a stored path gets the file server in front', 'group1/M00/a.png', `${Address.FASTDFS_URL}group1/M00/a.png`],
    ['a full address is used unchanged', 'https://cdn.example.cn/a.png', 'https://cdn.example.cn/a.png'],
    ['an empty path loads nothing', '', undefined],
    ['no path loads nothing', null, undefined],
    ['a script address loads nothing', 'javascript:alert(1)', undefined],
  ])('%s', (_n, url, expected) => {
    render(<NetCircleAvatar url={url} size={36} />);
    // Reads the attribute as written, because the src property would resolve it to an absolute
    // address. A missing picture becomes undefined, to match the table.
    expect(network()?.getAttribute('src') ?? undefined).toBe(expected);
    // The placeholder lies under it, the avatar's own background.
    expect(screen.getByTestId('net-avatar').className).toBe('net-avatar net-avatar-default');
  });

  it.each<[string, string, string, string]>([
    ['the grey placeholder comes from the style sheet too', IMAGES.avatarGrey, 'net-avatar net-avatar-grey', ''],
    ['another placeholder is the background of the avatar itself', 'assets/images/icon_team.svg', 'net-avatar', 'url("assets/images/icon_team.svg")'],
  ])('%s', (_n, placeholder, className, background) => {
    // An empty url renders no picture, so the image count of 0 shows that the placeholder is not
    // an img element.
    render(<NetCircleAvatar url="" size={36} placeholder={placeholder} />);
    const avatar = screen.getByTestId('net-avatar');
    expect([avatar.className, avatar.style.backgroundImage, avatar.querySelectorAll('img').length]).toEqual([className, background, 0]);
  });

  // Without a radius the corner is half the size, 36 / 2 = 18. A radius of 0 must count as given
  // and keep square corners, so the fallback may not treat it as missing.
  it.each<[number | undefined, string]>([
    [undefined, '18px'],
    [0, '0px'],
  ])('radius %s gives corners of %s', (radius, corner) => {
    render(<NetCircleAvatar url="" size={36} radius={radius} />);
    expect(screen.getByTestId('net-avatar').style.borderRadius).toBe(corner);
  });

  it('a picture that fails to load leaves the placeholder alone', () => {
    render(<NetCircleAvatar url="https://cdn.example.cn/missing.png" size={36} />);
    // The error marks this address as failed, which removes the picture; the failure is tied to
    // the address, so a different url would still be tried.
    fireEvent.error(network() as Element);
    expect(network()).toBeNull();
  });
});

describe('UIBadge', () => {
  // The expected triple is width, height and corner radius. The side depends on the text alone and
  // the radius on the shape alone, so a circle dot keeps 8 on a 12 box; CSS scales such oversized
  // corners down, and it still looks round.
  it.each<[string, FLBadgeShape, string | undefined, [string, string, string]]>([
    ['a one-digit count is a 16 circle', FLBadgeShape.circle, '3', ['16px', '16px', '8px']],
    ['no text is a 12 dot', FLBadgeShape.circle, undefined, ['12px', '12px', '8px']],
    ['a square dot has corners of 1', FLBadgeShape.square, undefined, ['12px', '12px', '1px']],
    ['a spot has corners of 6', FLBadgeShape.spot, undefined, ['12px', '12px', '6px']],
  ])('%s', (_n, shape, text, [w, h, r]) => {
    render(
      <UIBadge shape={shape} text={text}>
        <span>child</span>
      </UIBadge>,
    );
    const badge = screen.getByTestId('ui-badge');
    expect([badge.style.width, badge.style.height, badge.style.borderRadius]).toEqual([w, h, r]);
  });

  it('hidden shows the child alone', () => {
    render(
      <UIBadge hidden text="5">
        <span>child</span>
      </UIBadge>,
    );
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('ui-badge')).toBeNull();
    expect(screen.getByText('child')).toBeTruthy();
  });
});

describe('CheckBoxRound', () => {
  it('flips itself and reports the new value', async () => {
    const changed = vi.fn();
    render(<CheckBoxRound value={false} onChanged={changed} />);
    const box = screen.getByRole('checkbox');
    await act(async () => fireEvent.click(box));
    // The value prop stays false throughout, so the second click reports false because the box
    // flips its own state, not the prop. Each click is flushed first, or the second could still
    // see the old state.
    await act(async () => fireEvent.click(box));
    expect(changed.mock.calls).toEqual([[true], [false]]);
  });

  it('without a callback it still flips', async () => {
    render(<CheckBoxRound value={false} />);
    await act(async () => fireEvent.click(screen.getByRole('checkbox')));
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
  });

  it('a disabled box changes nothing and calls nothing', async () => {
    const changed = vi.fn();
    render(<CheckBoxRound value={false} disabled onChanged={changed} />);
    // The button carries aria-disabled rather than the disabled attribute, so the click does reach
    // its handler, which returns before flipping or reporting.
    await act(async () => fireEvent.click(screen.getByRole('checkbox')));
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('false');
    expect(changed).not.toHaveBeenCalled();
  });

  it('a new value from the screen replaces its own', () => {
    const { rerender } = render(<CheckBoxRound value={false} />);
    // Rerendering keeps the same instance and its state. The box follows because the prop differs
    // from the one it last took over; passing an equal value again would leave a user's flip in
    // place.
    rerender(<CheckBoxRound value />);
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
  });

  it('as the indicator of a row is no control of its own: hidden from screen readers and drawn the same', () => {
    const { container, rerender } = render(<CheckBoxRound value size={22} />);
    // Kept as a string before the rerender, which replaces the button and the drawing inside it.
    // Both renders use size 22, since the size is written into the svg.
    const drawn = container.querySelector('svg')?.outerHTML;
    rerender(<CheckBoxRound value size={22} indicator />);
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(container.querySelector('button')).toBeNull();
    expect(container.firstElementChild?.getAttribute('aria-hidden')).toBe('true');
    expect(container.querySelector('svg')?.outerHTML).toBe(drawn);
  });
});
