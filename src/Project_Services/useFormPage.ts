import { useCallback, useState } from 'react';
import { type BuildContext, useBuildContext } from './BuildContext';
import { closeOwnPage, useAlive } from './ownPage';
import { type PickFn, usePick } from './usePick';
import { useRedraw } from './useRedraw';
import { type SaveFn, useSave } from './useSave';

export interface FormPage<T> {
  readonly context: BuildContext;
  /** The page's own copy: built once, so the opener's record changes only when the save is confirmed. */
  readonly form: T;
  /** False once the page has gone: a late reply then changes nothing. */
  readonly alive: { readonly current: boolean };
  /** Applies a change to the copy, re-derives what follows from it and shows the result. */
  change(apply?: () => void): void;
  /**
   * Opens a picker with its argument; what it hands back goes to `apply` as one change, only when it
   * is of `type` (`String`, `Number`, `Array` or a record class) and the page is still there.
   */
  readonly pick: PickFn;
  /** Saves through the shared save (see `useSave`). */
  readonly submit: SaveFn;
  /** Closes this page with a result when it is the top page. */
  close(result: unknown): void;
}

export interface FormPageOptions<T> {
  /** Values that follow from the others (a standard's name, its hours), set after every change. */
  derive?: (form: T) => void;
}

/** The plumbing every form page shares: its copy of the record, rebuilds, the submit guard and the reply. */
export function useFormPage<T>(build: () => T, options: FormPageOptions<T> = {}): FormPage<T> {
  const context = useBuildContext();
  const derive = options.derive;
  const [form] = useState(() => {
    const copy = build();
    derive?.(copy);
    return copy;
  });
  const rebuild = useRedraw();
  const alive = useAlive();

  const change = useCallback(
    (apply?: () => void) => {
      apply?.();
      derive?.(form);
      rebuild();
    },
    [derive, form, rebuild],
  );

  const pick = usePick(context, alive, change);

  const close = useCallback((result: unknown) => void closeOwnPage(context, result), [context]);

  const submit = useSave(context, alive);

  return { context, form, alive, change, pick, submit, close };
}
