import { createContext, useContext } from 'react';
import type { TFormController } from './TFormController';

export const TFormScope = createContext<TFormController | undefined>(undefined);

/** The controller of the nearest form above this place; none outside a form. */
export function useTForm(): TFormController | undefined {
  return useContext(TFormScope);
}
