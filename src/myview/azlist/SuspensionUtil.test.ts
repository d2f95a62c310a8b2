/*
 * Checks the two steps that prepare a list for its letter headers: sorting by tag, then flagging
 * where a new letter starts. Both work in place on the same array, and the flags depend on the
 * order at the time they are set.
 */
import { describe, expect, it } from 'vitest';
import { ContactItem } from '../../bean/chat/ContactItem';
import { SuspensionUtil } from './SuspensionUtil';

/**
 * Builds one record per tag, with its position as id; undefined gives a record without a letter.
 */
function rows(...tags: (string | undefined)[]): ContactItem[] {
  return tags.map((tagIndex, id) => ContactItem.fromJson({ id, tagIndex }));
}

describe('SuspensionUtil', () => {
  it('sorts "@" first and "#" last, and flags the first row of every letter', () => {
    const list = rows('B', '#', 'A', '@', 'A');
    SuspensionUtil.sortListBySuspensionTag(list);
    // Must follow the sort: in the original order B, #, A, @, A no two neighbours match, so all
    // five rows would be flagged.
    SuspensionUtil.setShowSuspensionStatus(list);
    expect(list.map((row) => row.tagIndex)).toEqual(['@', 'A', 'A', 'B', '#']);
    expect(list.map((row) => row.isShowSuspension)).toEqual([true, true, false, true, true]);
  });

  it('does not flag a first row that has no letter', () => {
    // The comparison starts from undefined, so the leading rows without a tag count as unchanged
    // and get no header.
    const list = rows(undefined, undefined, 'A');
    SuspensionUtil.setShowSuspensionStatus(list);
    expect(list.map((row) => row.isShowSuspension)).toEqual([false, false, true]);
  });

  it('clears a flag left from an earlier order', () => {
    const list = rows('A', 'A');
    // Plants a stale flag on the second "A", which shows that flags are also written as false and
    // not just switched on.
    list[1].isShowSuspension = true;
    SuspensionUtil.setShowSuspensionStatus(list);
    expect(list[1].isShowSuspension).toBe(false);
  });

  it('leaves an empty list alone', () => {
    const list: ContactItem[] = [];
    SuspensionUtil.sortListBySuspensionTag(list);
    SuspensionUtil.setShowSuspensionStatus(list);
    expect(list).toEqual([]);
  });
});
