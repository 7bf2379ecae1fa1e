import { SpinLoading } from 'antd-mobile';

/** The spinner of a page whose code is still loading; a chunk of its own, as its animation is large. */
export function RouteSpinner() {
  return <SpinLoading color="primary" />;
}
