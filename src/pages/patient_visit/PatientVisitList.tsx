/*
 * Draws the paged consultations of one queue status. The list is opened on mount and given back to
 * the queue on unmount, so its life is that of this component, while a tap goes through the same
 * list object to open the record's page.
 */
import { useEffect, useState } from 'react';
import { PatientVisitAdapter } from '../../adapter/PatientVisitAdapter';
import { PagedListView } from '../../myview/list/PagedListView';
import { usePagedListOf } from '../../myview/list/usePagedList';
import { signedInViewer } from './viewerDeps';
import type { VisitQueueController } from './VisitQueueController';
import { queueCardTarget } from './visitRules';

export interface PatientVisitListProps {
  queue: VisitQueueController;
  /** The consultation state of this tab. */
  status: string;
}

/** One tab of the queue: it loads from page 1 each time it comes on screen. */
export function PatientVisitList({ queue, status }: PatientVisitListProps) {
  // A later change of `status` would not open another list, as the initialiser runs once per
  // mount.
  const [list] = useState(() => queue.openList(status));
  const state = usePagedListOf(list.list);
  useEffect(() => () => queue.closeList(list), [queue, list]);
  return (
    <PagedListView
      list={list.list}
      state={state}
      testId={`visit-list-${status}`}
      rowKey={(record, i) => `${record.consultId ?? ''}-${i}`}
      row={(record) => <PatientVisitAdapter data={record} onTap={() => void list.open(record, queueCardTarget(record, signedInViewer))} />}
    />
  );
}
