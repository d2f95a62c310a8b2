/*
 * Draws one form row in the layout its type calls for: a heading, a stacked block with the title
 * above its content, or a single line with title and field side by side. Typed text, option taps
 * and page results all leave through the input object from useTFormInput, and the new text comes
 * back through it on the next draw. Choices that open a page or a caller's own dialog run under
 * one pending guard.
 */
import { IonIcon } from '../ionic/IonIcon';
import { chevronForward } from 'ionicons/icons';
import { usePendingGuard } from '../hooks/usePendingGuard';
import { pageStack } from '../PageStack';
import { focusFieldOnTap } from '../input/focusFieldOnTap';
import { RowTapArea } from '../rows/RowTapArea';
import { buildPageOptions, selectorResultToValue } from './optionSelection';
import {
  TFormRowTypeCustomSelector,
  TFormRowTypeInput2,
  TFormRowTypeMultipleSelector,
  TFormRowTypeSelector,
  TFormRowTypeSelector2,
  TFormRowTypeTitle,
  type TFormRow,
} from './TFormRow';
import { useTForm } from './TFormScope';
import { TFormOptionList } from './TFormOptionList';
import { TFormSelectorPage, type TFormTicksListener } from './TFormSelectorPage';
import { TFormTextField } from './TFormTextField';
import { TFormTitle } from './TFormTitle';
import { useTFormInput } from './useTFormInput';

/**
 * A spacer in the row's fieldConfig replaces the gap; without one, the fallback is its height in
 * pixels.
 */
function Spacer({ row, fallback }: { row: TFormRow; fallback: number }) {
  return <>{row.fieldConfig?.spacer ?? <div style={{ height: fallback }} />}</>;
}

/** The standard view of a row, by row type; the user's input goes where its form takes it (see `useTFormInput`). */
export function TFormField({ row }: { row: TFormRow }) {
  const form = useTForm();
  const input = useTFormInput(row);
  const { text } = input;
  const { run } = usePendingGuard();

  // The hooks above must run before this return, because React needs the same hooks on each draw,
  // also when a row goes from shown to hidden. An undefined visible or enabled counts as true.
  if (row.visible === false) return null;
  const disabled = row.enabled === false;
  const write = (value: string) => input.write(value);

  if (row.type === TFormRowTypeTitle) {
    return (
      <>
        <div className="tform-heading" style={{ textAlign: row.textAlign ?? 'left' }}>
          {row.title ?? ''}
        </div>
        <Spacer row={row} fallback={10} />
      </>
    );
  }

  const selector = row.type === TFormRowTypeSelector || row.type === TFormRowTypeMultipleSelector;

  // One option page or custom choice at a time.
  const openSelector = () =>
    run(async () => {
      // A disabled row, or one with missing or empty options, ends here without opening a page or
      // writing, so its onChanged is not called.
      const options = row.options;
      if (disabled || !options || options.length === 0) return;
      const multiple = row.type === TFormRowTypeMultipleSelector;
      const pageOptions = buildPageOptions(options);
      // Ticks are stored through their own path, apart from the row's text, which is written once
      // the page has closed.
      const onTicks: TFormTicksListener = (ticks) => input.tick(ticks);
      const result = await pageStack().push('TFormSelectorPage', TFormSelectorPage, {
        title: row.title ?? '',
        options: pageOptions,
        multiple,
        onTicks,
      });
      input.write(selectorResultToValue(result, multiple));
    });

  const runCustom = () =>
    run(async () => {
      const onTap = row.onTap;
      if (disabled || !onTap) return;
      const value = await onTap(form, row);
      // Any result but a string is passed on as undefined, which TFormController.write treats as
      // no new value while still calling onChanged. An empty string is a real value and clears the
      // text.
      input.write(typeof value === 'string' ? value : undefined);
    });

  // A custom selector shares the bordered field of the input type, but is read-only: a tap runs
  // the row's onTap instead of placing a cursor.
  const stacked = row.type === TFormRowTypeSelector2 || row.type === TFormRowTypeInput2 || row.type === TFormRowTypeCustomSelector;
  if (stacked) {
    const custom = row.type === TFormRowTypeCustomSelector;
    return (
      <>
      <div className="tform-row tform-row-stacked" data-row-title={row.title ?? ''}>
        <TFormTitle row={row} disabled={disabled} />
        <div style={{ height: 8 }} />
        {row.type === TFormRowTypeSelector2 ? (
          <TFormOptionList row={row} disabled={disabled} onTapOption={input.tapOption} onOptionText={input.typeOptionText} />
        ) : (
          <TFormTextField
            row={row}
            text={text}
            onText={write}
            bordered
            readOnly={custom}
            disabled={disabled}
            defaultAlign="left"
            onTap={custom ? () => void runCustom() : undefined}
          />
        )}
        <Spacer row={row} fallback={24} />
      </div>
      <Spacer row={row} fallback={10} />
      </>
    );
  }

  return (
    <>
      {/* A row answers a tap anywhere on it, title and chevron included: a selector opens, a field takes the cursor; a field of several lines starts level with its title. */}
      <div
        className={`tform-row tform-row-line vmd-field-box vmd-tap-row${selector ? ' tform-row-tap' : ''}${(row.maxLines ?? 1) > 1 ? ' tform-row-multiline' : ''}`}
        data-row-title={row.title ?? ''}
        onClick={selector ? () => void openSelector() : focusFieldOnTap}
      >
        <RowTapArea />
        <TFormTitle row={row} disabled={disabled} />
        <TFormTextField row={row} text={text} onText={write} bordered={false} readOnly={selector} disabled={disabled} defaultAlign="right" />
        {selector && <IonIcon icon={chevronForward} className="tform-chevron" aria-hidden="true" />}
      </div>
      <Spacer row={row} fallback={10} />
    </>
  );
}
