/*
 * Checks that the pager keeps rows, total, page number and loading flags consistent when answers
 * fail, throw or arrive out of order. Most cases start from five of seven rows, hold the requests
 * open and answer them in a chosen order, then compare the pager's state.
 */
import { describe, expect, it } from 'vitest';
import { InvitationPager, type PageAnswer } from './InvitationPager';

/** A fetch whose answers the test hands out one by one, in any order. */
function scripted() {
  const calls: { page: number; answer: (a: PageAnswer<string> | undefined) => void }[] = [];
  // The promise's executor runs at once, so a request is in `calls` as soon as the pager asks, in
  // the order of asking.
  const fetch = (page: number) => new Promise<PageAnswer<string> | undefined>((resolve) => calls.push({ page, answer: resolve }));
  return { calls, fetch };
}

const page = (rows: string[], total: number): PageAnswer<string> => ({ list: rows, total });
/**
 * A timer fires after the pending promise callbacks, so an answer has been fully handled, or
 * dropped, by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Leaves the pager on page 1 with five of seven rows. calls[0] is used up, so a case's own first
 * request is calls[1].
 */
async function twoOfSeven() {
  const s = scripted();
  const pager = new InvitationPager(s.fetch, () => undefined);
  const first = pager.reload();
  s.calls[0].answer(page(['a', 'b', 'c', 'd', 'e'], 7));
  await first;
  return { s, pager };
}

describe('the invitation pages', () => {
  it('takes page 1, then appends page 2 and stops at the total', async () => {
    const { s, pager } = await twoOfSeven();
    expect([pager.rows.length, pager.page, pager.hasMore]).toEqual([5, 1, true]);
    const more = pager.loadMore();
    // The flag is set before loadMore first waits, so it can be read without awaiting.
    expect(pager.loadingMore).toBe(true);
    s.calls[1].answer(page(['f', 'g'], 7));
    await more;
    expect([s.calls[1].page, pager.rows, pager.page, pager.hasMore, pager.loadingMore]).toEqual([2, ['a', 'b', 'c', 'd', 'e', 'f', 'g'], 2, false, false]);
    await pager.loadMore();
    // With 7 of 7 rows hasMore is false, so the last loadMore returned without a request.
    expect(s.calls).toHaveLength(2);
  });

  it('a failed further page keeps its number and is asked for again at the next end', async () => {
    const { s, pager } = await twoOfSeven();
    const failed = pager.loadMore();
    s.calls[1].answer(undefined);
    await failed;
    expect([pager.rows.length, pager.page, pager.loadingMore, pager.hasMore]).toEqual([5, 1, false, true]);
    const retry = pager.loadMore();
    // The page number stayed at 1 after the failure, so the retry asks for 1 + 1 = 2 again.
    expect(s.calls[2].page).toBe(2);
    s.calls[2].answer(page(['f', 'g'], 7));
    await retry;
    expect([pager.rows.length, pager.page]).toEqual([7, 2]);
  });

  it('a further page that throws counts as failed', async () => {
    const pager = new InvitationPager<string>(async (n) => {
      // The pager turns the throw into the same undefined that a failed request gives, so loadMore
      // does not reject.
      if (n > 1) throw new Error('offline');
      return page(['a'], 2);
    }, () => undefined);
    await pager.reload();
    await pager.loadMore();
    expect([pager.rows, pager.page, pager.loadingMore]).toEqual([['a'], 1, false]);
  });

  it('a further page of an older query arriving after a new search changes nothing', async () => {
    const { s, pager } = await twoOfSeven();
    void pager.loadMore();
    const search = pager.reload();
    // The new query's first page is on its way: no further page may start over it.
    await pager.loadMore();
    // The three requests are the first page 1, the old query's page 2 and the new query's page 1;
    // the loadMore during the reload added none.
    expect(s.calls).toHaveLength(3);
    s.calls[1].answer(page(['old-f', 'old-g'], 7));
    await flush();
    // The old page holds ticket 2 while the reload has taken ticket 3, so it returns before
    // touching the rows or the reloading flag.
    expect([pager.rows.length, pager.reloading]).toEqual([5, true]);
    s.calls[2].answer(page(['x'], 1));
    await search;
    // loadingMore is false although the dropped request never cleared it: reload did so when it
    // took over.
    expect([pager.rows, pager.total, pager.page, pager.loadingMore, pager.reloading]).toEqual([['x'], 1, 1, false, false]);
  });

  it('only the newest of two queries fills the list, whichever answers last', async () => {
    const { s, pager } = await twoOfSeven();
    const older = pager.reload();
    const newer = pager.reload();
    s.calls[2].answer(page(['new'], 1));
    await newer;
    // The older query answers last, when its ticket is already stale; without that test 'old'
    // would overwrite 'new'.
    s.calls[1].answer(page(['old'], 1));
    await older;
    expect([pager.rows, pager.reloading]).toEqual([['new'], false]);
  });

  it('a failed search keeps the list and its page number together', async () => {
    const { s, pager } = await twoOfSeven();
    const more = pager.loadMore();
    s.calls[1].answer(page(['f', 'g'], 7));
    await more;
    const search = pager.reload();
    s.calls[2].answer(undefined);
    await search;
    // Had reload set the page to 1 before its answer, seven rows would stand beside page 1 and the
    // next end of the list would fetch page 2 twice.
    expect([pager.rows.length, pager.page, pager.total]).toEqual([7, 2, 7]);
  });

  it('a return from the detail with an answer empties the list before page 1 comes', async () => {
    const { s, pager } = await twoOfSeven();
    const again = pager.restart();
    // restart empties the list before it asks, so this holds while page 1 is on its way, and 0 < 0
    // makes hasMore false.
    expect([pager.rows, pager.total, pager.hasMore]).toEqual([[], 0, false]);
    s.calls[1].answer(page(['a'], 6));
    await again;
    expect(pager.rows).toEqual(['a']);
  });
});
