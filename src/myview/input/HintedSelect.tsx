import './inputs.css';

export interface HintedSelectProps<T> {
  items: readonly T[];
  /** The chosen entry, matched by identity; none shows the hint. */
  selected: T | undefined;
  textOf: (item: T) => string;
  onSelect: (item: T, index: number) => void;
  /** Read aloud for the field. */
  label: string;
  /** Shown, and not choosable, while nothing is chosen. */
  hint?: string;
  className?: string;
  testId?: string;
}

/** A native choice of one entry that shows a hint until one is chosen. */
export function HintedSelect<T>({ items, selected, textOf, onSelect, label, hint = '', className = 'vmd-select', testId }: HintedSelectProps<T>) {
  const index = selected === undefined ? -1 : items.indexOf(selected);
  return (
    <select
      className={`${className}${index < 0 ? ' vmd-select-hint' : ''}`}
      aria-label={label}
      data-testid={testId}
      value={index < 0 ? '' : String(index)}
      onChange={(e) => {
        const i = Number(e.target.value);
        if (e.target.value !== '' && i >= 0 && i < items.length) onSelect(items[i], i);
      }}
    >
      {index < 0 && (
        <option value="" disabled>
          {hint}
        </option>
      )}
      {items.map((item, i) => (
        <option key={i} value={String(i)}>
          {textOf(item)}
        </option>
      ))}
    </select>
  );
}
