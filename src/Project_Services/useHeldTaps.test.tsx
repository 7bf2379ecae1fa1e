// @vitest-environment jsdom
import { cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ClientManager } from '../Core_Project/Manager_Project/ClientManager';
import { type BuildContext, ROOT_CONTEXT } from './BuildContext';
import { CustomNavigator } from './CustomNavigator';
import { useFrontTap } from './useFrontTap';
import { useHeldTaps } from './useHeldTaps';

// Plays short scripts of taps, replies and covers against the two hooks that decide whether a tap
// may still act when its reply lands. openPage puts a page on the shared navigator stack and gives
// back a context for it. run feeds the steps to useHeldTaps, where one record serves all taps;
// runReplies feeds them to useFrontTap, where each tap has its own reply. Both return the taps
// that were carried out, in order, and take the page away again.
afterEach(cleanup);

/** What can come between a tap and its reply: the page covered, a dialog or the overlay over it, its tab left. */
type Cover = 'cover' | 'uncover' | 'dialog' | 'undialog' | 'loading' | 'unloading' | 'other tab' | 'own tab';
type Step = `tap ${string}` | `arrive ${string}` | 'arrive nothing' | Cover;

/** A page on top of the stack, in a tab of its own that the steps can leave; `close` takes it all away. */
function openPage(): { context: BuildContext; cover(step: Cover): void; close(): void } {
  void CustomNavigator.push(ROOT_CONTEXT, <div />);
  let tabShown = true;
  // The key is read right after the push, while the new page is still on top; a push in between
  // would tie the context to the wrong route. shown is a function so that later steps can switch
  // the tab.
  const context = { routeKey: CustomNavigator.stack.top()!.key, shown: () => tabShown };
  let dialog: ReturnType<typeof CustomNavigator.stack.addOverlay> | undefined;
  const cover = (step: Cover) => {
    const stack = CustomNavigator.stack;
    if (step === 'cover') void CustomNavigator.push(ROOT_CONTEXT, <div />);
    else if (step === 'uncover') stack.pop();
    else if (step === 'dialog') dialog = stack.addOverlay(() => undefined);
    else if (step === 'undialog' && dialog) stack.removeOverlay(dialog);
    else if (step === 'loading') void ClientManager.loadingManager.showCustomDialog(context, '加载中...');
    else if (step === 'unloading') ClientManager.loadingManager.dismiss();
    else tabShown = step === 'own tab';
  };
  // Overlays go first, then the top page. A script that covers the page must uncover it before it
  // ends, or this pop takes the covering page and leaves the tested one on the stack for the next
  // test.
  const close = () => {
    cover('undialog');
    cover('unloading');
    CustomNavigator.stack.pop();
  };
  return { context, cover, close };
}

/** Runs the steps on a page on top of the stack; returns what each carried-out tap was given. */
function run(steps: Step[]): string[] {
  const { context, cover, close } = openPage();
  // The hook keeps the record and the waiting tap in a closure and sets no state, so the steps
  // need no act.
  const { result } = renderHook(() => useHeldTaps<string>(context));
  const done: string[] = [];
  for (const step of steps) {
    // Only tap and arrive use the second word: 'arrive r1' passes r1 and 'arrive nothing' passes
    // undefined. 'other tab' is split too, but goes to cover whole.
    const [verb, word] = step.split(' ');
    if (verb === 'tap') result.current.withRecord((record) => done.push(`${word}:${record}`));
    else if (verb === 'arrive') result.current.arrived(word === 'nothing' ? undefined : word);
    else cover(step as Cover);
  }
  close();
  return done;
}

/** The same steps for taps that each wait on a reply of their own; "arrive x" lands tap x's reply. */
function runReplies(steps: Step[]): string[] {
  const { context, cover, close } = openPage();
  const { result } = renderHook(() => useFrontTap(context));
  const checks = new Map<string, () => boolean>();
  const done: string[] = [];
  for (const step of steps) {
    const [verb, word] = step.split(' ');
    // The next tap turns an earlier check false: after tap a and tap b the counter is 2, so a's
    // check compares it with 1 and fails, while b's holds.
    if (verb === 'tap') checks.set(word, result.current());
    else if (verb === 'arrive') {
      if (checks.get(word)?.()) done.push(word);
    } else cover(step as Cover);
  }
  close();
  return done;
}

describe('taps held until the record arrives', () => {
  // A reply clears the waiting tap whether or not it runs. With 'tap a', 'cover', 'arrive r1',
  // 'uncover', 'tap b' the record r1 is kept, a is dropped and b runs at once, which leaves only
  // b:r1.
  it.each<[string, Step[], string[]]>([
    ['a tap before the record runs when it arrives', ['tap a', 'arrive r1'], ['a:r1']],
    ['only the latest waiting tap runs', ['tap a', 'tap b', 'arrive r1'], ['b:r1']],
    [
      'once there, a tap runs at once with it',
      ['arrive r1', 'tap a', 'arrive r2', 'tap b'],
      ['a:r1', 'b:r2'],
    ],
    ['a reply without it drops the waiting tap', ['tap a', 'arrive nothing', 'arrive r1'], []],
    [
      'a reply without it keeps the record that came before',
      ['arrive r1', 'arrive nothing', 'tap a'],
      ['a:r1'],
    ],
    [
      'a page covered when it arrives drops the waiting tap',
      ['tap a', 'cover', 'arrive r1', 'uncover', 'tap b'],
      ['b:r1'],
    ],
    ['a dialog over the page when it arrives drops the waiting tap', ['tap a', 'dialog', 'arrive r1'], []],
    [
      'the loading overlay over the page when it arrives drops the waiting tap',
      ['tap a', 'loading', 'arrive r1', 'unloading', 'tap b'],
      ['b:r1'],
    ],
    ['another tab shown when it arrives drops the waiting tap', ['tap a', 'other tab', 'arrive r1'], []],
  ])('%s', (_, steps, done) => {
    expect(run(steps)).toEqual(done);
  });
});

describe('taps that wait on a reply of their own', () => {
  it.each<[string, Step[], string[]]>([
    ['a reply in front acts', ['tap a', 'arrive a'], ['a']],
    ['only the latest tap acts', ['tap a', 'tap b', 'arrive a', 'arrive b'], ['b']],
    ['a reply while another tab is shown does not act', ['tap a', 'other tab', 'arrive a'], []],
    [
      "back on its tab, the tab's next tap acts",
      ['tap a', 'other tab', 'own tab', 'tap b', 'arrive b'],
      ['b'],
    ],
    ['a reply under another page does not act, nor later', ['tap a', 'cover', 'arrive a', 'uncover'], []],
    ['a reply under a dialog does not act', ['tap a', 'dialog', 'arrive a', 'undialog'], []],
    ['a reply under the overlay does not act', ['tap a', 'loading', 'arrive a', 'unloading'], []],
  ])('%s', (_, steps, done) => {
    expect(runReplies(steps)).toEqual(done);
  });
});
