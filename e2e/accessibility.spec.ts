/*
 * Walks through the app's screens with Playwright and checks that they work for screen readers,
 * keyboards and imprecise fingers. Three kinds of measurement are shared by the tests: axe scans,
 * checks of tap areas by hit-testing and real touches, and checks of focus, field names and spoken
 * drag texts. Most helpers read the page once, without retrying, so a test first waits for
 * something that shows the screen is ready. The shared catcher of clicks and the hit-test probe
 * change the live page and are undone before the test goes on, because later steps tap the same
 * controls.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { PNG } from 'pngjs';
import { CHEN_ZHIQIANG, control, resetServer } from './serverControls';
import { back, currentRoute, homeEntry, openFromProfile, openMessageCentre, openReturning, openSettings, signInBySms, signInToTabs, tab, tapWorkEntry } from './shellSteps';
import { longPressDrag } from './touches';
import { followCard, openConsultChat, openFollowUpChat, openPatientSummary, openVisitQueue, scrollChatTo } from './chatSteps';
import { applicationRow, openApplications, openPlanList, openTeamFollowUps } from './formSteps';

// The returned promise makes Playwright wait for the reset before the test starts. Tests here drag
// patients and slow down requests, so they would otherwise depend on their order.
test.beforeEach(async ({ request }) => resetServer(request));

/**
 * Rules of WCAG 2.1 A and AA. Left out, as the design gives them: the contrast of its palette and the
 * page's zoom setting.
 */
const DESIGN_RULES = ['color-contrast', 'meta-viewport'];

/** Every axe violation of the screen as shown, named by rule and element. */
async function violations(page: Page): Promise<string[]> {
  // Becomes an object keyed by rule id, here { 'color-contrast': { enabled: false },
  // 'meta-viewport': { enabled: false } }, the form axe expects.
  const rules: Record<string, { enabled: boolean }> = Object.fromEntries(DESIGN_RULES.map((id) => [id, { enabled: false }]));
  // A dialog without a name breaks no WCAG rule of axe's own; it is checked all the same.
  rules['aria-dialog-name'] = { enabled: true };
  // The tags choose the set of rules and `rules` then corrects it one by one. That is why a rule
  // outside the four tags can still be switched on, and one inside them switched off.
  const result = await new AxeBuilder({ page })
    .options({ runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] }, rules })
    .analyze();
  // One entry per offending element, not per rule: a rule broken by two buttons gives two lines,
  // so a failing test lists them both.
  return result.violations.flatMap((v) => v.nodes.map((n) => `${v.id} (${v.impact ?? ''}): ${n.target.join(' ')}`));
}

/**
 * Comparing with an empty list, rather than checking a count, makes a failure print the rules and
 * elements. The scan happens once, so the caller must already have waited for the screen to be
 * drawn.
 */
async function expectAccessible(page: Page, screen: string): Promise<void> {
  expect(await violations(page), screen).toEqual([]);
}

/**
 * The points of the 44-by-44 square around a control where a tap reaches the wrong target.
 * - Where another target is drawn, or reaches with a hit area of its own, the tap is not the control's.
 * - Elsewhere a point that no other target claims (its drawn box, grown to 44 by 44 where it is
 *   smaller) must reach the control; a point that another target also claims goes to the one clearly
 *   nearer (about as near to both: that is where the gap between them is split).
 * A target is a control by its role, or a row that shows the pointer. A label passes a tap to its
 * field; a target enclosing the control (its row, its card), and what lies under that, are no neighbours.
 */
