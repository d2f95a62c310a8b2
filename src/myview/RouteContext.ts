import { createContext, useContext } from 'react';
import type { StackedPage } from './PageStack';

/** The page a component is drawn in; the navigator's view provides it around each page. */
export const RouteContext = createContext<StackedPage | undefined>(undefined);

/** The page this component is part of. */
export function useRoute(): StackedPage | undefined {
  return useContext(RouteContext);
}
