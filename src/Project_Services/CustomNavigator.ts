import type { ReactElement } from 'react';
import type { RouteSettings } from '../Routes_Project/CustomRoutes';
import type { RouteArgs, RouteName } from '../Routes_Project/routeMap';
import { generateRoute, tableElement } from '../Routes_Project/routeTable';
import type { BuildContext } from './BuildContext';
import { NavigationStack, type Presentation, type RouteEntry } from './NavigationStack';

type OnValue = (value: unknown) => void;

/** What a named opening may carry: only the argument type of that route. */
export interface NamedOpening<N extends RouteName> {
  arguments?: RouteArgs[N];
  onValue?: OnValue;
}

const CONTRACTOR_PAGE = '/projectContractorManagerDetailsPage';
const TAB_SHELL = '/tabPage';

function entryFor(
  stack: NavigationStack,
  element: ReactElement,
  presentation: Presentation,
  onValue: OnValue | undefined,
  settings?: RouteSettings,
  tableName?: string,
  args?: unknown,
): { entry: RouteEntry; done: Promise<void> } {
  let resolve!: () => void;
  const done = new Promise<void>((r) => {
    resolve = r;
  });
  const entry: RouteEntry = {
    key: stack.newKey(),
    name: settings?.name,
    tableName: tableName ?? settings?.name,
    arguments: settings ? settings.arguments : args,
    presentation,
    element,
    complete: (result) => {
      try {
        onValue?.(result);
      } finally {
        resolve();
      }
    },
  };
  return { entry, done };
}

/** Every opening and closing of pages goes through here. */
export class CustomNavigator {
  static readonly stack = new NavigationStack();

  static pushName<N extends RouteName>(
    _context: BuildContext,
    pageName: N,
    opts: NamedOpening<N> = {},
  ): Promise<void> {
    const hasArgs = 'arguments' in opts && opts.arguments !== undefined;
    const route = generateRoute(hasArgs ? { name: pageName, arguments: opts.arguments } : { name: pageName });
    const { entry, done } = entryFor(
      CustomNavigator.stack,
      route.element,
      'page',
      opts.onValue,
      route.settings,
    );
    CustomNavigator.stack.push(entry);
    return done;
  }

  static present<N extends RouteName>(
    _context: BuildContext,
    pageName: N,
    onValue?: OnValue,
    opts: { arguments?: RouteArgs[N] } = {},
  ): Promise<void> {
    const element = tableElement(pageName, opts.arguments, opts.arguments !== undefined);
    if (!element) return Promise.resolve();
    const { entry, done } = entryFor(
      CustomNavigator.stack,
      element,
      'dialog',
      onValue,
      undefined,
      pageName,
      opts.arguments,
    );
    CustomNavigator.stack.push(entry);
    return done;
  }

  static push(
    _context: BuildContext,
    page: ReactElement,
    opts: { isDialog?: boolean; onValue?: OnValue } = {},
  ): Promise<void> {
    const { entry, done } = entryFor(
      CustomNavigator.stack,
      page,
      opts.isDialog ? 'dialog' : 'page',
      opts.onValue,
    );
    CustomNavigator.stack.push(entry);
    return done;
  }

  static pushReplacementNamed<N extends RouteName>(
    _context: BuildContext,
    pageName: N,
    opts: NamedOpening<N> = {},
  ): Promise<void> {
    const element = tableElement(pageName, opts.arguments, opts.arguments !== undefined);
    if (!element) return Promise.resolve();
    const { entry, done } = entryFor(
      CustomNavigator.stack,
      element,
      'dialog',
      opts.onValue,
      undefined,
      pageName,
    );
    CustomNavigator.stack.replaceTop(entry);
    return done;
  }

  /** Closes the top route: a dialog above the pages first, else the top page. */
  static pop(_context: BuildContext, opts: { result?: unknown } = {}): void {
    const stack = CustomNavigator.stack;
    const overlay = stack.topOverlay();
    if (overlay) {
      stack.removeOverlay(overlay);
      overlay.dismiss();
      return;
    }
    stack.pop(opts.result);
  }

  /**
   * Closes every page above the first one and opens the named page there. Opening the first page's
   * own table (the tab shell after a join or a deletion) replaces it instead: one tab shell only.
   */
  static popRoot<N extends RouteName>(_context: BuildContext, pageName: N, args?: RouteArgs[N]): void {
    const element = tableElement(pageName, args, args !== undefined);
    if (!element) return;
    const { entry } = entryFor(CustomNavigator.stack, element, 'dialog', undefined, undefined, pageName);
    CustomNavigator.stack.pushAboveFirst(entry);
  }

  /**
   * Closes pages down to the contract-project page opened by name. When that page is not on the
   * stack it stops at the tab shell, never below it, and never closes the first route.
   */
  static popPushPageName(_context: BuildContext): void {
    const stack = CustomNavigator.stack;
    const present = stack.snapshot().some((r) => r.name === CONTRACTOR_PAGE);
    const isTarget = (r: RouteEntry | undefined) =>
      present ? r?.name === CONTRACTOR_PAGE : r?.tableName === TAB_SHELL;
    while (stack.length > 1 && !isTarget(stack.top())) stack.pop(undefined);
  }

  /** Leaves the named table route as the only page (sign-out, login expiry). */
  static resetTo<N extends RouteName>(pageName: N, args?: RouteArgs[N]): void {
    const element = tableElement(pageName, args, args !== undefined);
    if (!element) return;
    const { entry } = entryFor(CustomNavigator.stack, element, 'page', undefined, undefined, pageName);
    CustomNavigator.stack.resetTo(entry);
  }
}
