/*
 * Renders TForm over a real TFormController and works it as a user would, through text boxes,
 * buttons and radios. Input travels from the field to the controller, which replaces the row and
 * notifies, and the form draws the new snapshot; the tests therefore check both the controller's
 * value and what the screen shows. Direct controller calls sit inside act so that React has drawn
 * the change before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OptionInfo } from '../../bean/follow_plan/question/OptionInfo';
import { TForm } from './TForm';
import { TFormController } from './TFormController';
import { TFormOptionModel } from './TFormOptionModel';
import { TFormRow, TFormRowTypeSelector2, type TFormContext } from './TFormRow';

const input = (name: string, title: string, value: string, onChanged?: (row: TFormRow) => void) =>
  TFormRow.input({ name, title, value, placeholder: '', onChanged, maxLines: 1, fieldConfig: undefined, require: false });

describe('a form drawn from its controller', () => {
  it('hands typing to the controller and shows what the page changes, in the row and nowhere else', () => {
    const heard: (string | undefined)[] = [];
    const form = new TFormController([input('name', '姓名', '张三', (row) => heard.push(row.value)), input('days', '天数', '7')]);
    const first = form.row('name');
    render(<TForm controller={form} />);
    const name = screen.getByRole<HTMLInputElement>('textbox', { name: '姓名' });
    act(() => void fireEvent.change(name, { target: { value: '李四' } }));
    expect(form.value('name')).toBe('李四');
    expect(heard).toEqual(['李四']);
    // The row object fetched before the typing still holds the old text, because a write puts a
    // new row in its place.
    expect(first?.value).toBe('张三');
    expect(name.value).toBe('李四');

    act(() => form.update('days', { value: '8' }));
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: '天数' }).value).toBe('8');
    act(() => form.update('days', { visible: false }));
    expect(screen.queryByRole('textbox', { name: '天数' })).toBeNull();
  });

  it('hands a row builder the controller and the row as it stands', () => {
    // Collects the context of each draw, so the last expectation covers the redraw after the click
    // as well as the first one.
    const contexts: TFormContext[] = [];
    const form = new TFormController([
      new TFormRow({
        name: 'introduce',
        title: '医生简介',
        value: '擅长慢病管理',
        widgetBuilder: (context, row) => {
          contexts.push(context);
          return (
            <button type="button" onClick={() => context?.write('introduce', '改过的简介')}>
              {row.value}
            </button>
          );
        },
      }),
    ]);
    render(<TForm controller={form} />);
    fireEvent.click(screen.getByRole('button', { name: '擅长慢病管理' }));
    expect(screen.getByRole('button', { name: '改过的简介' })).toBeTruthy();
    expect(contexts.every((c) => c === form)).toBe(true);
  });

  it('ticks a stacked option through the page and keeps a supplement with its option', () => {
    // An option with a supplement takes at most six characters here; the other has no limit and no
    // text box.
    const info = (id: number, supplement: boolean) => OptionInfo.fromJson({ optionId: id, suppleState: supplement ? 1 : 0, wordNum: supplement ? 6 : null });
    const form: TFormController = new TFormController([
      new TFormRow({
        name: 'smoke',
        type: TFormRowTypeSelector2,
        title: '吸烟情况',
        require: false,
        options: [new TFormOptionModel(info(1, false), '', false, true, '从不', '1'), new TFormOptionModel(info(2, true), '', false, true, '其他（请说明）', '2')],
        // The tap has already stored selectedId when this runs, so comparing ids ticks the tapped
        // option and unticks the other. Clearing the value drops text typed under an earlier
        // choice.
        onOptionTap: (row) => form.update('smoke', { options: (row.options as TFormOptionModel[]).map((o) => o.with({ selected: o.id === row.selectedId })), value: '' }),
      }),
    ]);
    render(<TForm controller={form} />);
    expect(screen.queryByRole('textbox', { name: '其他（请说明）' })).toBeNull();
    fireEvent.click(screen.getByRole('radio', { name: '其他（请说明）' }));
    expect(screen.getByRole('radio', { name: '其他（请说明）' }).getAttribute('aria-checked')).toBe('true');
    const supplement = screen.getByRole<HTMLInputElement>('textbox', { name: '其他（请说明）' });
    // Seven characters go in and the last is cut off, in the box and in the controller alike.
    act(() => void fireEvent.change(supplement, { target: { value: '每天抽半包以上' } }));
    expect(supplement.value).toBe('每天抽半包以');
    expect(form.value('smoke')).toBe('每天抽半包以');
    fireEvent.click(screen.getByRole('radio', { name: '从不' }));
    expect(screen.queryByRole('textbox', { name: '其他（请说明）' })).toBeNull();
  });
});
