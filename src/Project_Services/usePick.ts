import { useCallback } from 'react';
import { dropInputFocus } from '../Core_Project/Components_Project/CustomPageButton';
import type { RouteArgs, RouteName } from '../Routes_Project/routeMap';
import type { BuildContext } from './BuildContext';
import { CustomNavigator } from './CustomNavigator';

type RecordClass = abstract new (...args: never[]) => unknown;

/** What a picker must hand back: `String`, `Number`, `Array` for plain values, else a record class. */
export type PickType = StringConstructor | NumberConstructor | ArrayConstructor | RecordClass;

/** The value a picker of that type hands to `apply`. */
export type Picked<T extends PickType> = T extends StringConstructor
  ? string
  : T extends NumberConstructor
    ? number
    : T extends ArrayConstructor
      ? unknown[]
      : T extends abstract new (
            ...args: never[]
          ) => infer V
        ? V
        : never;

/** Whether a picker's value is of the type the page asked for. */
export function isPicked<T extends PickType>(value: unknown, type: T): value is Picked<T> {
  if (type === String) return typeof value === 'string';
  if (type === Number) return typeof value === 'number';
  if (type === Array) return Array.isArray(value);
  return value instanceof type;
}

export type PickFn = <N extends RouteName, T extends PickType>(
  route: N,
  type: T,
  apply: (value: Picked<T>) => void,
  args?: RouteArgs[N],
  /** A picker that is a page of its own is pushed; the others are presented. */
  how?: 'present' | 'push',
) => void;

/**
 * Opens a picker and applies what it hands back through `change`, only when the value is of the
 * asked type and the page is still there: a closed picker, a stray value or a late one changes nothing.
 */
export function usePick(
  context: BuildContext,
  alive: { readonly current: boolean },
  change: (apply: () => void) => void,
): PickFn {
  return useCallback<PickFn>(
    (route, type, apply, args, how = 'present') => {
      dropInputFocus();
      const onValue = (value: unknown) => {
        if (!alive.current || !isPicked(value, type)) return;
        change(() => apply(value));
      };
      const opening = args === undefined ? {} : { arguments: args };
      if (how === 'push') void CustomNavigator.pushName(context, route, { ...opening, onValue });
      else void CustomNavigator.present(context, route, onValue, opening);
    },
    [alive, change, context],
  );
}