async function hitAreaFaults(control: Locator): Promise<string[]> {
  // elementFromPoint finds nothing outside the viewport, so a control still scrolled away would
  // look unreachable at its points.
  await control.scrollIntoViewIfNeeded();
  // This function runs inside the browser page, where nothing of this module exists. Its helpers
  // are therefore all declared within it, and only the list of strings comes back.
  return control.evaluate((el) => {
    const TARGETS =
      'button, a, input, select, textarea, label, [role="search"], [role="button"], [role="checkbox"], [role="radio"], [role="tab"], [role="link"], [role="switch"], [role="menuitem"], [tabindex]:not([tabindex="-1"])';
    // A target: a control by its role, or the outermost element that shows the pointer (a row that takes taps).
    const pointer = (e: Element | null) => e !== null && getComputedStyle(e).cursor === 'pointer';
    // The cursor style is inherited, so each child of a tappable row shows the pointer too. Asking
    // that the parent does not show it leaves the row itself as the one target.
    const isTarget = (e: Element) => e.matches(TARGETS) || (pointer(e) && !pointer(e.parentElement));
    // What a tap at a viewport point would go to: the topmost element there, then up to its
    // nearest target. Null means that no target lies on that path.
    const reached = (x: number, y: number): Element | null => {
      let t: Element | null = document.elementFromPoint(x, y);
      while (t && !isTarget(t)) t = t.parentElement;
      if (t instanceof HTMLLabelElement && t.control) return t.control;
      return t;
    };
    // A target nested in the control counts as the control, since a tap on it still arrives within
    // the control.
    const isMine = (t: Element | null) => t !== null && (t === el || el.contains(t));
    const name = (t: Element | null) => (t ? `${t.tagName.toLowerCase()} "${(t.getAttribute('aria-label') ?? t.textContent ?? '').trim().slice(0, 10)}"` : 'nothing');
    type Box = { left: number; top: number; right: number; bottom: number };
    // The part of an element its scrolling and clipping ancestors leave on screen.
    const visible = (e: Element): Box | null => {
      const r = e.getBoundingClientRect();
      // Cut to the viewport first, because a neighbour's part outside it can take no tap.
      const b: Box = { left: Math.max(r.left, 0), top: Math.max(r.top, 0), right: Math.min(r.right, innerWidth), bottom: Math.min(r.bottom, innerHeight) };
      for (let a: Element | null = e; a; ) {
        // Climbs the tree as it is drawn: a slotted element goes to its slot, and the top of a
        // shadow tree goes on to its host. parentElement alone would stop at the shadow root and
        // miss the clipping ancestors beyond it. In the plain document the root has no host, which
        // ends the loop.
        const up: Element | null = a.assignedSlot ?? a.parentElement ?? ((a.getRootNode() as ShadowRoot).host || null);
        // The root element is passed over because its overflow acts on the viewport, and the box
        // is already cut to that.
        if (up && up !== document.documentElement && getComputedStyle(up).overflow !== 'visible') {
          const c = up.getBoundingClientRect();
          b.left = Math.max(b.left, c.left);
          b.top = Math.max(b.top, c.top);
          b.right = Math.min(b.right, c.right);
          b.bottom = Math.min(b.bottom, c.bottom);
        }
        a = up;
      }
      // An element scrolled or clipped away completely ends up with no width or height. Null takes
      // it out of the neighbours below.
      return b.right > b.left && b.bottom > b.top ? b : null;
    };
    // Grows a box evenly about its centre up to 44 each way and never shrinks it. A box 20 wide
    // and 30 high gains 12 on the left and right and 7 above and below; one 60 wide gains no
    // width.
    const grown = (b: Box): Box => {
      const w = Math.max(0, 44 - (b.right - b.left)) / 2;
      const h = Math.max(0, 44 - (b.bottom - b.top)) / 2;
      return { left: b.left - w, top: b.top - h, right: b.right + w, bottom: b.bottom + h };
    };
    const inside = (b: Box, x: number, y: number) => x >= b.left && x <= b.right && y >= b.top && y <= b.bottom;
    // Zero inside the box, otherwise the straight distance to its nearest edge or corner: a point
    // 3 to the left of and 4 above a corner is 5 away.
    const distance = (b: Box, x: number, y: number) => Math.hypot(Math.max(b.left - x, 0, x - b.right), Math.max(b.top - y, 0, y - b.bottom));
    const box = el.getBoundingClientRect();
    const encloses = (b: Box) => b.left <= box.left && b.top <= box.top && b.right >= box.right && b.bottom >= box.bottom;
    const overlaps = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
    // A text field is drawn as part of its row and takes no room beyond it.
    const claimOf = (o: Element, drawn: Box): Box => {
      // A field's grown box is cut back to its row, though never to less than the field as drawn.
      // A field at 110 to 130 in a row at 100 to 140 would grow to 98 to 142 and claims only 100
      // to 140.
      const g = grown(drawn);
      const row = o.matches('input, textarea, select') ? o.parentElement?.getBoundingClientRect() : undefined;
      if (!row) return g;
      return { left: Math.max(g.left, Math.min(row.left, drawn.left)), top: Math.max(g.top, Math.min(row.top, drawn.top)), right: Math.min(g.right, Math.max(row.right, drawn.right)), bottom: Math.min(g.bottom, Math.max(row.bottom, drawn.bottom)) };
    };
    // Candidates for neighbours are the page's targets except the control itself, what contains it
    // or lies in it, its own label, and whatever is inert or hidden from assistive technology.
    // Those that are not visible at all drop out last.
    const all = Array.from(document.querySelectorAll('body *'))
      .filter(isTarget)
      .filter((o) => o !== el && !o.contains(el) && !el.contains(o) && !(o instanceof HTMLLabelElement && o.control === el) && !o.closest('[inert], [aria-hidden="true"]'))
      .map((o) => ({ o, drawn: visible(o) }))
      .filter((n): n is { o: Element; drawn: Box } => n.drawn !== null);
    // Ancestors are already gone from the list, so these are targets drawn around the control
    // without containing it in the document, such as a surface laid behind it.
    const enclosing = all.filter((n) => encloses(n.drawn)).map((n) => n.drawn);
    // A target that overlaps such a surface is dropped as well: it belongs to what lies under the
    // control's own surroundings and does not compete for its taps.
    const others = all.filter((n) => !encloses(n.drawn) && !enclosing.some((e) => overlaps(e, n.drawn)));

    // What each point reaches, and what it would reach without the control's hit area.
    const cx = box.left + box.width / 2;
    // Offsets are taken from the centre of the drawn box, so a control smaller than 44 is still
    // tested on the whole square around it.
    const cy = box.top + box.height / 2;
    const points: [number, number][] = [];
    // A grid of 11 by 11 points, 4 apart. It ends at 20 from the centre, 2 short of the square's
    // edge at 22, so that rounding at the very edge does not decide a result.
    for (let dx = -20; dx <= 20; dx += 4) for (let dy = -20; dy <= 20; dy += 4) points.push([dx, dy]);
    const actual = points.map(([dx, dy]) => reached(cx + dx, cy + dy));
    // The hit area may hang on a label of the control instead of the control itself, so both are
    // probed. Elements that cannot have labels give undefined here, hence the empty list.
    const probed = [el, ...Array.from((el as HTMLInputElement).labels ?? [])];
    const probe = document.createElement('style');
    // Switches off the ::before boxes of the marked elements only, which are what widens a control
    // beyond its drawing. Neighbours keep theirs, so their own hit areas still count.
    probe.textContent = '[data-hit-probe]::before { display: none !important; }';
    document.head.append(probe);
    for (const p of probed) p.setAttribute('data-hit-probe', '');
    // Hit-testing makes the browser bring the layout up to date, so this second pass over the same
    // points already sees the page without the control's hit area.
    const under = points.map(([dx, dy]) => reached(cx + dx, cy + dy));
    // The marks and the style must be gone before returning, otherwise the control would stay
    // without its hit area for the touches that follow.
    for (const p of probed) p.removeAttribute('data-hit-probe');
    probe.remove();

    const faults: string[] = [];
    points.forEach(([dx, dy], i) => {
      const [x, y] = [cx + dx, cy + dy];
      const there = under[i];
      // Another target already lies at this point once the control's hit area is off. The tap
      // belongs to that target, and distance plays no part.
      if (there !== null && !isMine(there) && others.some((n) => n.o === there || n.o.contains(there))) {
        if (isMine(actual[i])) faults.push(`${dx},${dy}: takes the tap of ${name(there)}`);
        return;
      }
      // A drawn box claims only where the target is drawn (a round button does not fill its box).
      const claims = others.filter((n) => inside(claimOf(n.o, n.drawn), x, y) && (!inside(n.drawn, x, y) || n.o === there || n.o.contains(there)));
      // Nobody else has a claim, so the point has to reach the control. Reaching nothing is a
      // fault here too, reported as "nothing".
      if (claims.length === 0) {
        if (!isMine(actual[i])) faults.push(`${dx},${dy}: reaches ${name(actual[i])}`);
        return;
      }
      // A point inside the control's drawn box has distance 0, so no neighbour can be nearer
      // there.
      const mine = distance(box, x, y);
      const nearest = claims.reduce((a, b) => (distance(b.drawn, x, y) < distance(a.drawn, x, y) ? b : a));
      const theirs = distance(nearest.drawn, x, y);
      // The 4 is the width of the undecided strip in the middle of a gap. At 5 from the control
      // and 12 from the neighbour the tap must be the control's; at 12 and 5 it must not be; at 10
      // and 12 either result passes.
      if (mine + 4 < theirs && !isMine(actual[i])) faults.push(`${dx},${dy}: reaches ${name(actual[i])}`);
      if (theirs + 4 < mine && isMine(actual[i])) faults.push(`${dx},${dy}: takes a tap nearer to ${name(nearest.o)}`);
    });
    return faults;
  });
}

/** Every control of the list gets a 44 px hit area, or half of each gap to a nearer neighbour. */
async function expectHitAreas(controls: [string, Locator][]): Promise<void> {
  // Callers often build the list from what is on screen. Without this check an empty list would
  // pass with nothing measured.
  expect(controls.length).toBeGreaterThan(0);
  for (const [name, control] of controls) {
    // Waits for the control, because the measurement after it looks at the page only once.
    await expect(control, name).toBeVisible();
    expect(await hitAreaFaults(control), name).toEqual([]);
  }
}

/**
 * Real touches on each control's hit area outside what is drawn of it, half way out on each side the area
 * grows on: each one's click lands on the control, whatever the browser makes of a touch near other
 * targets. The clicks are caught before anything acts on them.
 */
