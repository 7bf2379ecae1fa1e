/** The pull-down indicator's states; `secondLevel` covers every further stage, which shows nothing. */
export type RefreshHeaderStatus = 'idle' | 'ready' | 'refreshing' | 'completed' | 'failed' | 'secondLevel';

/** The load-more indicator's states. */
export type LoadFooterStatus = 'idle' | 'ready' | 'loading' | 'noMore' | 'failed';

const HEADER_TEXTS: Record<RefreshHeaderStatus, string> = {
  idle: '下拉刷新...',
  ready: '松开即刷新...',
  refreshing: '数据请求中...',
  completed: '数据请求完成',
  failed: '数据请求失败',
  secondLevel: '',
};

const FOOTER_TEXTS: Record<LoadFooterStatus, string> = {
  idle: '上拉加载更多...',
  ready: '松开即加载...',
  loading: '更多数据正在路上...',
  noMore: '已到天荒地老,在扯也没用',
  failed: '加载数据失败',
};

// the list facility's own header, which knows no failure: a failed refresh must not read as done
const STOCK_HEADER_TEXTS: Record<RefreshHeaderStatus, string> = {
  idle: '下拉刷新',
  ready: '释放立即刷新',
  refreshing: '加载中...',
  completed: '刷新成功',
  failed: '刷新失败',
  secondLevel: '',
};

export const headerText = (status: RefreshHeaderStatus): string => HEADER_TEXTS[status] ?? '';
export const stockHeaderText = (status: RefreshHeaderStatus): string => STOCK_HEADER_TEXTS[status] ?? '';
export const footerText = (status: LoadFooterStatus): string => FOOTER_TEXTS[status] ?? '';
