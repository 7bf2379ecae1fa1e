import { describe, expect, it } from 'vitest';
import { PagedList, type PagedReply } from './pagedList';

/** A list whose requests wait until the test answers them, in any order. */
function harness(afterFailedLoadMore: 'failed' | 'noMore' = 'noMore') {
  const pending: { page: number; reply: (r: PagedReply<string>) => void }[] = [];
  const list = new PagedList<string>({
    load: (page, reply) => pending.push({ page, reply }),
    afterFailedLoadMore,
  });
  const answer = (index: number, r: PagedReply<string>) => pending[index].reply(r);
  return { list, pending, answer };
}

const ok = (rows: string[], hasMore: boolean): PagedReply<string> => ({ rows, hasMore, total: 9 });
const failed: PagedReply<string> = { hasMore: false, error: '网络请求失败' };

describe('PagedList', () => {
  it('asks nothing more before page 1 has arrived', async () => {
    const { list, pending } = harness();
    expect(list.state.canLoadMore).toBe(false);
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

  it.each([
    ['noMore', 'noMore', false],
    ['failed', 'failed', false],
  ] as const)('a failed load-more keeps the page and shows %s', async (rule, footer, canLoadMore) => {
    const { list, pending, answer } = harness(rule);
    void list.refresh();
    answer(0, ok(['a'], true));
    const more = list.loadMore();
    answer(1, failed);
    expect(await more).toBe(false);
    expect(list.state).toMatchObject({ rows: ['a'], page: 1, footer, canLoadMore, error: '网络请求失败' });
    if (rule === 'failed') {
      void list.retry();
      expect(pending[2].page).toBe(2);
    }
  });

  it('keeps the rows on a failed refresh and says why', async () => {
    const { list, answer } = harness();
    void list.refresh();
    answer(0, ok(['a'], true));
    const again = list.refresh();
    answer(1, failed);
    expect(await again).toBe(false);
    expect(list.state).toMatchObject({
      rows: ['a'],
      footer: 'noMore',
      error: '网络请求失败',
      refreshing: false,
    });
  });

  it('applies only the latest request when replies cross', () => {
    const { list, answer } = harness();
    void list.refresh();
    answer(0, ok(['a'], true));
    void list.loadMore();
    void list.refresh();
    answer(2, ok(['new'], true));
    answer(1, ok(['late page 2'], false));
    expect(list.state).toMatchObject({ rows: ['new'], page: 1, footer: 'idle' });

    void list.refresh();
    void list.refresh();
    answer(4, ok(['latest'], false));
    answer(3, ok(['older'], true));
    expect(list.state.rows).toEqual(['latest']);
  });

  it('changes nothing after disposal', () => {
    const { list, answer } = harness();
    void list.refresh();
    list.dispose();
    answer(0, ok(['a'], true));
    expect(list.state.rows).toEqual([]);
  });
});