async function expectTouchesReach(page: Page, controls: [string, Locator][]): Promise<void> {
  // The list and the listener are kept on the window, since later calls into the page share no
  // variables with this one. The same function object is needed again to remove the listener.
  await page.evaluate(() => {
    const w = window as unknown as { caught: EventTarget[]; catcher: (e: Event) => void };
    w.caught = [];
    w.catcher = (e: Event) => {
      if (e.target) w.caught.push(e.target);
      // A short description with the place of the click, used only in the message of a failing
      // touch.
      (window as unknown as { lastCaught?: string }).lastCaught = e.target instanceof Element ? e.target.outerHTML.slice(0, 120) + ' @' + String((e as MouseEvent).clientX) + ',' + String((e as MouseEvent).clientY) : '';
      e.preventDefault();
      // Together with preventDefault this keeps links from being followed and the app's click
      // handlers deeper in the page from running. The screen stays as it is, and the control can
      // be touched again and again.
      e.stopImmediatePropagation();
    };
    // Listening on the window in the capture phase puts the catcher ahead of handlers on the
    // elements themselves.
    window.addEventListener('click', w.catcher, true);
  });
  // The clean-up runs also when a touch fails. A catcher left behind would swallow the taps with
  // which the test goes on.
  try {
    for (const [name, control] of controls) {
      await control.scrollIntoViewIfNeeded();
      const points = await control.evaluate((el) => {
        const box = el.getBoundingClientRect();
        const hit = getComputedStyle(el, '::before');
        // Reads how far the ::before box sticks out on one side: a top of "-12px" gives 12. A
        // positive offset gives 0, and so does "auto", which parses to NaN. Without content or
        // absolute positioning there is no area to speak of.
        const grow = (v: string) => (hit.content === 'none' || hit.position !== 'absolute' ? 0 : Math.max(0, -parseFloat(v) || 0));
        const [top, right, bottom, left] = [grow(hit.top), grow(hit.right), grow(hit.bottom), grow(hit.left)];
        const cx = box.left + box.width / 2;
        const cy = box.top + box.height / 2;
        const out: [number, number, string][] = [];
        // Half way into the extra strip: with 12 of growth the touch lands 6 above the drawn box.
        // Sides that grow by less than 2 are left out, as the touch would practically be on the
        // edge.
        if (top >= 2) out.push([cx, box.top - top / 2, 'above']);
        if (bottom >= 2) out.push([cx, box.bottom + bottom / 2, 'below']);
        if (left >= 2) out.push([box.left - left / 2, cy, 'left of it']);
        if (right >= 2) out.push([box.right + right / 2, cy, 'right of it']);
        return out;
      });
      // A control that grows on no side fails here instead of passing untouched, so this helper
      // suits only controls whose hit area comes from their own ::before.
      expect(points.length, `${name}: an area beyond what is drawn`).toBeGreaterThan(0);
      for (const [x, y, where] of points) {
        // A raw touch at viewport coordinates. Tapping through the locator would aim at the
        // element itself, which is just what must not be assumed here.
        await page.touchscreen.tap(x, y);
        const reached = await control.evaluate((el) => {
          const w = window as unknown as { caught: EventTarget[] };
          // Takes the latest click and then empties the list, so that a touch is not judged by the
          // click of an earlier one. If no click came, the target is undefined and the check below
          // gives false.
          const target = w.caught.pop();
          w.caught = [];
          return target instanceof Node && el.contains(target);
        });
        expect(reached, `${name}: a touch ${where} at ${x},${y}: ${await page.evaluate(() => (window as unknown as { lastCaught?: string }).lastCaught ?? '')}`).toBe(true);
      }
    }
  } finally {
    await page.evaluate(() => {
      const w = window as unknown as { catcher: (e: Event) => void };
      // Removal works only with the same function and the same capture flag as when it was added.
      window.removeEventListener('click', w.catcher, true);
    });
  }
}

/** A new plan's editor for the patient of consultation 314, opened from the chat's plan list (the chat given, or opened). */
async function openNewPlan(page: Page, request: APIRequestContext, chat?: Locator): Promise<Locator> {
  // A test that is already in the chat hands it over, so that the consultation is not opened a
  // second time.
  const list = await openPlanList(page, chat ?? (await openConsultChat(page, request, 314)));
  await list.getByRole('button', { name: '新增治疗方案' }).tap();
  const editor = currentRoute(page);
  // Waits until the editor is the page on top before handing out its locator.
  await expect(editor).toHaveAttribute('data-route', '/diagnosisAddPage');
  return editor;
}

/** From the medicine hub on top, the dosage editor of the first medicine found for 氨氯地平. */
async function openDosageFromHub(page: Page): Promise<Locator> {
  const search = currentRoute(page).getByRole('searchbox', { name: '查询其他药品名称' });
  await search.fill('氨氯地平');
  // The search starts with Enter; the cards looked for next are on the page of results it leads
  // to.
  await search.press('Enter');
  await currentRoute(page).getByTestId('medicine-card').first().getByRole('button', { name: '选择该药' }).tap();
  const dosage = currentRoute(page);
  await expect(dosage).toHaveAttribute('data-route', '/editMedicinePage');
  return dosage;
}

/** The page's controls that still take focus or taps while the open layer covers it. */
function reachableBehind(layer: Locator): Promise<string[]> {
  // Being covered by the layer is not enough to leave this list: an element outside the layer goes
  // only if it draws no box or sits under something marked inert. The result is a snapshot, so
  // callers wait for the layer first.
  return layer.evaluate((open) => {
    const focusable = 'button, a[href], input, select, textarea, [tabindex]:not([tabindex="-1"])';
    return Array.from(document.querySelectorAll<HTMLElement>(focusable))
      .filter((e) => !open.contains(e) && e.getClientRects().length > 0 && !e.closest('[inert]'))
      .map((e) => `${e.tagName.toLowerCase()} ${e.getAttribute('aria-label') ?? e.textContent?.trim().slice(0, 12) ?? ''}`);
  });
}

/** Taps near the edges of a field's row, off the field itself: each puts the cursor in the field. */
async function expectRowFocusesField(page: Page, row: Locator, field: Locator): Promise<void> {
  const box = await row.boundingBox();
  if (!box) throw new Error('no row');
  // Two spots, 4 in from the left and right ends at half height: in a row 300 wide they are 4 and
  // 296.
  for (const x of [4, box.width - 4]) {
    // Takes the focus away before each tap. Otherwise the second tap would pass on the focus the
    // first one had set.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await expect(field).not.toBeFocused();
    await row.tap({ position: { x, y: box.height / 2 } });
    await expect(field).toBeFocused();
  }
}

/**
 * Every text field of the scope, in page order, is named by the heading drawn for it: a form row's field
 * by the row's title, an option's extra text by the option, any other by the next of `headings`, which
 * must each be on screen. A hint is no name: it is gone once something is typed.
 */
async function expectFieldsNamedByHeadings(scope: Locator, headings: string[] = []): Promise<void> {
  // Leaves out the inputs that take no text, as well as hidden ones, which the numbering of fields
  // must not count.
  const fields = scope.locator('input:not([type="checkbox"], [type="radio"], [type="hidden"]), textarea').filter({ visible: true });
  // evaluateAll does not wait for elements. On a screen still loading it would see no fields, and
  // with no headings given the whole check would pass.
  await expect(fields.first()).toBeVisible();
  // Collects, for each field, the title found in its surroundings, or null where there is none and
  // the caller's headings must supply the name.
  const own = await fields.evaluateAll((els) =>
    els.map((el) => {
      // The option is asked for before the row, so a text belonging to an option inside a titled
      // row gets the option's title and not the row's.
      const option = el.closest('.tform-option')?.querySelector('.tform-option-title');
      if (option) return option.textContent ?? '';
      return el.closest('[data-row-title]')?.getAttribute('data-row-title') ?? null;
    }),
  );
  // A copy, because headings are taken off its front one after another and the caller's list must
  // stay whole.
  const rest = [...headings];
  for (const [i, title] of own.entries()) {
    // Only fields without a title of their own use up a heading. With titles [null, "用药天数", null]
    // the first and third fields take the first and second headings.
    const heading = title ?? rest.shift();
    if (heading === undefined) throw new Error(`field ${i + 1} has no heading to be named by`);
    if (title === null) await expect(scope.getByText(heading, { exact: true }).first(), `the heading "${heading}"`).toBeVisible();
    // The text must be the complete accessible name, so a name that merely contains the heading
    // does not pass.
    await expect(fields.nth(i), `field ${i + 1}`).toHaveAccessibleName(heading);
  }
  // A heading left over means that a field expected on the screen is missing or was matched in
  // another way.
  expect(rest, 'headings without a field').toEqual([]);
}

