import { createContext, useContext } from 'react';
import type { TFormState } from './TFormState';

export interface TFormScopeValue {
  readonly state: TFormState;
  /** Changes on each rebuild, so every cell under the form redraws. */
  readonly version: number;
}

export const TFormScope = createContext<TFormScopeValue | undefined>(undefined);

/** The nearest form state above this place; none outside a form. */
export function useTForm(): TFormState | undefined {
  return useContext(TFormScope)?.state;
}
