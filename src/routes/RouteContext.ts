import { createContext, useContext } from 'react';
import type { RouteEntry } from './AppNavigator';

export const RouteContext = createContext<RouteEntry | undefined>(undefined);

/** The route entry of the page this component is part of. */
export function useRoute(): RouteEntry | undefined {
  return useContext(RouteContext);
}