/** The pixels, in CSS pixels, of the palette's teal (0xFF33959C, or near it where edges blend) in what the screen shows of a box and 3 around it. */
async function tealPixels(page: Page, box: Locator): Promise<number> {
  const b = await box.boundingBox();
  if (!b) throw new Error('not on screen');
  // The margin of 3 takes in a ring drawn just outside the box.
  const clip = { x: b.x - 3, y: b.y - 3, width: b.width + 6, height: b.height + 6 };
  // At CSS scale one pixel of the picture is one CSS pixel, so the counts and their threshold do
  // not change with the density of the screen.
  const png = PNG.sync.read(await page.screenshot({ clip, scale: 'css' }));
  let teal = 0;
  // Each pixel takes four bytes: red, green, blue and alpha. The alpha is not looked at.
  for (let i = 0; i < png.data.length; i += 4) {
    // All three channels must be within 27 of the teal. Red, for instance, is 0x33 or 51, so
    // values from 24 to 78 count.
    if (Math.abs(png.data[i] - 0x33) < 28 && Math.abs(png.data[i + 1] - 0x95) < 28 && Math.abs(png.data[i + 2] - 0x9c) < 28) teal += 1;
  }
  return teal;
}

/** A tapped text field is marked in teal in or around the box it is drawn as; once it loses the focus the mark is gone. */
async function expectFocusMark(page: Page, field: Locator, box: Locator): Promise<void> {
  // The caret, teal in some fields, blinks: hidden, so that only the mark counts.
  await page.addStyleTag({ content: '* { caret-color: transparent !important; }' });
  // Scrolls before the first picture, so that the pictures with and without the focus show the
  // field in the same place.
  await field.scrollIntoViewIfNeeded();
  // The field may already hold the focus when its page opens, which would put the mark into the
  // count meant to be without it.
  await field.blur();
  const unfocused = await tealPixels(page, box);
  // The count without the focus is the base: with 20 teal pixels in an icon, more than 170 are
  // needed to show a mark. Polling leaves time for the mark to fade in.
  await field.tap();
  await expect(field).toBeFocused();
  // A ring or a line along the box: far more than the few teal pixels a glyph or an icon holds.
  await expect.poll(() => tealPixels(page, box)).toBeGreaterThan(unfocused + 150);
  await field.blur();
  // Must return to exactly the first count, so nothing else in the pictured area may change its
  // teal meanwhile.
  await expect.poll(() => tealPixels(page, box)).toBe(unfocused);
}

/** The focus is inside the layer (on its dialog or a control of it). */
async function expectFocusIn(layer: Locator): Promise<void> {
  // Polled, since the focus may move into the layer only after it has appeared. The layer element
  // itself counts as inside.
  await expect.poll(() => layer.evaluate((el) => el.contains(document.activeElement))).toBe(true);
}

test('the login page: labelled fields, a named agreement dialog with the page behind out of reach, and a large agreement box', async ({ page }) => {
  await page.goto('/?platform=android');
  const agreement = page.getByRole('dialog', { name: '隐私政策和用户协议' });
  await expect(agreement).toBeVisible();
  await expectAccessible(page, 'agreement dialog');
  // The login page lies behind the dialog here, so its fields and links must all be inert to give
  // an empty list.
  expect(await reachableBehind(agreement)).toEqual([]);

  await openReturning(page);
  await expect(page.getByRole('textbox', { name: '手机号' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: '验证码' })).toBeVisible();
  await expectAccessible(page, 'login');
  await expectHitAreas([
    ['the agreement box', page.getByTestId('agree-checkbox')],
    ...['《隐私政策》', '《用户协议》'].map((name): [string, Locator] => [name, page.getByRole('link', { name })]),
  ]);
  // A tap beside the small box ticks it.
  const box = await page.getByTestId('agree-checkbox').boundingBox();
  if (!box) throw new Error('no box');
  // 8 to the left of the box at half its height, outside the drawing. A tap through the locator
  // would land on the box and show nothing about the area around it.
  await page.touchscreen.tap(box.x - 8, box.y + box.height / 2);
  await expect(page.getByTestId('agree-checkbox')).toBeChecked();
  // The agreement's links are links, also for the keyboard.
  await page.getByRole('link', { name: '《用户协议》' }).press('Enter');
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/webViewPage');
  await expect(currentRoute(page).getByRole('heading', { name: '用户协议' })).toBeVisible();
});

test('the three tabs, the profile tab without a button inside a button, and the settings page', async ({ page }) => {
  await signInToTabs(page);
  await expect(homeEntry(page, '我的消息')).toBeVisible();
  await expectAccessible(page, 'home tab');
  await tab(page, '工作台').tap();
  await expect(page.getByTestId('team-picker')).toBeVisible();
  await expectAccessible(page, 'work tab');
  await tab(page, '我的').tap();
  const profile = page.getByTestId('profile-tab');
  // Waits until the points have replaced the "--", so that the scan sees the filled tab.
  await expect(profile.getByTestId('points-text')).not.toHaveText('--');
  await expectAccessible(page, 'profile tab');
  await expectHitAreas([['提取信息', profile.getByRole('button', { name: '提取信息' })]]);
  await openSettings(page);
  await expectAccessible(page, 'settings');
  await expectHitAreas([['the back button', currentRoute(page).getByRole('button', { name: '返回' })]]);
});

test('the loading overlay of a slow request names its spinner', async ({ page, request }) => {
  await signInToTabs(page);
  // Set after signing in and before the tab is tapped, so that it meets the request made by the
  // tab. The 4 seconds give the scan time to run while the spinner still shows.
  await control(request, 'delay', { ms: 4000, path: '/team/teamList', count: 1 });
  await tab(page, '工作台').tap();
  await expect(page.getByTestId('loading-overlay').locator('ion-spinner')).toBeVisible();
  await expectAccessible(page, 'loading');
});

test('a consultation chat, its end question with the chat out of reach, and the patient record', async ({ page, request }) => {
  const chat = await openConsultChat(page, request, 301);
  await expect(chat.getByRole('textbox', { name: '输入消息' })).toBeVisible();
  await expectAccessible(page, 'consultation chat');
  await expectHitAreas([
    ['the back button', chat.getByRole('button', { name: '返回' })],
    ['结束问诊', chat.getByRole('button', { name: '结束问诊' })],
  ]);
  await chat.getByRole('button', { name: '结束问诊' }).tap();
  const question = page.getByRole('dialog', { name: '确定结束此次问诊咨询吗？' });
  await expect(question).toBeVisible();
  await expectAccessible(page, 'end question');
  // Checked while the question is open: the chat's input, back button and the rest must all be out
  // of reach.
  expect(await reachableBehind(question)).toEqual([]);
  await question.getByRole('button', { name: '取消' }).tap();
  // Asks that the dialog has left the document, not only that it is invisible.
  await expect(question).toHaveCount(0);
  // Once the question is gone the chat is reachable again.
  await expect(chat.getByRole('textbox', { name: '输入消息' })).toBeEditable();

  await chat.getByTestId('patient-visit-banner').getByRole('button', { name: '查看患者' }).tap();
  await currentRoute(page).getByTestId('patient-info-menu').getByRole('button', { name: '基本信息' }).tap();
  const record = currentRoute(page);
  await expect(record).toHaveAttribute('data-route', '/patientInfoMenuTab');
  // The record's pages are told apart by data-entry. Being in the viewport, not just in the
  // document, shows that this one has come into view before the scan.
  await expect(record.locator('.patient-record-page[data-entry="0"]')).toBeInViewport();
  await expectAccessible(page, 'patient record');
});

