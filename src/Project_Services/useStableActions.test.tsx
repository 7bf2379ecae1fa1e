// @vitest-environment jsdom
import { cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useStableActions } from './useStableActions';

// Renders the hook with one set of callbacks, renders it again with another, and checks the
// identity of the returned object and which callbacks it reaches.
afterEach(cleanup);

describe('useStableActions', () => {
  it('keeps one object across renders and calls the callbacks of the latest render', () => {
    const calls: string[] = [];
    const { result, rerender } = renderHook(
      ({ tag }: { tag: string }) => useStableActions({ onTap: (id: number) => calls.push(`${tag}${id}`) }),
      { initialProps: { tag: 'a' } },
    );
    const first = result.current;
    rerender({ tag: 'b' });
    expect(result.current).toBe(first);
    // first dates from the render tagged a, so b1 shows that the call goes through the ref to the
    // current callbacks.
    first.onTap(1);
    expect(calls).toEqual(['b1']);
  });

  // a missing action must stay missing: the cards show a button only for the actions they get
  it('offers exactly the callbacks given, also when one is added later', () => {
    const { result, rerender } = renderHook(
      ({ edit }: { edit: boolean }) =>
        useStableActions({ onTap: () => 1, onEdit: edit ? () => 2 : undefined }),
      { initialProps: { edit: false } },
    );
    expect(result.current.onEdit).toBeUndefined();
    // The defined keys grow from onTap to onTap,onEdit, so the memo builds a new object and
    // result.current has to be read again.
    rerender({ edit: true });
    expect(result.current.onEdit?.()).toBe(2);
  });
});
