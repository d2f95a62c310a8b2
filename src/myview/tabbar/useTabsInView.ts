import { useSyncExternalStore } from 'react';
import type { TabController } from './TabController';
import { tabsInView } from './tabsInView';

/** For tab pages built only while on screen: a page gone off screen is dropped with its state. */
export function useTabsInView(controller: TabController): boolean[] {
  const key = useSyncExternalStore(
    (listener) => {
      const offAnimation = controller.animation.subscribe(listener);
      const offIndex = controller.subscribe(listener);
      return () => {
        offAnimation();
        offIndex();
      };
    },
    () => tabsInView(controller.length, controller.animation.value, controller.index, controller.previousIndex, controller.indexIsChanging).join(','),
  );
  return key.split(',').map((v) => v === 'true');
}
