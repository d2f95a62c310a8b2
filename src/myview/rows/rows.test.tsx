/*
 * Renders the row components and reads the resulting DOM: which text and colour stand in the
 * value, how often a tap reaches the callback, and what showLine changes in the layout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LeftRightArrow } from './LeftRightArrow';
import { LeftRightText } from './LeftRightText';

/**
 * Inline colours are read back in rgb() form, so the expected ones are written that way; SLATE is
 * the same colour as the #536283 default of LeftRightText.
 */
const GREY = 'rgb(152, 159, 174)';
const SLATE = 'rgb(83, 98, 131)';

describe('LeftRightArrow', () => {
  it.each<[string, string, string | undefined, string, string]>([
    ['a value shows in slate', '慢病团队', '请填写', '慢病团队', SLATE],
    ['an empty value shows the hint in grey', '', '请填写', '请填写', GREY],
    ['an empty value without a hint shows nothing', '', undefined, '', GREY],
  ])('%s', (_n, rightText, hintText, shown, colour) => {
    const { container } = render(<LeftRightArrow leftText="团队简介" rightText={rightText} hintText={hintText} onPressed={() => undefined} />);
    const value = container.querySelector('.lr-value') as HTMLElement;
    expect([value.textContent, value.style.color]).toEqual([shown, colour]);
  });

  it('the whole line is one tap area, also without a callback', async () => {
    const pressed = vi.fn();
    const { rerender } = render(<LeftRightArrow leftText="随访内容" rightText="" onPressed={pressed} />);
    await act(async () => fireEvent.click(screen.getByText('随访内容')));
    expect(pressed).toHaveBeenCalledTimes(1);
    rerender(<LeftRightArrow leftText="随访内容" rightText="" />);
    // The tap without a callback must not throw, and getByRole fails the test if no button is
    // left.
    await act(async () => fireEvent.click(screen.getByRole('button')));
  });
});

describe('LeftRightText', () => {
  it.each<[boolean, number]>([
    [true, 1],
    [false, 0],
  ])('showLine %s draws %i separators and keeps the 15 gap', (showLine, separators) => {
    const { container } = render(<LeftRightText leftText="身高" rightText="172 cm" showLine={showLine} />);
    expect(container.querySelectorAll('.lr-sep')).toHaveLength(separators);
    // The spacer follows the text line directly; its 15px is the paddingTB default and stays when
    // the separator goes.
    const gap = container.querySelector('.lr-text-line')?.nextElementSibling as HTMLElement;
    expect(gap.style.height).toBe('15px');
  });
});
