import { ArgsReader } from '../../utils/ArgsReader';
import { pageStack, type KitPageProps } from '../PageStack';
import { UIView } from '../UIView';
import { LTListTitle } from './LTListTitle';
import { selectedPayloads } from './optionSelection';
import { TFormOptionModel } from './TFormOptionModel';
import './TForm.css';

/** The option page of a selector row: closes with a text (single), a list (multiple) or nothing (back). */
export function TFormSelectorPage({ args, route }: KitPageProps) {
  const read = new ArgsReader(args);
  const title = read.text('title') ?? '';
  const multiple = read.flag('multiple') === true;
  const options = read.list('options', (o): o is TFormOptionModel => o instanceof TFormOptionModel);
  const done = () => {
    // Only the page on top may close itself, so a second tap after closing does nothing.
    const pages = pageStack();
    if (pages.current === route) pages.pop(selectedPayloads(options));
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