test('the plan editor, the medicine groups and the dosage editor, with hit areas for its steppers, options and rows', async ({ page, request }) => {
  const chat = await openConsultChat(page, request, 314);
  const list = await openPlanList(page, chat);
  await list.getByRole('button', { name: '新增治疗方案' }).tap();
  const editor = currentRoute(page);
  await expect(editor).toHaveAttribute('data-route', '/diagnosisAddPage');
  await expect(editor.getByRole('button', { name: '新增药品' })).toBeVisible();
  await expectAccessible(page, 'plan editor');

  await editor.getByRole('button', { name: '新增药品' }).tap();
  const hub = currentRoute(page);
  await expect(hub).toHaveAttribute('data-route', '/medicineAddPage');
  const chips = hub.getByTestId('medicine-group');
  // all() on the next line takes what is there at that moment, so the full number of chips is
  // awaited first.
  await expect(chips).toHaveCount(3);
  await expectHitAreas((await chips.all()).map((chip, i) => [`the delete badge of chip ${i + 1}`, chip.getByRole('button', { name: /^删除/ })]));
  const search = hub.getByRole('searchbox', { name: '查询其他药品名称' });
  // Done while the search is still empty and the hub on top, before Enter leads away to the
  // results.
  await expectRowFocusesField(page, hub.getByRole('search'), search);
  await search.fill('氨氯地平');
  await search.press('Enter');
  const results = currentRoute(page);
  await expect(results).toHaveAttribute('data-route', '/medicineAddList');
  const choose = results.getByTestId('medicine-card').first().getByRole('button', { name: '选择该药' });
  await expectHitAreas([['选择该药', choose]]);
  await choose.tap();

  const dosage = currentRoute(page);
  await expect(dosage).toHaveAttribute('data-route', '/editMedicinePage');
  // A chosen time option shows that the editor has its content, which the scan and the hit areas
  // below need.
  await expect(dosage.getByRole('radio', { checked: true })).toBeVisible();
  await expectAccessible(page, 'dosage editor');
  // The option names are matched exactly because "餐后" is also part of "早餐后", and a loose match
  // would find two radios.
  await expectHitAreas([
    ...['减少数量', '增加数量', '减少单次用量', '增加单次用量'].map((name): [string, Locator] => [name, dosage.getByRole('button', { name })]),
    ...['晨起空腹', '餐后', '早餐后', '睡前', '餐前', '不限'].map((name): [string, Locator] => [name, dosage.getByRole('radio', { name, exact: true })]),
  ]);
  // A tap on a row's title puts the cursor in its field.
  await expectRowFocusesField(page, dosage.locator('.tform-row[data-row-title="用药天数"]'), dosage.getByRole('textbox', { name: '用药天数' }));
});

test('the follow-up chat, a questionnaire with its option marks hidden, and a scale view', async ({ page, request }) => {
  await openFollowUpChat(page, request);
  await expect(currentRoute(page).getByRole('textbox', { name: '输入消息' })).toBeVisible();
  await expectAccessible(page, 'follow-up chat');

  await followCard(page, '随访问卷（高血压随访问卷）').tap();
  const form = currentRoute(page);
  await expect(form).toHaveAttribute('data-route', '/questionDetail');
  // The mark beside an option is only a picture; the option's state and name must come from the
  // radio or check box itself.
  await expect(form.locator('.tform-option-line ion-icon').first()).toHaveAttribute('aria-hidden', 'true');
  await expectAccessible(page, 'questionnaire');
  // Returns to the chat, where the card of the scale is.
  await form.getByRole('button', { name: '返回' }).tap();

  await followCard(page, '随访量表（高血压患者生活方式评估量表）').tap();
  const scale = currentRoute(page);
  await expect(scale).toHaveAttribute('data-route', '/fillInInvestigation');
  await expect(scale.getByTestId('investigation-table').locator('tbody tr').first()).toBeVisible();
  await expectAccessible(page, 'scale view');
});

test('"患者分配": its tick boxes are named after their members, hit areas of 44, and no check box inside a mode row', async ({ page }) => {
  // The floating home button lies over the third member's box where it starts: moved away, as the doctor would.
  await page.addInitScript(() => localStorage.setItem('vmd.ball_top', '760'));
  // Signs in with another mobile number than the default; undefined leaves the parameter before it
  // at its own default.
  await signInToTabs(page, undefined, CHEN_ZHIQIANG.mobile);
  await tapWorkEntry(page, '高血压随访团队', '患者分配');
  const screen = currentRoute(page);
  await expect(screen).toHaveAttribute('data-route', '/patientDistribution');
  const parallel = screen.getByTestId('pd-parallel');
  await expect(parallel.getByTestId('pd-member')).toHaveCount(3);
  await expectAccessible(page, '患者分配, parallel');
  // Reads the names once for both modes. The count awaited above matters, because this call does
  // not wait for members to load.
  const names = await parallel.getByTestId('pd-member').locator('.pd-member-name').allTextContents();
  // Finding each box by the member's name proves the naming along the way: a box named otherwise
  // would not be found.
  await expectHitAreas(names.map((name) => [`the box of ${name}`, parallel.getByRole('checkbox', { name })]));

  await screen.getByRole('radio', { name: '顺序回应' }).tap();
  const sequence = screen.getByTestId('pd-sequence');
  await expect(sequence.getByTestId('pd-member')).toHaveCount(3);
  await expectAccessible(page, '患者分配, sequence');
  // The boxes are measured again after switching the mode, since the sequence is drawn as a
  // separate list with its own check boxes.
  await expectHitAreas(names.map((name) => [`the box of ${name}`, sequence.getByRole('checkbox', { name })]));
});

test('the team information, the statistics with focusable legends and the month wheel above a page out of reach', async ({ page }) => {
  await signInToTabs(page);
  await homeEntry(page, '我的团队').getByRole('button').tap();
  await expectRowFocusesField(page, currentRoute(page).getByRole('search'), currentRoute(page).getByRole('searchbox', { name: '团队搜索' }));
  await currentRoute(page).getByTestId('team-row').filter({ hasText: '心血管慢病管理团队' }).tap();
  await expect(currentRoute(page).getByTestId('team-info')).toContainText('XG1208');
  await expectAccessible(page, 'team information');

  // Two steps back, out of the team information and then out of the team list, to return to the
  // tabs.
  await back(page);
  await back(page);
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/tabs');
  await tapWorkEntry(page, '心血管慢病管理团队', '团队统计');
  // The legend is awaited as a named group with entries, so the scan covers the statistics with
  // their data.
  await expect(currentRoute(page).getByRole('group', { name: '接诊次数图例' }).getByTestId('legend-entry').first()).toBeVisible();
  await expectAccessible(page, 'statistics');
  await expectHitAreas([['the month', currentRoute(page).getByTestId('analysis-month')]]);
  await currentRoute(page).getByTestId('analysis-month').tap();
  const wheel = page.getByRole('dialog', { name: '选择月份' });
  await expect(wheel).toBeVisible();
  // The page of statistics, including the month just tapped, must be inert while the wheel is
  // open.
  expect(await reachableBehind(wheel)).toEqual([]);
});

test('the follow-up plans: "新增", the editor\'s removes and the scale picker\'s tick boxes', async ({ page }) => {
  await openTeamFollowUps(page);
  const add = currentRoute(page).getByRole('button', { name: '新增', exact: true });
  await expectHitAreas([['新增', add]]);
  await add.tap();
  const editor = currentRoute(page);
  await expect(editor).toHaveAttribute('data-route', '/editFollowUpRecord');
  // At least one scale must have loaded before the remove buttons are gathered, since all() would
  // not wait for them.
  await expect(editor.getByTestId('plan-scales').locator('.plan-edit-entry')).not.toHaveCount(0);
  await expectHitAreas((await editor.getByRole('button', { name: /^移除/ }).all()).map((remove, i) => [`remove ${i + 1}`, remove]));

  await editor.getByTestId('plan-scales').getByRole('button', { name: '添加' }).tap();
  const picker = currentRoute(page);
  await expect(picker).toHaveAttribute('data-route', '/selectScalePage');
  await expect(picker.getByTestId('picker-entry').first()).toBeVisible();
  await expectHitAreas((await picker.getByRole('checkbox').all()).map((box, i) => [`tick box ${i + 1}`, box]));
});

