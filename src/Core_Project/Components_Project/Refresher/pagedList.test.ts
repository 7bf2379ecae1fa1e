/*
 * Drives the paging rules through a load function that only records each request, so nothing is
 * answered until a test answers it by index. Indexes count requests in the order they were issued,
 * whichever method issued them, which lets a test make replies cross or arrive late. A reply is
 * applied synchronously, so the state can be checked right after an answer; awaiting is needed
 * only for the boolean a call resolves to.
 */
import { describe, expect, it } from 'vitest';
import { PagedList, type PagedReply } from './pagedList';

/** A list whose requests wait until the test answers them, in any order. */
function harness() {
  // The position here is the request number from 0, not the page: refresh, loadMore, refresh gives
  // pages 1, 2, 1 at indexes 0, 1, 2. A call the list refuses adds no entry.
  const pending: { page: number; reply: (r: PagedReply<string>) => void }[] = [];
  const failures: string[] = [];
  const list = new PagedList<string>({
    load: (page, reply) => pending.push({ page, reply }),
    onFailure: (error) => failures.push(error),
  });
  const answer = (index: number, r: PagedReply<string>) => pending[index].reply(r);
  return { list, pending, answer, failures };
}

const ok = (rows: string[], hasMore: boolean): PagedReply<string> => ({ rows, hasMore, total: 9 });
/**
 * Its has-more flag is false on purpose: if a failure's flag were applied, the tests that expect
 * hasMore or the footer to survive a failure would break.
 */
const failed: PagedReply<string> = { hasMore: false, error: '网络请求失败' };

