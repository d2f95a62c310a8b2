/*
 * Draws a group list around a pager it does not own: pulling down calls the pager's refresh,
 * reaching the end calls its loadMore, and the rows come ready-made as children. The pager is a
 * plain mutable object, so the end line and the disabled scroll follow noMore only when the owner
 * renders again, for instance from the pager's onChange.
 */
import type { ReactNode } from 'react';
import { IonInfiniteScroll } from '../../myview/ionic/IonInfiniteScroll';
import { IonInfiniteScrollContent } from '../../myview/ionic/IonInfiniteScrollContent';
import { IonRefresher } from '../../myview/ionic/IonRefresher';
import { IonRefresherContent } from '../../myview/ionic/IonRefresherContent';
import type { GroupListPager } from './GroupListPager';
import './GroupListView.css';

export interface GroupListViewProps {
  pager: GroupListPager;
  children: ReactNode;
}

/** The rows of a group list with pull to refresh, loading more at the end and the end line. */
export function GroupListView({ pager, children }: GroupListViewProps) {
  return (
    <>
      <IonRefresher
        slot="fixed"
        onIonRefresh={(e) => {
          // The pager may ignore the pull while a page is loading; its promise then resolves at
          // once, so complete() still runs.
          void pager.refresh().finally(() => void e.detail.complete());
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      <div className="group-list" data-testid="group-list">
        {children}
      </div>
      {pager.noMore && <div className="group-list-end">没有更多了</div>}
      <IonInfiniteScroll
        disabled={pager.noMore}
        onIonInfinite={(e) => {
          void pager.loadMore().finally(() => void e.target.complete());
        }}
      >
        <IonInfiniteScrollContent />
      </IonInfiniteScroll>
    </>
  );
}
