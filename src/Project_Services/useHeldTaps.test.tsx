// @vitest-environment jsdom
import { cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ROOT_CONTEXT } from './BuildContext';
import { CustomNavigator } from './CustomNavigator';
import { useHeldTaps } from './useHeldTaps';

afterEach(cleanup);

type Step = `tap ${string}` | `arrive ${string}` | 'arrive nothing' | 'cover' | 'uncover';

/** Runs the steps on a page on top of the stack; returns what each carried-out tap was given. */
function run(steps: Step[]): string[] {
  void CustomNavigator.push(ROOT_CONTEXT, <div />);
  const context = { routeKey: CustomNavigator.stack.top()!.key };
  const { result } = renderHook(() => useHeldTaps<string>(context));
  const done: string[] = [];
  for (const step of steps) {
    const [verb, word] = step.split(' ');
    if (verb === 'tap') result.current.withRecord((record) => done.push(`${word}:${record}`));
    else if (verb === 'arrive') result.current.arrived(word === 'nothing' ? undefined : word);
    else if (verb === 'cover') void CustomNavigator.push(ROOT_CONTEXT, <div />);
    else CustomNavigator.stack.pop();
  }
  CustomNavigator.stack.pop();
  return done;
}

describe('taps held until the record arrives', () => {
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
  ])('%s', (_, steps, done) => {
    expect(run(steps)).toEqual(done);
  });
});
