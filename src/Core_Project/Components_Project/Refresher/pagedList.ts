/*
 * Paging of every list page: page 1 replaces the rows, a load-more appends the next page, a failed
 * load-more keeps the page number where it was (it steps back), has-more comes from each successful
 * reply only (a failure never makes the list look finished), and when requests overlap only the
 * latest one's reply is applied: an overtaken or late reply changes nothing, also not the title's
 * total or a toast, so pages keep such effects out of `load` (in `onApplied` and `onFailure`).
 *
 *   const list = new PagedList<SettlementStandardModel>({
 *     load: (page, reply) =>
 *       ClientManager.mineManager.user_settlement(page, (rows, total, hasMore, error) =>
 *         reply({ rows, total, hasMore, error }),
 *       ),
 *     onFailure: showToast, // only for the reply that is applied
 *   });
 *   title = `列表(${list.state.refreshed.total})`;
 *   list.subscribe(() => render(list.state));
 *   void list.refresh(); // page 1
 *   void list.loadMore(); // next page, only while list.state.canLoadMore
 *   list.dispose(); // replies arriving later change nothing
 *
 * React pages use `usePagedList` and hand `pagedListProps(list)` to `CustomRefreshList`.
 */
import type { LoadFooterStatus } from './refreshTexts';

/** What one request of a page answered; on failure `rows` is absent and `error` holds the text. */
export interface PagedReply<T> {
  rows?: readonly T[];
  total?: number;
  hasMore: boolean;
  error?: string;
  /** what else this reply brings, done only when its rows are the ones shown */
  onApplied?: () => void;
}

/** Asks for one page and answers once through `reply`. */
export type PagedLoad<T> = (page: number, reply: (answer: PagedReply<T>) => void) => void;

export interface PagedListOptions<T> {
  load: PagedLoad<T>;
  /** the text of a failed reply that is applied (never of an overtaken or late one) */
  onFailure?: (error: string) => void;
}

/** What the last page 1 to arrive said: the title's total and whether it had no rows. */
export interface RefreshedHead {
  readonly total: number;
  readonly empty: boolean;
}

export interface PagedListState<T> {
  readonly rows: readonly T[];
  /** the last page shown; 0 before page 1 has arrived */
  readonly page: number;
  readonly total: number;
  /** set by a successful page 1 only; a load-more or a failure leaves it */
  readonly refreshed: RefreshedHead;
  readonly hasMore: boolean;
  /** page 1 has arrived at least once */
  readonly loaded: boolean;
  readonly refreshing: boolean;
  readonly footer: LoadFooterStatus;
  /** the text of the last failed load, cleared by the next success */
  readonly error: string | undefined;
  /** whether reaching the end of the list should ask for the next page */
  readonly canLoadMore: boolean;
}

type Listener = () => void;

function settle<T>(s: Omit<PagedListState<T>, 'canLoadMore'>): PagedListState<T> {
  return { ...s, canLoadMore: s.loaded && s.hasMore && !s.refreshing && s.footer === 'idle' };
}

const INITIAL = settle<never>({
  rows: [],
  page: 0,
  total: 0,
  refreshed: { total: 0, empty: false },
  hasMore: false,
  loaded: false,
  refreshing: false,
  footer: 'idle',
  error: undefined,
});

export class PagedList<T> {
  private current: PagedListState<T> = INITIAL;
  private ticket = 0;
  private disposed = false;
  private readonly listeners = new Set<Listener>();

  constructor(private readonly options: PagedListOptions<T>) {}

  get state(): PagedListState<T> {
    return this.current;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Asks for page 1; resolves false when that reply was applied and reported a failure. */
  refresh(): Promise<boolean> {
    const ticket = ++this.ticket;
    // a load-more still under way is superseded: its reply will be dropped
    this.update({
      refreshing: true,
      footer: this.current.footer === 'loading' ? 'idle' : this.current.footer,
    });
    return this.request(1, ticket, (reply) => {
      if (reply.error === undefined && reply.rows !== undefined) {
        this.update({
          rows: [...reply.rows],
          page: 1,
          total: reply.total ?? 0,
          refreshed: { total: reply.total ?? 0, empty: reply.rows.length === 0 },
          hasMore: reply.hasMore,
          loaded: true,
          refreshing: false,
          footer: reply.hasMore ? 'idle' : 'noMore',
          error: undefined,
        });
        return true;
      }
      // the rows shown stay and so does the footer the last success set; before any success
      // the footer offers to try again
      this.update({
        refreshing: false,
        footer: this.current.loaded ? this.current.footer : 'failed',
        error: reply.error ?? '',
      });
      return false;
    });
  }

  /** Asks for the next page when one may follow; resolves false when that reply failed. */
  loadMore(): Promise<boolean> {
    if (!this.current.canLoadMore) return Promise.resolve(true);
    const ticket = ++this.ticket;
    const page = this.current.page + 1;
    this.update({ footer: 'loading' });
    return this.request(page, ticket, (reply) => {
      if (reply.error === undefined && reply.rows !== undefined) {
        this.update({
          rows: [...this.current.rows, ...reply.rows],
          page,
          total: reply.total ?? this.current.total,
          hasMore: reply.hasMore,
          footer: reply.hasMore ? 'idle' : 'noMore',
          error: undefined,
        });
        return true;
      }
      this.update({ footer: 'failed', error: reply.error ?? '' });
      return false;
    });
  }

  /** After the failed footer: the same next page again, or page 1 when none has arrived yet. */
  retry(): Promise<boolean> {
    if (this.current.footer !== 'failed') return Promise.resolve(true);
    this.update({ footer: 'idle' });
    return this.current.loaded ? this.loadMore() : this.refresh();
  }

  /** Changes rows in place of a reload (a row edited or removed elsewhere). */
  setRows(change: (rows: readonly T[]) => readonly T[]): void {
    this.update({ rows: change(this.current.rows) });
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  private request(page: number, ticket: number, apply: (reply: PagedReply<T>) => boolean): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      let answered = false;
      const reply = (answer: PagedReply<T>) => {
        if (answered) return;
        answered = true;
        if (this.disposed || ticket !== this.ticket) {
          resolve(true);
          return;
        }
        const ok = apply(answer);
        if (ok) answer.onApplied?.();
        else if (answer.error !== undefined) this.options.onFailure?.(answer.error);
        resolve(ok);
      };
      try {
        this.options.load(page, reply);
      } catch (error) {
        reply({ hasMore: false, error: error instanceof Error ? error.message : String(error) });
      }
    });
  }

  private update(change: Partial<Omit<PagedListState<T>, 'canLoadMore'>>): void {
    if (this.disposed) return;
    this.current = settle({ ...this.current, ...change });
    for (const listener of [...this.listeners]) listener();
  }
}
