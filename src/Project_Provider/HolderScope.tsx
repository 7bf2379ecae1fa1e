import { createContext, type ReactNode, useCallback, useContext, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './ChangeNotifier';
import { appHolders, type HolderClass, HolderRegistry } from './HolderRegistry';

const HolderContext = createContext<HolderRegistry>(appHolders);

/** Root scope of the state holders; each is created when a page first looks it up. */
export function HolderScope({
  registry = appHolders,
  children,
}: {
  registry?: HolderRegistry;
  children: ReactNode;
}) {
  return <HolderContext.Provider value={registry}>{children}</HolderContext.Provider>;
}

/** The holder, without re-rendering on its notifications (for pages that only call operations). */
export function useHolderInstance<T extends ChangeNotifier>(type: HolderClass<T>): T {
  return useContext(HolderContext).get(type);
}

/** The holder; the component re-renders on every notification of it. */
export function useHolder<T extends ChangeNotifier>(type: HolderClass<T>): T {
  const holder = useHolderInstance(type);
  const getVersion = useCallback(() => holder.version, [holder]);
  useSyncExternalStore(holder.subscribe, getVersion, getVersion);
  return holder;
}

export { HolderRegistry };
