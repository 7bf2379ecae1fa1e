/*
 * A scrolling list with pull-down refresh and, when given a footer, load-more at the end.
 *
 *   const { list, state } = usePagedList({ load, onFailure: showToast });
 *   <CustomRefreshList {...pagedListProps(list, state)} refreshOnMount>
 *     {state.rows.length === 0 ? <CustomNotDataPromptControl text={state.refreshed.empty ? '暂无' : ''} /> : rows}
 *   </CustomRefreshList>
 *
 * Without paging: <CustomRefreshList onRefresh={reload} refreshOnMount>…</CustomRefreshList>, where
 * `reload` resolves true on success and false on failure (the header then says the request failed).
 *
 * The load on mount shows the header's refreshing and then its finished or failed state, as a pull
 * does. After a failed load-more the footer says so; a tap on it, or scrolling to the end again,
 * asks for the page once more.
 *
 * A request of the page's own that counts as the list's (a lookup from a row) reports its failure
 * through the handle: `listRef.current?.refreshFailed()`.
 */
import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import {
  forwardRef,
  type ReactNode,
  type UIEvent,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { CustomFooterContainer } from './CustomFooterContainer';
import { CustomHeaderContainer } from './CustomHeaderContainer';
import type { PagedList, PagedListState } from './pagedList';
import { headerText, type LoadFooterStatus, type RefreshHeaderStatus, stockHeaderText } from './refreshTexts';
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
/** how near the end a scroll counts as reaching it, as for the load-more */
const END_THRESHOLD = 60;

/** A header shown outside a pull: the load on mount, or a failure the page reports. */
interface ShownHead {
  status: 'refreshing' | 'completed' | 'failed';
  /** a second report within the moment shows it again from the start */
  serial: number;
}

const nextHead =
  (status: ShownHead['status']) =>
  (shown: ShownHead | null): ShownHead => ({ status, serial: (shown?.serial ?? 0) + 1 });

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
    const [head, setHead] = useState<ShownHead | null>(null);

    useImperativeHandle(ref, () => ({
      refreshFailed() {
        setHead(nextHead('failed'));
      },
    }));

    useEffect(() => {
      if (!head || head.status === 'refreshing') return;
      const timer = setTimeout(() => setHead(null), COMPLETE_DELAY);
      return () => clearTimeout(timer);
    }, [head]);

    useEffect(() => {
      if (!refreshOnMount || !refreshRef.current) return;
      let shown = true;
      setHead(nextHead('refreshing'));
      void refreshRef.current().then((ok) => {
        if (shown) setHead(nextHead(ok ? 'completed' : 'failed'));
      });
      return () => {
        shown = false;
      };
    }, [refreshOnMount]);

    const pull = async () => {
      const ok = (await refreshRef.current?.()) ?? true;
      lastFailed.current = !ok;
    };

    // a failed footer is not asked again by itself (a layout change can scroll at the end, and that
    // would repeat at once): only a scroll away from the end and back to it asks again
    const leftEnd = useRef(false);
    const retry = () => {
      leftEnd.current = false;
      onRetry?.();
    };
    const scrolled = (event: UIEvent<HTMLDivElement>) => {
      if (footer !== 'failed') {
        leftEnd.current = false;
        return;
      }
      const list = event.currentTarget;
      if (list.scrollTop + list.clientHeight < list.scrollHeight - END_THRESHOLD) leftEnd.current = true;
      else if (leftEnd.current) retry();
    };

    const body = (
      <>
        {/* one element for good: a finger that lands on it keeps its gesture when the text goes */}
        <div
          className={`${stockHeader ? 'refresh-stock-header' : 'refresh-header'}${head ? '' : ' refresh-gone'}`}
        >
          {head ? (stockHeader ? stockHeaderText : headerText)(head.status) : null}
        </div>
        {children}
        {footer !== undefined && (
          <InfiniteScroll
            hasMore={hasMore}
            loadMore={async () => {
              await onLoadMore?.();
            }}
            threshold={END_THRESHOLD}
          >
            {() => <CustomFooterContainer status={footer} onRetry={onRetry && retry} />}
          </InfiniteScroll>
        )}
      </>
    );

    return (
      <div className={`refresh-list${className ? ` ${className}` : ''}`} onScroll={scrolled}>
        {onRefresh ? (
          <PullToRefresh
            onRefresh={pull}
            threshold={60}
            headHeight={35}
            completeDelay={COMPLETE_DELAY}
            renderText={(status) => {
              const shown = status === 'complete' && lastFailed.current ? 'failed' : PULL_STATUS[status];
              return stockHeader ? stockHeaderText(shown) : <CustomHeaderContainer status={shown} />;
            }}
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