test('the message centre\'s pop-up and its menu keep the list behind them out of reach until they close', async ({ page }) => {
  await signInToTabs(page);
  await openMessageCentre(page);
  const popUp = page.locator('[data-dialog="redPack"]').getByRole('dialog');
  await expect(popUp).toBeVisible();
  // The list of messages is behind the pop-up; it must stay out of reach until "确定" is tapped.
  expect(await reachableBehind(popUp)).toEqual([]);
  await popUp.getByRole('button', { name: '确定' }).tap();
  await expect(popUp).toHaveCount(0);

  await currentRoute(page).getByRole('button', { name: '更多' }).tap();
  const menu = page.getByRole('menu');
  await expect(menu).toBeVisible();
  expect(await reachableBehind(menu)).toEqual([]);
  // A click in the corner of the screen, beside the menu, which is one of the ways to close it.
  await page.mouse.click(5, 5);
  await expect(menu).toHaveCount(0);
  // No element may still be inert once the last layer is closed. A mark left behind would make
  // part of the page dead with nothing visible to explain it.
  expect(await page.locator('[inert]').count()).toBe(0);
});

test('the feedback type sheet, drawn inside its page, keeps the rest of the page out of reach until a type is chosen', async ({ page }) => {
  await signInToTabs(page);
  await openFromProfile(page, '客户服务', '/userService');
  await currentRoute(page).getByRole('button', { name: '意见反馈' }).tap();
  const form = currentRoute(page);
  await expect(form).toHaveAttribute('data-route', '/userFeedback');
  await form.getByTestId('feedback-type').tap();
  const sheet = page.getByRole('dialog', { name: '反馈类型' });
  await expect(sheet).toBeVisible();
  await expectAccessible(page, 'feedback type sheet');
  // Since the sheet sits inside its own page, that page cannot simply be made inert as a whole:
  // the sheet would go with it. The controls around it have to be shut off one by one or in parts.
  expect(await reachableBehind(sheet)).toEqual([]);
  await sheet.getByRole('button').first().tap();
  await expect(sheet).toHaveCount(0);
  expect(await page.locator('[inert]').count()).toBe(0);
});

test('the plan editor\'s texts and the dosage editor\'s rows name their fields by their headings', async ({ page, request }) => {
  const editor = await openNewPlan(page, request);
  // These texts sit in no titled row, so their headings are given in the order in which the fields
  // stand on the page.
  await expectFieldsNamedByHeadings(editor, ['病情症状', '诊断结论', '生活医嘱（选填）', '随访医嘱（选填）']);
  await editor.getByRole('button', { name: '新增药品' }).tap();
  // No headings are given, so a field without a row title makes the helper throw.
  await expectFieldsNamedByHeadings(await openDosageFromHub(page));
});

test('the consultation summary asked for at the end of a later consultation names its fields by their headings', async ({ page, request }) => {
  const chat = await openConsultChat(page, request, 301);
  await chat.getByRole('button', { name: '结束问诊' }).tap();
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).tap();
  // Both dialogs have a "确定". Waiting for the second one's text keeps the next tap from hitting
  // the first dialog once more.
  await expect(page.getByRole('dialog')).toContainText('请先填写治疗小结');
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).tap();
  const summary = currentRoute(page);
  await expect(summary).toHaveAttribute('data-route', '/editSchemePage');
  await expectFieldsNamedByHeadings(summary, ['病情症状', '结论或建议']);
});

test('the fields of dialogs are named by the dialog\'s title: a new group and a refusal', async ({ page }) => {
  await signInToTabs(page);
  await openApplications(page);
  await applicationRow(page, 6001).tap();
  await currentRoute(page).getByRole('button', { name: '拒绝', exact: true }).tap();
  const refusal = page.getByRole('dialog', { name: '请填写拒绝原因' });
  await expectFieldsNamedByHeadings(refusal, ['请填写拒绝原因']);
  // The refusal is cancelled, so the application remains undecided, and two steps back lead out of
  // it and its list.
  await refusal.getByRole('button', { name: '取消' }).tap();
  await back(page);
  await back(page);

  await tapWorkEntry(page, '心血管慢病管理团队', '患者管理');
  await currentRoute(page).getByRole('button', { name: '添加分组' }).tap();
  await expectFieldsNamedByHeadings(page.getByRole('dialog', { name: '添加分组的名称' }), ['添加分组的名称']);
});

test('the access code dialog and the feedback form name their fields by their headings', async ({ page }) => {
  await openTeamFollowUps(page);
  await currentRoute(page).getByRole('button', { name: '新增', exact: true }).tap();
  await currentRoute(page).getByTestId('plan-scales').getByRole('button', { name: '添加' }).tap();
  await currentRoute(page).getByRole('button', { name: '访问口令查询' }).tap();
  const code = page.getByRole('dialog', { name: '请输入随访量表访问口令' });
  await expectFieldsNamedByHeadings(code, ['请输入随访量表访问口令']);
  // The dialog is closed first; the three steps back then leave the scale picker, the plan editor
  // and the list of plans.
  await code.getByRole('button', { name: '关闭' }).tap();
  await back(page);
  await back(page);
  await back(page);

  await openFromProfile(page, '客户服务', '/userService');
  await currentRoute(page).getByRole('button', { name: '意见反馈' }).tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/userFeedback');
  await expectFieldsNamedByHeadings(currentRoute(page), ['手机号码', '反馈信息']);
});

test('a questionnaire names its fields by their questions, an extra text by its option', async ({ page, request }) => {
  await openFollowUpChat(page, request);
  await followCard(page, '随访问卷（高血压随访问卷）').tap();
  const form = currentRoute(page);
  await expect(form).toHaveAttribute('data-route', '/questionDetail');
  // Answering "否" brings up the extra text of that option, the case in which a field is named by
  // the option and not by the question.
  await form.locator('.tform-row').filter({ hasText: '近一个月是否按医嘱服用降压药？' }).getByRole('radio', { name: '否' }).tap();
  await expect(form.locator('.tform-option input')).toBeVisible();
  await expectFieldsNamedByHeadings(form);
});

test('the login fields are marked in teal while focused', async ({ page }) => {
  await openReturning(page);
  const rows = page.locator('.vmd-login-row');
  // The mark is looked for on the whole login row, which is the box drawn for the field, and not
  // on the bare input within it.
  await expectFocusMark(page, page.getByRole('textbox', { name: '手机号' }), rows.nth(0));
  await expectFocusMark(page, page.getByRole('textbox', { name: '验证码' }), rows.nth(1));
});

test('the chat input, the plan\'s texts, a form row and a search field are marked in teal while focused', async ({ page, request }) => {
  const chat = await openConsultChat(page, request, 314);
  const input = chat.getByRole('textbox', { name: '输入消息' });
  // Here the input is its own drawn box, so it is passed twice.
  await expectFocusMark(page, input, input);

  // Passes on the chat that is already open, so the plan list is reached from it directly.
  const editor = await openNewPlan(page, request, chat);
  await expectFocusMark(page, editor.getByRole('textbox', { name: '诊断结论' }), editor.locator('[data-title="诊断结论"] .plan-text-box'));

  await editor.getByRole('button', { name: '新增药品' }).tap();
  const hub = currentRoute(page);
  await expectFocusMark(page, hub.getByRole('searchbox', { name: '查询其他药品名称' }), hub.getByRole('search'));
  const dosage = await openDosageFromHub(page);
  await expectFocusMark(page, dosage.getByRole('textbox', { name: '用药天数' }), dosage.locator('.tform-row[data-row-title="用药天数"]'));
});

