import { useState } from 'react';
import { ArgsReader } from '../../utils/ArgsReader';
import { pageStack, type KitPageProps } from '../PageStack';
import { UIView } from '../UIView';
import { LTListTitle } from './LTListTitle';
import { selectedPayloads, singleChoiceTicks } from './optionSelection';
import { TFormOptionModel } from './TFormOptionModel';
import './TForm.css';

/** Hears every change of the page's ticks, in option order; the row that opened the page keeps them. */
export type TFormTicksListener = (ticks: readonly boolean[]) => void;

function readPage(args: KitPageProps['args']) {
  const read = new ArgsReader(args);
  const onTicks = args.onTicks;
  return {
    title: read.text('title') ?? '',
    multiple: read.flag('multiple') === true,
    options: read.list('options', (o): o is TFormOptionModel => o instanceof TFormOptionModel),
    onTicks: typeof onTicks === 'function' ? (onTicks as TFormTicksListener) : undefined,
  };
}

/**
 * The option page of a selector row: closes with a text (single), a list (multiple) or nothing (back).
 * It starts from the options' ticks and keeps its own; `onTicks` hears each change, also one left by back.
 */
export function TFormSelectorPage({ args, route }: KitPageProps) {
  const [{ title, multiple, options, onTicks }] = useState(() => readPage(args));
  const [ticks, setTicks] = useState(() => options.map((o) => o.selected));

  const tap = (index: number) => {
    if (multiple) {
      const next = ticks.map((t, i) => (i === index ? !t : t));
      setTicks(next);
      onTicks?.(next);
      return;
    }
    // A second tap while the page slides away must not close the page under it.
    const pages = pageStack();
    if (pages.current !== route) return;
    onTicks?.(singleChoiceTicks(options.length, index));
    pages.pop(options[index].value);
  };
  const done = () => {
    // Only the page on top may close itself, so a second tap after closing does nothing.
    const pages = pageStack();
    if (pages.current === route) pages.pop(selectedPayloads(options, ticks));
  };
  return (
    <UIView
      title={title}
      actions={
        multiple ? (
          <button type="button" className="tform-done" onClick={done}>
            完成
          </button>
        ) : undefined
      }
    >
      <div className="tform-lt-list" role={multiple ? 'group' : 'listbox'} aria-label={title}>
        {options.map((option, i) => (
          <LTListTitle key={i} option={option} multiple={multiple} selected={ticks[i] === true} onTap={() => tap(i)} />
        ))}
      </div>
    </UIView>
  );
}
