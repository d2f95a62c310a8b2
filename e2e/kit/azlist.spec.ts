/*
 * Exercises a long grouped list with a pinned letter header and a letter bar at its side, on the
 * gallery page. Since the list renders only some of its rows at a time, the tests either scroll
 * through it to gather rows or measure where a group's flagged first row lies. Jumps are judged by
 * that row's offset from the top of the viewport, where 0 means the group starts exactly there.
 * Where a test claims that the list did not move, it compares scroll offsets taken after the list
 * has settled.
 */
import { expect, test, type Page } from '@playwright/test';

const scroller = (page: Page) => page.getByTestId('az-list').locator('[data-testid="virtuoso-scroller"]');

/**
 * Gives viewport coordinates for raw touch and mouse input, which, unlike a locator's tap, neither
 * waits for an element nor scrolls to it. Throws when the bar lacks the letter.
 */
async function letterCentre(page: Page, letter: string) {
  const box = await page.getByTestId('index-bar').locator(`[data-letter="${letter}"]`).boundingBox();
  if (!box) throw new Error(`no letter ${letter}`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The list's scroll offset once it has stopped changing from one frame to the next. */
async function settledScrollTop(page: Page) {
  return scroller(page).evaluate(async (el) => {
    const frames = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    // Settled once the position has held over several frames: a busy machine can delay the list's own corrections.
    let last = -1;
    let steady = 0;
    // Leaving the loop takes four readings in a row equal to the one before, so at least five
    // readings, each two frames apart. A single change sets the count back to 0.
    while (steady < 4) {
      steady = el.scrollTop === last ? steady + 1 : 0;
      last = el.scrollTop;
      await frames();
    }
    return last;
  });
}

/** The first row of the group `tag`, measured from the top of the list's viewport. */
async function groupStartOffset(page: Page, tag: string) {
  // Gives null while the group's first row is not rendered, which lets a polling caller keep
  // trying until the jump has brought it in. A negative result means the row has scrolled past the
  // top; rounding hides fractions of a pixel.
  return scroller(page).evaluate((el, t) => {
    const row = el.querySelector(`[data-first="${t}"]`);
    return row ? Math.round(row.getBoundingClientRect().top - el.getBoundingClientRect().top) : null;
  }, tag);
}

test.beforeEach(async ({ page }) => {
  await page.goto('/gallery.html#azlist');
  // The count and a visible row are both awaited because the helpers read the rows at once,
  // without retrying for them.
  await expect(page.getByTestId('az-count')).toHaveText('500');
  await expect(page.getByTestId('az-row').first()).toBeVisible();
});

test('every record lies in its letter group, letters in order and "#" last, the first of each group flagged', async ({ page }) => {
  // Walks the whole list, collecting each rendered row by its index.
  const rows = await scroller(page).evaluate(async (el) => {
    // Keyed by index because the scroll steps overlap and meet the same row more than once.
    const byIndex = new Map<number, { tag: string; first: boolean }>();
    const collect = () => {
      for (const item of Array.from(el.querySelectorAll<HTMLElement>('[data-index]'))) {
        const row = item.querySelector<HTMLElement>('[data-testid="az-row"]');
        // The mere presence of the attribute marks a first row, whatever its value.
        if (row) byIndex.set(Number(item.dataset.index), { tag: row.dataset.tag ?? '', first: row.dataset.first !== undefined });
      }
    };
    // Half a viewport per step keeps neighbouring views overlapping, so no row falls between two
    // stops. The scroll height is read again on each pass, since it can change as the list
    // measures its rows.
    for (let top = 0; top <= el.scrollHeight; top += el.clientHeight / 2) {
      el.scrollTop = top;
      // The list needs a moment to render rows for the new position; collecting at once would find
      // the old ones.
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      collect();
    }
    // A Map keeps the order of insertion, so the rows are sorted by their numeric index before
    // neighbours are compared.
    return [...byIndex.entries()].sort((a, b) => a[0] - b[0]).map(([, v]) => v);
  });
  expect(rows).toHaveLength(500);
  const tags = rows.map((r) => r.tag);
  // As text "#" sorts before "A", so it is ranked as "ZZ", which comes after "Z".
  const rank = (t: string) => (t === '#' ? 'ZZ' : t);
  expect(tags.every((t, i) => i === 0 || rank(tags[i - 1]) <= rank(t))).toBe(true);
  expect(tags.at(-1)).toBe('#');
  expect(tags.every((t) => /^[A-Z#]$/.test(t))).toBe(true);
  // Checked in both directions: a missing flag at a change of letter fails, and so does a flag in
  // the middle of a group.
  expect(rows.map((r, i) => r.first === (i === 0 || rows[i - 1].tag !== r.tag)).every(Boolean)).toBe(true);
});

test('the header of the top group stays pinned and is pushed up by the next group', async ({ page }) => {
  const header = page.getByTestId('sticky-header');
  await expect(header).toHaveText('A');
  // Put the start of the second group 25 below the top: the header of the group above slides 15 out.
  const c = await scroller(page).evaluate((el) => {
    // Collects the tags of the groups whose first rows are rendered now; the first two are the
    // pinned group and the one that will push it.
    const rows = Array.from(el.querySelectorAll<HTMLElement>('[data-first]'));
    return rows.map((r) => r.dataset.first);
  });
  const next = c[1] ?? 'B';
  const prev = c[0] ?? 'A';
  const start = await groupStartOffset(page, next);
  if (start === null) throw new Error('no second group on screen');
  // Scrolling by the distance less 25 leaves the group 25 below the top: from 200, a scroll of 175
  // does it. The header's expected top is that distance less 40, so 25 gives -15, and 5 further
  // on, 20 gives -20.
  await scroller(page).evaluate((el, by) => (el.scrollTop += by), start - 25);
  await expect.poll(async () => header.evaluate((el) => Math.round(parseFloat(getComputedStyle(el).top)))).toBe(-15);
  await expect(header).toHaveText(prev);
  await scroller(page).evaluate((el) => (el.scrollTop += 5));
  await expect.poll(async () => header.evaluate((el) => Math.round(parseFloat(getComputedStyle(el).top)))).toBe(-20);
  // Once the next group reaches the top it owns the header, at 0.
  await scroller(page).evaluate((el) => (el.scrollTop += 25));
  // The last scroll took the group's start from 20 to -5, just past the top, so the header has
  // changed hands.
  await expect(header).toHaveText(next);
  await expect.poll(async () => header.evaluate((el) => Math.round(parseFloat(getComputedStyle(el).top)))).toBe(0);
});

test('pressing a letter jumps to its first record; a letter no record carries does not move the list', async ({ page }) => {
  const l = await letterCentre(page, 'L');
  await page.touchscreen.tap(l.x, l.y);
  await expect.poll(() => groupStartOffset(page, 'L')).toBe(0);
  await expect(page.getByTestId('sticky-header')).toHaveText('L');
  // The jump may still be correcting itself after its target first reads 0, and that movement
  // would look like an effect of the next tap.
  const before = await settledScrollTop(page);
  const star = await letterCentre(page, '☆');
  await page.touchscreen.tap(star.x, star.y);
  // Waiting for the mark proves that the press was handled before the offset is compared.
  await expect(page.getByTestId('index-bar').locator('[data-pressed="true"]')).toHaveText('☆');
  expect(await settledScrollTop(page)).toBe(before);
});

test('dragging from A to C jumps to A, B and C in turn, shows the hint beside the bar and removes it on release', async ({ page }) => {
  const [a, b, c] = [await letterCentre(page, 'A'), await letterCentre(page, 'B'), await letterCentre(page, 'C')];
  // Starts well away from the top, so that reaching "A" needs a real jump.
  await scroller(page).evaluate((el) => (el.scrollTop = 2000));
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await expect.poll(() => groupStartOffset(page, 'A')).toBe(0);
  const hint = page.getByTestId('index-bar-hint');
  await expect(hint).toHaveText('A');
  const box = await hint.boundingBox();
  expect(box).toMatchObject({ width: 60, height: 50 });
  // The left edge is at 280, so the hint, 60 wide, ends at 340. A missing box would give 110 and
  // fail.
  expect(Math.round((box?.x ?? 0) + 110)).toBe(390);
  await expect(page.getByTestId('index-bar').locator('[data-pressed="true"]')).toHaveText('A');
  await page.mouse.move(b.x, b.y, { steps: 4 });
  await expect.poll(() => groupStartOffset(page, 'B')).toBe(0);
  await page.mouse.move(c.x, c.y, { steps: 4 });
  await expect.poll(() => groupStartOffset(page, 'C')).toBe(0);
  await expect(hint).toHaveText('C');
  await page.mouse.up();
  await expect(hint).toHaveCount(0);
  // Releasing the mouse clears the mark, whereas a tap leaves it in place.
  await expect(page.getByTestId('index-bar').locator('[data-pressed="true"]')).toHaveCount(0);
  expect(await groupStartOffset(page, 'C')).toBe(0);
});

test('pressing the same letter again after a hand scroll does not jump; a tap leaves the letter marked', async ({ page }) => {
  const d = await letterCentre(page, 'D');
  await page.touchscreen.tap(d.x, d.y);
  await expect.poll(() => groupStartOffset(page, 'D')).toBe(0);
  // A tap ends as a cancel: the hint goes, the pressed letter keeps its circle until the next redraw.
  await expect(page.getByTestId('index-bar-hint')).toHaveCount(0);
  await expect(page.getByTestId('index-bar').locator('[data-pressed="true"]')).toHaveText('D');
  // The list must be at rest before the hand scroll, or a late correction could mix with the added
  // 300.
  await settledScrollTop(page);
  await scroller(page).evaluate((el) => (el.scrollTop += 300));
  const after = await settledScrollTop(page);
  await page.touchscreen.tap(d.x, d.y);
  await expect(page.getByTestId('index-bar').locator('[data-pressed="true"]')).toHaveText('D');
  expect(await settledScrollTop(page)).toBe(after);
});

test('an empty list shows no rows and keeps its bar', async ({ page }) => {
  await page.getByRole('button', { name: '清空' }).tap();
  await expect(page.getByTestId('az-row')).toHaveCount(0);
  // The bar does not depend on the records: its letters are all there with no row left.
  await expect(page.getByTestId('index-bar').locator('[data-letter]')).toHaveCount(28);
});
