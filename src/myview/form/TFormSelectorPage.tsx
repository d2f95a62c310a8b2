import type { PageProps } from '../../routes/AppNavigator';
import { ArgsReader } from '../../routes/ArgsReader';
import { nav } from '../../routes/AppNavigator';
import { UIView } from '../UIView';
import { LTListTitle } from './LTListTitle';
import { selectedPayloads } from './optionSelection';
import { TFormOptionModel } from './TFormOptionModel';
import './TForm.css';

/** The option page of a selector row: closes with a text (single), a list (multiple) or nothing (back). */
export function TFormSelectorPage({ args, route }: PageProps) {
  const read = new ArgsReader(args);
  const title = read.text('title') ?? '';
  const multiple = read.flag('multiple') === true;
  const options = read.list('options', (o): o is TFormOptionModel => o instanceof TFormOptionModel);
  const done = () => {
    // Only the page on top may close itself, so a second tap after closing does nothing.
    if (nav.current === route) nav.pop(selectedPayloads(options));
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
          <LTListTitle key={i} option={option} multiple={multiple} options={options} />
        ))}
      </div>
    </UIView>
  );
}