test('the agreement, the welcome, a pop-up and a menu take the focus; Escape closes what a tap beside closes, and the agreement stays', async ({ page }) => {
  // The tour walked once already: signing in leads to the tabs.
  await page.addInitScript(() => localStorage.setItem('vmd.fresh_man_guide', 'true'));
  await page.goto('/?platform=android');
  const agreement = page.getByRole('dialog', { name: '隐私政策和用户协议' });
  await expect(agreement).toBeVisible();
  await expectFocusIn(agreement);
  // Escape must do nothing here: the agreement can be left only by a choice of its buttons, and
  // the next line checks that it still stands.
  await page.keyboard.press('Escape');
  await expect(agreement).toBeVisible();
  await agreement.getByRole('button', { name: '同意' }).tap();
  await signInBySms(page);
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/tabs');

  // Imports the app's navigator inside the page, where it is the same module the running app uses,
  // so the push acts on the real page stack. As a string the import is left to the browser and not
  // resolved on the test's side. It relies on the server delivering the source under /src.
  await page.evaluate(`import('/src/routes/AppNavigator.ts').then((m) => { m.nav.pushNamed('/tabs', { index: 0, showWelcomeDialog: true }); })`);
  const welcome = page.locator('[data-dialog="welcome"]');
  await expect(welcome.getByText('恭喜你')).toBeVisible();
  await expectFocusIn(welcome);
  await page.keyboard.press('Escape');
  await expect(welcome).toHaveCount(0);

  await openMessageCentre(page);
  const popUp = page.locator('[data-dialog="redPack"]').getByRole('dialog');
  await expect(popUp).toBeVisible();
  await expectFocusIn(popUp);
  await popUp.getByRole('button', { name: '确定' }).tap();
  const more = currentRoute(page).getByRole('button', { name: '更多' });
  await more.tap();
  const menu = page.getByRole('menu');
  await expectFocusIn(menu);
  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);
  // After Escape the focus must go back to the button that opened the menu, or a keyboard user
  // would start again from the top of the page.
  await expect(more).toBeFocused();
});

test('the end question takes the focus from "结束问诊" and gives it back when it closes, by "取消" or by Escape', async ({ page, request }) => {
  const chat = await openConsultChat(page, request, 301);
  const end = chat.getByRole('button', { name: '结束问诊' });
  const question = page.getByRole('dialog', { name: '确定结束此次问诊咨询吗？' });
  await end.tap();
  await expectFocusIn(question);
  await question.getByRole('button', { name: '取消' }).tap();
  await expect(question).toHaveCount(0);
  // Asked once after each way of closing, because a button and a key may take different paths
  // through the dialog.
  await expect(end).toBeFocused();

  await end.tap();
  await expectFocusIn(question);
  await page.keyboard.press('Escape');
  await expect(question).toHaveCount(0);
  await expect(end).toBeFocused();
  // Closed by Escape, the question answered nothing: the consultation goes on.
  await expect(chat.getByRole('textbox', { name: '输入消息' })).toBeEditable();
});

/** What the drag lists tell a screen reader: the spoken announcement and the instructions in the page. */
const dragAnnouncement = (page: Page) => page.locator('[id^="DndLiveRegion"]');
/**
 * Matched by the beginning of the id, as the library adds a running suffix. The text checks need
 * exactly one such element in the page.
 */
const dragInstructions = (page: Page) => page.locator('[id^="DndDescribedBy"]');

test('"患者管理" tells a screen reader in Chinese which patient is carried over which group and where he was moved', async ({ page }) => {
  await signInToTabs(page);
  await tapWorkEntry(page, '心血管慢病管理团队', '患者管理');
  const groupHeader = (id: number) => currentRoute(page).locator(`[data-testid="pm-header"][data-group-id="${id}"]`);
  const patient = currentRoute(page).locator('[data-testid="pm-patient"][data-group-id="0"][data-patient-id="2005"]');
  // Opens the group so that its patients are shown and can be picked up.
  await groupHeader(0).tap();
  // The patient must sit within an element carrying data-dragging, whatever its value, before a
  // drag is tried.
  await expect(patient.locator('xpath=ancestor::*[@data-dragging]')).toBeAttached();
  await expect(dragInstructions(page)).toHaveText('长按患者约半秒将其拿起，拖到另一个分组的标题上松开，即移到该分组。');
  // Read before the drag, since the name is part of both announcements expected below. The check
  // after it keeps an empty name from weakening them.
  const name = (await patient.locator('.pm-patient-name').textContent()) ?? '';
  expect(name).not.toBe('');

  // The first announcement exists only while the finger is still over the group, so it is checked
  // from within the drag. The one about the completed move is checked after the release.
  await longPressDrag(page, patient, groupHeader(501), {
    whileOver: () => expect(dragAnnouncement(page)).toHaveText(`${name} 在 高血压组 上，松开即移到该组`),
  });
  await expect(dragAnnouncement(page)).toHaveText(`${name} 已移到 高血压组`);
  // Nothing the library says is left in English or in its own ids.
  expect((await page.locator('[id^="Dnd"]').allTextContents()).join('')).not.toMatch(/[A-Za-z]/);
});

test('the reply order of "患者分配" tells a screen reader in Chinese which member is moved to which place', async ({ page }) => {
  await signInToTabs(page, undefined, CHEN_ZHIQIANG.mobile);
  await tapWorkEntry(page, '高血压随访团队', '患者分配');
  await currentRoute(page).getByRole('radio', { name: '顺序回应' }).tap();
  const sequence = currentRoute(page).getByTestId('pd-sequence').getByTestId('pd-member');
  await expect(sequence).toHaveCount(3);
  await expect(dragInstructions(page)).toHaveText('长按约半秒将其拿起，上下拖到新的位置后松开。');
  const first = (await sequence.first().locator('.pd-member-name').textContent()) ?? '';
  expect(first).not.toBe('');

  // Let go below the last of three members, the first one takes place 3, which both announcements
  // must say.
  await longPressDrag(page, sequence.first(), sequence.last(), {
    at: 'below',
    whileOver: () => expect(dragAnnouncement(page)).toHaveText(`${first} 移到第 3 位`),
  });
  await expect(dragAnnouncement(page)).toHaveText(`${first} 已移到第 3 位`);
  // The list itself must show the new order too, not only the spoken text.
  await expect(sequence.last().locator('.pd-member-name')).toHaveText(first);
  // One Latin letter anywhere in the library's texts fails the test, which catches its English
  // defaults as well as ids read aloud.
  expect((await page.locator('[id^="Dnd"]').allTextContents()).join('')).not.toMatch(/[A-Za-z]/);
});

test('the last small controls get hit areas of 44: a dialog\'s close icon and buttons, "查看患者", the chat\'s link line', async ({ page, request }) => {
  const chat = await openConsultChat(page, request, 301);
  await expectHitAreas([['查看患者', chat.getByTestId('patient-visit-banner').getByRole('button', { name: '查看患者' })]]);
  // The check before works out from the layout what each point reaches; this one sends real
  // touches, for which a browser may pick a nearby target instead.
  await expectTouchesReach(page, [['查看患者', chat.getByTestId('patient-visit-banner').getByRole('button', { name: '查看患者' })]]);
  const link = (await scrollChatTo(chat, '94')).getByRole('link');
  await expectHitAreas([['the link line', link]]);
  await expectTouchesReach(page, [['the link line', link]]);
  // A real tap again, which works only because the catcher of clicks was removed after the touches
  // above.
  await chat.getByRole('button', { name: '结束问诊' }).tap();
  const question = page.getByRole('dialog', { name: '确定结束此次问诊咨询吗？' });
  const controls: [string, Locator][] = [
    ['the close icon', question.getByRole('button', { name: '关闭' })],
    ['取消', question.getByRole('button', { name: '取消' })],
    ['确定', question.getByRole('button', { name: '确定' })],
  ];
  await expectHitAreas(controls);
  // The touches on "取消" and "确定" are caught too, so the dialog stays open while its three controls
  // are tried in turn.
  await expectTouchesReach(page, controls);
});

