/*
 * Draws an inbox controller's state and turns taps into calls on it, keeping no state of its own.
 * One subscription follows the controller for the tabs, counts and bottom bar, another the list of
 * the segment shown for its rows. A tap changes the controller or its lists, and their notice
 * brings the next render.
 */
import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { IMAGES } from '../../constans/Images';
import { PagedListView } from '../list/PagedListView';
import { UIView } from '../UIView';
import { DELETE, MARK_READ, READ, UNREAD, type InboxController, type InboxRowFlags, type InboxSegment } from './InboxController';
import { InboxMenu } from './InboxMenu';
import { InboxRow } from './InboxRow';
import './inbox.css';

export interface InboxPageProps<R extends InboxRowFlags, A> {
  title: string;
  /** The page's own controller; the page opens it when shown and disposes of it when gone. */
  inbox: InboxController<R, A>;
  /** A row's key, steady across reloads. */
  rowKey: (row: R) => string;
  /** What a row shows beside its check box. */
  renderRow: (row: R, segment: InboxSegment) => ReactNode;
  /**
   * The page checks neither busy nor selection mode before calling this; a handler that must
   * ignore taps during a pending action has to run through the controller's act or openRow.
   */
  onRowTap: (row: R, segment: InboxSegment) => void;
}

/**
 * Each segment number is also its index into the controller's labels: a total of 3 in labels[0]
 * makes the first tab read "未读（3）".
 */
const SEGMENTS = [
  { segment: UNREAD, name: '未读', on: IMAGES.messageIconEmailSel, off: IMAGES.messageIconEmailNor },
  { segment: READ, name: '已读', on: IMAGES.messageIconEmailopenSel, off: IMAGES.messageIconEmailopenNor },
] as const;

/**
 * The frame of an inbox: a title-bar menu ("一键已读", "选择信息"), the unread and read segments with
 * their counts, the list of the segment shown with swipe delete, and the bar of selection mode.
 */
export function InboxPage<R extends InboxRowFlags, A>({ title, inbox, rowKey, renderRow, onRowTap }: InboxPageProps<R, A>) {
  // The snapshot must stay the same object between changes or React would render without end; the
  // controller replaces its state only when it sets something.
  const state = useSyncExternalStore(inbox.subscribe, () => inbox.state);
  const list = inbox.list(state.selected);
  // Ticking a row alters it in place and leaves the inbox state alone, so that redraw depends on
  // this second subscription.
  const listState = useSyncExternalStore(list.subscribe, () => list.state);

  // Callers must pass the same controller on every render: a new one disposes of the old and loads
  // both segments from page 1 again.
  useEffect(() => {
    inbox.open();
    return () => inbox.dispose();
  }, [inbox]);

  const menu = (
    <InboxMenu
      entries={[
        { label: '一键已读', onSelect: () => void inbox.markAllRead() },
        { label: '选择信息', onSelect: () => inbox.toggleSelecting() },
      ]}
    />
  );

  // The list view is keyed by segment, so switching mounts a fresh one. Rows without a key fall
  // back to their position, the third becoming "row-2".
  return (
    <UIView title={title} lightMode bgColor="#F6F6F6" actions={menu}>
      <div className="inbox-segments" role="tablist">
        {SEGMENTS.map(({ segment, name, on, off }, i) => (
          <button
            key={segment}
            type="button"
            role="tab"
            aria-selected={state.selected === segment}
            className={`inbox-segment${state.selected === segment ? ' inbox-segment-on' : ''}${i > 0 ? ' inbox-segment-divided' : ''}`}
            data-testid={`inbox-segment-${segment}`}
            onClick={() => void inbox.choose(segment)}
          >
            <img src={state.selected === segment ? on : off} alt="" width={22} height={22} />
            <span>{`${name}${state.labels[segment]}`}</span>
          </button>
        ))}
      </div>
      <div className={state.selecting ? 'inbox-list-selecting' : undefined} aria-busy={state.busy}>
        <PagedListView
          key={state.selected}
          list={list}
          state={listState}
          testId={`inbox-list-${state.selected}`}
          rowKey={(row, i) => rowKey(row) || `row-${i}`}
          row={(row) => (
            <InboxRow row={row} onTap={() => onRowTap(row, state.selected)} onToggle={() => inbox.toggleChecked(row)} onDelete={() => inbox.deleteRow(row)}>
              {renderRow(row, state.selected)}
            </InboxRow>
          )}
        />
      </div>
      {state.selecting && (
        <div className="inbox-bottom-bar" data-testid="inbox-bottom-bar">
          <button type="button" className="inbox-bottom-read" onClick={() => void inbox.updateChecked(MARK_READ)}>
            已读
          </button>
          <button type="button" className="inbox-bottom-delete" onClick={() => void inbox.updateChecked(DELETE)}>
            删除
          </button>
        </div>
      )}
    </UIView>
  );
}
