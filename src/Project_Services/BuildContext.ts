import { createContext, useContext } from 'react';

/** A notification sent up the screen tree; the nearest listener above the sender hears it. */
export interface TreeNotification {
  readonly kind: string;
}

/** Where a page sits: its route, and the notification listener of the element around it. */
export interface BuildContext {
  readonly routeKey: number;
  readonly dispatch?: (notification: TreeNotification) => void;
  /** False while the part of the page around it is hidden (a tab of the shell not shown). */
  readonly shown?: () => boolean;
}

export const ROOT_CONTEXT: BuildContext = { routeKey: 0 };

export const BuildContextReact = createContext<BuildContext>(ROOT_CONTEXT);

export function useBuildContext(): BuildContext {
  return useContext(BuildContextReact);
}
