// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from './ChangeNotifier';
import { ChooseWorkRest } from './ChooseWorkRest';
import { HolderRegistry, HolderScope, useHolder, useHolderInstance } from './HolderScope';

class Counter extends ChangeNotifier {
  value = 0;
  bump(): void {
    this.value++;
    this.notifyListeners();
  }
}

/**
 * Counts across the whole module and is not reset between tests, so each test compares it with a
 * value it read just before acting.
 */
let renders = 0;
function Shown() {
  renders++;
  const counter = useHolder(Counter);
  return <span data-testid="value">{counter.value}</span>;
}

let seen: Counter | undefined;
function Quiet() {
  seen = useHolderInstance(Counter);
  return null;
}

afterEach(cleanup);

describe('HolderScope', () => {
  it('creates a holder on first look-up, one per type, and re-renders watchers on notify', () => {
    const registry = new HolderRegistry();
    expect(registry.has(Counter)).toBe(false);
    render(
      <HolderScope registry={registry}>
        <Shown />
        <Quiet />
      </HolderScope>,
    );
    const counter = registry.get(Counter);
    expect(seen).toBe(counter);
    // Nothing rendered here asks for ChooseWorkRest, so its absence shows that holders are not
    // created ahead of use.
    expect(registry.has(ChooseWorkRest)).toBe(false);
    const before = renders;
    // act applies the re-render caused by the notification before the assertions read the page.
    act(() => counter.bump());
    expect(screen.getByTestId('value').textContent).toBe('1');
    // Exactly one more render: a single bump raises the version once, and Shown has one
    // subscription.
    expect(renders).toBe(before + 1);
  });

  it('stops listening when the watcher unmounts', () => {
    const registry = new HolderRegistry();
    const { unmount } = render(
      <HolderScope registry={registry}>
        <Shown />
      </HolderScope>,
    );
    unmount();
    const before = renders;
    // The registry still owns the counter after the unmount, so this notification really goes out;
    // only the component's subscription is gone.
    registry.get(Counter).bump();
    expect(renders).toBe(before);
  });
});

describe('ChangeNotifier', () => {
  it('runs listeners synchronously; a failing one does not stop the others', () => {
    const n = new ChangeNotifier();
    const calls: string[] = [];
    const second = () => calls.push('second');
    // Added before second on purpose: were the error to escape, second would not run.
    n.addListener(() => {
      throw new Error('listener failed');
    });
    n.addListener(second);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    n.notifyListeners();
    n.removeListener(second);
    n.notifyListeners();
    // The version counts both notifications, while second appears once because it was removed
    // before the other.
    expect([calls, n.version]).toEqual([['second'], 2]);
  });
});
