import { type ComponentType, lazy } from 'react';

/** A page whose code can be loaded ahead of its first showing. */
export interface PreloadablePage {
  /** Loads (fetches and evaluates) the page's code once; later calls share the first load. */
  preload(): Promise<void>;
}

/** Loads a page's code only when its route is first shown, or earlier through `preload`. */
export function lazyPage<P extends object, K extends string>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  name: K,
): ComponentType<P> & PreloadablePage {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchPage = () => {
    if (!loading) {
      loading = load().then((m) => {
        loaded = m[name];
        return loaded;
      });
      // a failed load is tried again by the next showing
      loading.catch(() => {
        loading = undefined;
      });
    }
    return loading;
  };
  const Lazy = lazy(async () => ({ default: await fetchPage() })) as unknown as ComponentType<P>;
  // once loaded, the page draws in its first render rather than after a suspended one
  // biome-ignore lint/correctness/noComponentHookFactories: made once per page, when the table loads
  const Page = (props: P) => {
    const Shown = loaded ?? Lazy;
    return <Shown {...props} />;
  };
  return Object.assign(Page, { preload: () => fetchPage().then(() => undefined) });
}

/** The preload of the page a route element shows, when it is such a page. */
export function pagePreload(element: { type: unknown }): (() => Promise<void>) | undefined {
  const type = element.type;
  if (typeof type !== 'function') return undefined;
  const preload = (type as Partial<PreloadablePage>).preload;
  return typeof preload === 'function' ? preload : undefined;
}
