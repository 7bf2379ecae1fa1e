/*
 * A scrolling list with pull-down refresh and, when given a footer, load-more at the end.
 *
 *   const { list, state } = usePagedList({ load, afterFailedLoadMore: 'noMore' });
 *   <CustomRefreshList {...pagedListProps(list, state)} refreshOnMount>
 *     {state.rows.length === 0 ? <CustomNotDataPromptControl text={state.refreshed.empty ? '暂无' : ''} /> : rows}
 *   </CustomRefreshList>
 *
 * Without paging: <CustomRefreshList onRefresh={reload} refreshOnMount>…</CustomRefreshList>, where
 * `reload` resolves true on success and false on failure (the header then says the request failed).
 *
 * A request of the page's own that counts as the list's (a lookup from a row) reports its failure
 * through the handle: `listRef.current?.refreshFailed()`.
 */
import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import { forwardRef, type ReactNode, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { CustomFooterContainer } from './CustomFooterContainer';
import { CustomHeaderContainer } from './CustomHeaderContainer';
import type { PagedList, PagedListState } from './pagedList';
import type { LoadFooterStatus, RefreshHeaderStatus } from './refreshTexts';
import './Refresher.css';

export interface CustomRefreshListProps {
  className?: string;
  children?: ReactNode;
  /** pull-down refresh; resolves true on success. Absent: the list cannot be pulled. */
  onRefresh?: () => Promise<boolean>;
  /** the pull-down shows the library's own texts instead of `CustomHeaderContainer` */
  stockHeader?: boolean;
  /** runs `onRefresh` once when the list is first shown */
  refreshOnMount?: boolean;
  /** the load-more footer's state; absent: no footer and no load-more */
  footer?: LoadFooterStatus;
  /** whether reaching the end asks for more; keep it false until page 1 has arrived */
  hasMore?: boolean;
  onLoadMore?: () => Promise<unknown>;
  /** a tap on the failed footer */
  onRetry?: () => void;
}

export interface CustomRefreshListHandle {
  /** shows the pull-down header in its failed state, as a failed refresh leaves it */
  refreshFailed(): void;
}

/** how long a finished header stays, as after a pull */
const COMPLETE_DELAY = 600;

/** The props that wire a paged list into `CustomRefreshList`. */
export function pagedListProps<T>(
  list: PagedList<T>,
  state: PagedListState<T>,
): Pick<CustomRefreshListProps, 'onRefresh' | 'footer' | 'hasMore' | 'onLoadMore' | 'onRetry'> {
  return {
    onRefresh: () => list.refresh(),
    footer: state.footer,
    hasMore: state.canLoadMore,
    onLoadMore: () => list.loadMore(),
    onRetry: () => void list.retry(),
  };
}

const PULL_STATUS: Record<'pulling' | 'canRelease' | 'refreshing' | 'complete', RefreshHeaderStatus> = {
  pulling: 'idle',
  canRelease: 'ready',
  refreshing: 'refreshing',
  complete: 'completed',
};

export const CustomRefreshList = forwardRef<CustomRefreshListHandle, CustomRefreshListProps>(
  function CustomRefreshList(
    {
      className,
      children,
      onRefresh,
      stockHeader = false,
      refreshOnMount = false,
      footer,
      hasMore = false,
      onLoadMore,
      onRetry,
    },
    ref,
  ) {
    // the library knows no failed refresh: the last outcome decides the finished text
    const lastFailed = useRef(false);
    const refreshRef = useRef(onRefresh);
    refreshRef.current = onRefresh;
    // a failure reported from outside a pull shows the header on its own for a moment
    const [failedShown, setFailedShown] = useState(0);

    useImperativeHandle(ref, () => ({
      refreshFailed() {
        // a second failure within the moment shows it again from the start
        setFailedShown((n) => n + 1);
      },
    }));

    useEffect(() => {
      if (failedShown === 0) return;
      const timer = setTimeout(() => setFailedShown(0), COMPLETE_DELAY);
      return () => clearTimeout(timer);
    }, [failedShown]);

    useEffect(() => {
      if (refreshOnMount) void refreshRef.current?.();
    }, [refreshOnMount]);

    const pull = async () => {
      const ok = (await refreshRef.current?.()) ?? true;
      lastFailed.current = !ok;
    };

    const body = (
      <>
        {failedShown > 0 && !stockHeader && <CustomHeaderContainer status="failed" />}
        {children}
        {footer !== undefined && (
          <InfiniteScroll
            hasMore={hasMore}
            loadMore={async () => {
              await onLoadMore?.();
            }}
            threshold={60}
          >
            {() => <CustomFooterContainer status={footer} onRetry={onRetry} />}
          </InfiniteScroll>
        )}
      </>
    );

    return (
      <div className={`refresh-list${className ? ` ${className}` : ''}`}>
        {onRefresh ? (
          <PullToRefresh
            onRefresh={pull}
            threshold={60}
            headHeight={35}
            completeDelay={COMPLETE_DELAY}
            renderText={
              stockHeader
                ? undefined
                : (status) => (
                    <CustomHeaderContainer
                      status={status === 'complete' && lastFailed.current ? 'failed' : PULL_STATUS[status]}
                    />
                  )
            }
          >
            {body}
          </PullToRefresh>
        ) : (
          body
        )}
      </div>
    );
  },
);