describe('PagedList', () => {
  it('asks nothing more before page 1 has arrived', async () => {
    const { list, pending } = harness();
    expect(list.state.canLoadMore).toBe(false);
    // Refused calls resolve true without loading, so this await finishes although nothing is ever
    // answered.
    await list.loadMore();
    expect(pending).toHaveLength(0);
  });

  it('page 1 replaces, the next page appends, has-more comes from each reply', async () => {
    const { list, pending, answer } = harness();
    const first = list.refresh();
    answer(0, ok(['a', 'b'], true));
    expect(await first).toBe(true);
    expect(list.state).toMatchObject({
      rows: ['a', 'b'],
      page: 1,
      footer: 'idle',
      canLoadMore: true,
      total: 9,
    });

    const more = list.loadMore();
    // The page asked for is the last page shown plus one, 1 + 1 = 2; the stored page moves only
    // when the reply succeeds.
    expect(pending[1].page).toBe(2);
    expect(list.state.footer).toBe('loading');
    answer(1, ok(['c'], false));
    await more;
    expect(list.state).toMatchObject({
      rows: ['a', 'b', 'c'],
      page: 2,
      footer: 'noMore',
      canLoadMore: false,
    });

    // a refresh starts over and its reply's flag opens load-more again
    void list.refresh();
    answer(2, ok(['x'], true));
    expect(list.state).toMatchObject({ rows: ['x'], page: 1, footer: 'idle', canLoadMore: true });
  });

  it('a failed load-more keeps the rows and the page, and the failed footer asks for that page again', async () => {
    const { list, pending, answer } = harness();
    void list.refresh();
    answer(0, ok(['a'], true));
    const more = list.loadMore();
    answer(1, failed);
    expect(await more).toBe(false);
    // The failure changes only footer and error, so hasMore is still the true from page 1 and the
    // page is still 1.
    expect(list.state).toMatchObject({
      rows: ['a'],
      page: 1,
      footer: 'failed',
      hasMore: true,
      error: '网络请求失败',
    });
    // Retry first puts the footer back to idle, because loadMore refuses while it is failed; with
    // page still 1 it asks for 2 again.
    void list.retry();
    expect(pending[2].page).toBe(2);
    answer(2, ok(['b'], false));
    expect(list.state).toMatchObject({ rows: ['a', 'b'], page: 2, footer: 'noMore' });
  });

  // a failed reply's has-more flag is not worth trusting: the footer keeps what the last success said
  it.each([
    ['more pages to come', true, 'idle', true],
    ['the last page shown', false, 'noMore', false],
  ] as const)('a failed refresh keeps the rows and the footer: %s', async (_, more, footer, canLoadMore) => {
    const { list, pending, answer } = harness();
    void list.refresh();
    answer(0, ok(['a'], more));
    const again = list.refresh();
    answer(1, failed);
    expect(await again).toBe(false);
    expect(list.state).toMatchObject({
      rows: ['a'],
      footer,
      canLoadMore,
      error: '网络请求失败',
      refreshing: false,
    });
    // With more pages the idle footer lets this through as a third request for page 2; with noMore
    // it is refused and only the two page 1 requests remain.
    void list.loadMore();
    expect(pending.map((p) => p.page)).toEqual(more ? [1, 1, 2] : [1, 1]);
  });

  it('a failed first load never says there is no more: the footer retries page 1', async () => {
    const { list, pending, answer } = harness();
    const first = list.refresh();
    answer(0, failed);
    expect(await first).toBe(false);
    // Before any success there is no earlier footer to keep, so the failure shows as failed rather
    // than noMore.
    expect(list.state).toMatchObject({ rows: [], loaded: false, footer: 'failed', canLoadMore: false });
    void list.retry();
    expect(pending[1].page).toBe(1);
    expect(list.state.refreshing).toBe(true);
    answer(1, ok(['a'], true));
    expect(list.state).toMatchObject({
      rows: ['a'],
      page: 1,
      footer: 'idle',
      refreshed: { total: 9, empty: false },
    });
  });

  it('applies only the latest request when replies cross', () => {
    const { list, answer } = harness();
    void list.refresh();
    answer(0, ok(['a'], true));
    void list.loadMore();
    void list.refresh();
    answer(2, ok(['new'], true));
    // Request 1 was overtaken by the refresh at index 2, so its ticket is no longer the latest and
    // its row is not appended to the new page 1.
    answer(1, ok(['late page 2'], false));
    expect(list.state).toMatchObject({ rows: ['new'], page: 1, footer: 'idle' });

    void list.refresh();
    void list.refresh();
    answer(4, ok(['latest'], false));
    answer(3, ok(['older'], true));
    expect(list.state.rows).toEqual(['latest']);
  });

  it.each([
    ['a late success', { rows: [], hasMore: false, total: 2 }],
    ['a late failure', failed],
  ] as const)('%s of an overtaken page 1 sets no total and reports nothing', (_, late) => {
    const { list, answer, failures } = harness();
    void list.refresh();
    void list.refresh();
    answer(1, { rows: ['a', 'b', 'c'], hasMore: false, total: 3 });
    // The newer request was answered first. Applied, the late success would set total 2 and empty
    // true, and the late failure would reach onFailure.
    answer(0, late);
    expect(list.state).toMatchObject({ rows: ['a', 'b', 'c'], refreshed: { total: 3, empty: false } });
    expect(failures).toEqual([]);
  });

  it('the head follows page 1 only; an applied failure is reported once', async () => {
    const { list, answer, failures } = harness();
    expect(list.state.refreshed).toEqual({ total: 0, empty: false });
    void list.refresh();
    answer(0, { rows: [], hasMore: false, total: 0 });
    expect(list.state.refreshed).toEqual({ total: 0, empty: true });
    void list.refresh();
    answer(1, { rows: ['a'], hasMore: true, total: 30 });
    void list.loadMore();
    answer(2, { rows: ['b'], hasMore: true, total: 31 });
    // The load-more's 31 goes to the state's own total, while the refreshed head stays at page 1's
    // 30.
    expect(list.state.refreshed).toEqual({ total: 30, empty: false });
    void list.refresh();
    answer(3, failed);
    expect(list.state.refreshed).toEqual({ total: 30, empty: false });
    expect(failures).toEqual(['网络请求失败']);
  });

  it.each([
    ['success', ok(['a'], true)],
    ['failure', failed],
  ])('a %s after disposal changes nothing', (_, late) => {
    const { list, answer, failures } = harness();
    void list.refresh();
    // No newer request was made, so the ticket still matches; the disposed flag alone keeps the
    // reply out.
    list.dispose();
    answer(0, late);
    expect(list.state.rows).toEqual([]);
    expect(failures).toEqual([]);
  });
});