test('the medication calendar\'s months and periods get hit areas of 44', async ({ page, request }) => {
  const summary = await openPatientSummary(page, request, 301);
  await summary.getByTestId('patient-info-menu').getByRole('button', { name: '用药记录' }).tap();
  const record = currentRoute(page).locator('.patient-record-page[data-entry="4"]').getByTestId('medication-record');
  // The rates come with the record's data; once one is visible the calendar's buttons have their
  // final places.
  await expect(record.getByTestId('adherence-rate').first()).toBeVisible();
  const controls = ['上个月', '下个月', '30天服药率', '180天服药率', '360天服药率'].map((name): [string, Locator] => [name, record.getByRole('button', { name })]);
  await expectHitAreas(controls);
  await expectTouchesReach(page, controls);
});

test('the bills\' month, the searches of the medicine hub and the patient groups, the queue\'s tabs and the points pop-up\'s "确定" get hit areas of 44', async ({ page }) => {
  await signInToTabs(page);
  await openMessageCentre(page);
  const popUp = page.locator('[data-dialog="redPack"]').getByRole('dialog');
  await expectHitAreas([['确定', popUp.getByRole('button', { name: '确定' })]]);
  await expectTouchesReach(page, [['确定', popUp.getByRole('button', { name: '确定' })]]);
  // The pop-up is still open after the touches, because their clicks were caught. Only this tap
  // closes it.
  await popUp.getByRole('button', { name: '确定' }).tap();
  await back(page);

  await openVisitQueue(page);
  await expect(currentRoute(page).getByRole('tab').first()).toBeVisible();
  const tabs = (await currentRoute(page).getByRole('tab').all()).map((t, i): [string, Locator] => [`queue tab ${i + 1}`, t]);
  // Tabs standing side by side compete for the gap between them, so each is measured against its
  // neighbours.
  await expectHitAreas(tabs);
  await expectTouchesReach(page, tabs);
  await back(page);

  await tab(page, '我的').tap();
  await page.getByTestId('month-card').tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/myIncomeList');
  await expectHitAreas([['the month', currentRoute(page).getByTestId('bill-month')]]);
  await expectTouchesReach(page, [['the month', currentRoute(page).getByTestId('bill-month')]]);
  await back(page);

  await tapWorkEntry(page, '心血管慢病管理团队', '患者管理');
  await expect(currentRoute(page).getByTestId('pm-header').first()).toBeVisible();
  // The search box as a whole is the control here, not the input in it: role "search" is among the
  // targets, and what lies within it counts as its own.
  await expectHitAreas([['姓名搜索', currentRoute(page).getByRole('search')]]);
  await expectTouchesReach(page, [['姓名搜索', currentRoute(page).getByRole('search')]]);
});

test('the medicine hub\'s search gets a hit area of 44', async ({ page, request }) => {
  await (await openNewPlan(page, request)).getByRole('button', { name: '新增药品' }).tap();
  const hub = currentRoute(page);
  // The groups are awaited because they are neighbours of the search: measured before they appear,
  // the hit area could seem free of rivals.
  await expect(hub.getByTestId('medicine-group')).toHaveCount(3);
  await expectHitAreas([['查询其他药品名称', hub.getByRole('search')]]);
  await expectTouchesReach(page, [['查询其他药品名称', hub.getByRole('search')]]);
});

/** Touches at these distances above (negative) and below the line between two rows, where the browser may take a touch for the other row. */
const NEAR_THE_LINE = [-6, -4, -2, 2, 4, 6];

test('a touch near the line between the login\'s phone row and code row puts the cursor in the field of the row it lands on', async ({ page }) => {
  await openReturning(page);
  const rows = page.locator('.vmd-login-row');
  const phone = page.getByTestId('phone-input');
  const code = page.getByTestId('code-input');
  await expect(phone).toBeVisible();
  const upper = await rows.nth(0).boundingBox();
  if (!upper) throw new Error('no row');
  // The line is the lower edge of the phone row; touches with a negative offset belong to the
  // phone, those with a positive one to the code.
  const line = upper.y + upper.height;
  // By the icon, and twice along the fields.
  for (const x of [upper.x + 10, upper.x + 100, upper.x + 200]) {
    for (const dy of NEAR_THE_LINE) {
      // Without this the cursor set by the touch before would satisfy the check for the next one
      // on the same row.
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      await page.touchscreen.tap(x, line + dy);
      await expect(dy < 0 ? phone : code, `a touch at ${x},${dy} from the line`).toBeFocused();
    }
  }
});

test('a touch near the line between the dosage editor\'s time options and "用药方法" reaches what it lands on', async ({ page, request }) => {
  await (await openNewPlan(page, request)).getByRole('button', { name: '新增药品' }).tap();
  const dosage = await openDosageFromHub(page);
  const usage = dosage.locator('.tform-row[data-row-title="用药方法"]');
  // Scrolled into place before measuring, since raw touches use viewport coordinates and do not
  // scroll by themselves.
  await usage.scrollIntoViewIfNeeded();
  const below = await usage.boundingBox();
  if (!below) throw new Error('no row');
  const line = below.y;
  // The last line of options, and the gaps between them.
  const options = await Promise.all(['餐后', '睡前', '不限'].map(async (name) => ({ name, box: await dosage.getByRole('radio', { name, exact: true }).boundingBox() })));
  // Three options give five spots, their three middles and the two gaps between. A spot without an
  // option is a gap. Tried at six distances each, that makes 30 touches.
  const spots: { x: number; option?: string }[] = [];
  for (const [i, { name, box }] of options.entries()) {
    if (!box) throw new Error(`no option ${name}`);
    spots.push({ x: box.x + box.width / 2, option: name });
    const next = options[i + 1]?.box;
    // The middle of the gap: an option ending at 100 and the next starting at 112 give 106. This
    // holds as long as the three stand on one line in this order.
    if (next) spots.push({ x: (box.x + box.width + next.x) / 2 });
  }
  // The clicks are caught before anything acts on them: only where each lands counts.
  await page.evaluate(() => {
    const w = window as unknown as { landed: string };
    window.addEventListener(
      'click',
      (e) => {
        const target = e.target instanceof Element ? e.target : null;
        const option = target?.closest('[role="radio"]')?.textContent ?? '';
        // Writes down the title of the row and, if a radio was hit, its text: "建议服药时间 餐后" for an
        // option, "用药方法" for the row below, "nothing" outside the titled rows.
        w.landed = `${target?.closest('[data-row-title]')?.getAttribute('data-row-title') ?? 'nothing'}${option === '' ? '' : ` ${option}`}`;
        e.preventDefault();
        e.stopImmediatePropagation();
      },
      true,
    );
  });
  for (const { x, option } of spots) {
    for (const dy of NEAR_THE_LINE) {
      // Emptied before each touch, so the poll cannot be satisfied by the landing of the previous
      // one.
      await page.evaluate(() => ((window as unknown as { landed: string }).landed = ''));
      await page.touchscreen.tap(x, line + dy);
      // Below the line it is always the row "用药方法". Above it the touch lands on the option at that
      // spot, or in a gap on the row of options without any option.
      const expected = dy > 0 ? '用药方法' : option === undefined ? '建议服药时间' : `建议服药时间 ${option}`;
      await expect.poll(() => page.evaluate(() => (window as unknown as { landed: string }).landed), `a touch at ${Math.round(x)},${dy} from the line`).toBe(expected);
    }
  }
});
