import type { ReactNode } from 'react';
import { Listenable } from '../../utils/Listenable';
import { useListenable } from '../../utils/useListenable';

export interface HeaderPlace {
  readonly index: number;
  readonly top: number;
}

/** The sticky header's place, kept apart so that moving it never redraws the rows. */
export class HeaderPlaceStore extends Listenable {
  private _value: HeaderPlace | undefined;

  get value(): HeaderPlace | undefined {
    return this._value;
  }

  set(next: HeaderPlace | undefined): void {
    const prev = this._value;
    if (prev === next || (prev && next && prev.index === next.index && prev.top === next.top)) return;
    this._value = next;
    this.notify();
  }
}

export interface SuspensionHeaderProps {
  store: HeaderPlaceStore;
  builder: (index: number) => ReactNode;
  height: number;
}

/** The header of the group whose rows are at the top of the list, laid over it. */
export function SuspensionHeader({ store, builder, height }: SuspensionHeaderProps) {
  const place = useListenable(store, () => store.value);
  if (!place) return null;
  return (
    <div className="vmd-suspension-header" data-testid="sticky-header" data-index={place.index} style={{ top: place.top, height }}>
      {builder(place.index)}
    </div>
  );
}
