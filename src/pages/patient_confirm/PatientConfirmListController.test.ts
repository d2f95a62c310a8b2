/*
 * Checks which requests the list controller makes and what it keeps from their answers, without a
 * screen or a server. Requests are recorded in the order made, and a test settles them by index,
 * which allows late answers and failed pages. The last group checks separately which foot the
 * detail page gets for a status.
 */
import { describe, expect, it } from 'vitest';
import { PatientConfirmListModel } from '../../bean/response/service/PatientConfirmListModel';
import { PatientConfirmListController } from './PatientConfirmListController';
import { detailFoot } from './patientConfirmRules';

/**
 * patientId merely follows from applyId, 6001 giving 2001; the assertions look at applyId.
 */
const row = (applyId: number, patientName: string) => ({ applyId, patientId: applyId - 4000, teamId: 12, patientName, teamName: '心血管慢病管理团队', applyTime: '2025-06-11 09:30:00', status: '1', access: 'Y' });
/**
 * currPage and totalPage stay 1 even when this serves as a second page, because the controller is
 * set up to end its list by totalCount.
 */
const page = (rows: ReturnType<typeof row>[], totalCount: number) => PatientConfirmListModel.fromJson({ currPage: 1, pageSize: 10, totalCount, totalPage: 1, list: rows });

interface Asked {
  /**
   * The body exactly as the controller passed it to its fetch.
   */
  query: Record<string, unknown>;
  answer: (value: PatientConfirmListModel | undefined) => void;
}

/** A list whose every answer the test gives by hand, in any order. */
function manualList() {
  const asked: Asked[] = [];
  // The position in asked is the order of the requests: 0 is the opening page, 1 the next request,
  // and so on.
  const controller = new PatientConfirmListController((query) => new Promise((answer) => asked.push({ query, answer })));
  const answer = async (index: number, value: PatientConfirmListModel | undefined) => {
    asked[index].answer(value);
    // A timer fires after the queued promise callbacks, so the controller has taken the answer in
    // before the test goes on.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { controller, asked, answer, bodies: () => asked.map((a) => a.query) };
}

// The number after "choose" is a position in the filter list and not a status code: position 3
// sends status "2", and position 0 sends "" for all.
describe('the application list', () => {
  it.each([
    ['opening', [], { currentPage: 1, pageSize: 10, status: '', searchParam: '' }],
    ['choosing "未审批"', [['choose', 1]], { currentPage: 1, pageSize: 10, status: '1', searchParam: '' }],
    ['choosing "已拒绝", then searching', [['choose', 3], ['search', '孙']], { currentPage: 1, pageSize: 10, status: '2', searchParam: '孙' }],
    ['a search as typed, blanks kept', [['search', ' 1375 ']], { currentPage: 1, pageSize: 10, status: '', searchParam: ' 1375 ' }],
    ['searching, then "筛选" again', [['search', '心血管'], ['choose', 3], ['choose', 0]], { currentPage: 1, pageSize: 10, status: '', searchParam: '心血管' }],
  ] as const)('%s asks for page 1 of its filter and search', async (_name, steps, body) => {
    // No answer is given here, so each step has to start its request while the earlier one is
    // still open.
    const { controller, bodies } = manualList();
    void controller.list.open();
    for (const [kind, value] of steps) {
      if (kind === 'choose') void controller.choose(controller.filters.filters[value]);
      else void controller.search(value);
    }
    expect(bodies().at(-1)).toEqual(body);
    // One request for opening and one for each step: choosing and then searching makes three, and
    // the last body carries both.
    expect(bodies()).toHaveLength(steps.length + 1);
  });

  it('shows only the answer to the latest search, whichever comes last', async () => {
    const { controller, answer } = manualList();
    void controller.list.open();
    void controller.search('孙');
    // Request 1 is the search and is answered first; the late answer to request 0 must change
    // neither the single row nor the total of 1.
    await answer(1, page([row(6001, '孙丽萍')], 1));
    // The first page, asked before the search, comes in late.
    await answer(0, page([row(6001, '孙丽萍'), row(6002, '马俊杰')], 7));
    expect(controller.list.rows.map((r) => r.applyId)).toEqual([6001]);
    expect(controller.filters.total).toBe(1);
  });

  it('ends at the total; a failed page keeps the rows and the total and asks again', async () => {
    const { controller, answer, bodies } = manualList();
    void controller.list.open();
    // Ten rows of eleven leave one to fetch, so the end is not reached yet.
    await answer(0, page(Array.from({ length: 10 }, (_, i) => row(6001 + i, `患者${i}`)), 11));
    expect(controller.list.state.noMore).toBe(false);
    void controller.list.loadMore();
    // Undefined stands for a failed page. The controller then skips its total, which stays 11.
    await answer(1, undefined);
    expect([controller.list.rows.length, controller.filters.total]).toEqual([10, 11]);
    void controller.list.loadMore();
    // Still page 2: the failure did not move the page count on. The eleventh row then meets the
    // total and ends the list.
    expect(bodies().at(-1)).toMatchObject({ currentPage: 2 });
    await answer(2, page([row(6011, '患者10')], 11));
    expect(controller.list.state.noMore).toBe(true);
  });

  it('shows "(0)" and the end at once for no applications, also for a total that is not a number', async () => {
    const { controller, answer } = manualList();
    void controller.list.open();
    await answer(0, PatientConfirmListModel.fromJson({ totalCount: 0 }));
    expect([controller.filters.total, controller.list.state.noMore]).toEqual([0, true]);
    void controller.search('x');
    // This answer has no totalCount at all, which countOf turns into 0.
    await answer(1, PatientConfirmListModel.fromJson({ list: [] }));
    expect([controller.filters.total, controller.list.state.noMore]).toEqual([0, true]);
  });
});

// "constructor" is a name that plain objects inherit, so a simple lookup table would find
// something for it; the strict comparisons give "none".
describe('an application', () => {
  it.each([
    ['0', 'accepted'],
    ['1', 'decide'],
    ['2', 'refused'],
    ['3', 'none'],
    [undefined, 'none'],
    ['constructor', 'none'],
  ])('of status %j ends in %s', (status, foot) => {
    expect(detailFoot(status)).toBe(foot);
  });
});
