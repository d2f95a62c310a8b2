import { createContext, useContext } from 'react';
import type { TFormController } from './TFormController';
import type { TFormContext } from './TFormRow';
import type { TFormState } from './TFormState';

export interface TFormScopeValue {
  /** A form of rows changed in place. */
  readonly state: TFormState | undefined;
  /** A form drawn from a controller's snapshot. */
  readonly controller: TFormController | undefined;
  /** Changes on each rebuild of a form of rows, so every cell under it redraws. */
  readonly version: number;
}

export const TFormScope = createContext<TFormScopeValue | undefined>(undefined);

/** The nearest form above this place, as its rows' callbacks get it; none outside a form. */
export function useTForm(): TFormContext {
  const scope = useContext(TFormScope);
  return scope?.controller ?? scope?.state;
}

/** The controller of the nearest form, when that form is drawn from one. */
export function useTFormController(): TFormController | undefined {
  return useContext(TFormScope)?.controller;
}
