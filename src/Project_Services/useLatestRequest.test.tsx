// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { pageWithToasts } from '../testing/pageWithToasts';
import { nextStep, renderPage } from '../testing/renderPage';
import { useLatestReload } from './useLatestReload';

/**
 * Checks through useLatestReload that overlapping requests leave only the latest reply in effect.
 * A tap on the page's button stores the reply callback of a new request, and the steps answer
 * those by index, in whatever order a case needs. Applied values, toasts and promise outcomes are
 * collected separately, because a dropped reply still resolves true and the outcome alone would
 * not show that it was dropped.
 */
type Reply = (value: string | undefined, error?: string) => void;

/** A page whose every tap asks again; the test answers the requests in any order. */
function Page({ replies, applied }: { replies: Reply[]; applied: string[] }) {
  const reload = useLatestReload<string>(
    (reply) => replies.push(reply),
    (value) => applied.push(value),
    () => edits,
  );
  return (
    <button type="button" onClick={() => void reload().then((ok) => outcomes.push(ok))}>
      刷新
    </button>
  );
}

/** a tap, the page closing, a change the user made on the page, or the answer to the request of that index */
type Step = 'ask' | 'leave' | 'edit' | { answer: number; value?: string; error?: string };

/**
 * Filled in the order the promises settle, which can differ from the order of asking.
 */
let outcomes: boolean[];
/**
 * The stamp useLatestReload reads when a request is sent and again when its value arrives. A
 * request sent at 0 and answered after an edit made it 1 is dropped; the next one is sent at 1 and
 * applied.
 */
let edits: number;
const toastLog = pageWithToasts();
beforeEach(() => {
  outcomes = [];
  edits = 0;
});

describe('the latest request wins', () => {
  // Being overtaken or closed is checked before the error, so a late failure resolves true and
  // toasts nothing. The stamp is checked after the error, so an edit does not hide a failure of
  // the latest request.
  it.each<[string, Step[], { applied: string[]; toasts: string[]; outcomes: boolean[] }]>([
    [
      'a reply is applied',
      ['ask', { answer: 0, value: 'a' }],
      { applied: ['a'], toasts: [], outcomes: [true] },
    ],
    [
      'a late reply to an older request is dropped',
      ['ask', 'ask', { answer: 1, value: 'new' }, { answer: 0, value: 'old' }],
      { applied: ['new'], toasts: [], outcomes: [true, true] },
    ],
    [
      'a late failure toasts nothing',
      ['ask', 'ask', { answer: 1, value: 'new' }, { answer: 0, error: '服务忙' }],
      { applied: ['new'], toasts: [], outcomes: [true, true] },
    ],
    [
      'a failure of the latest request toasts and keeps what is shown',
      ['ask', { answer: 0, value: 'a' }, 'ask', { answer: 1, error: '服务忙' }],
      { applied: ['a'], toasts: ['服务忙'], outcomes: [true, false] },
    ],
    [
      'a reply without a value reads as a data error',
      ['ask', { answer: 0 }],
      { applied: [], toasts: ['服务器数据错误'], outcomes: [false] },
    ],
    [
      'a reply to a request made before an edit does not put the edit back',
      ['ask', 'edit', { answer: 0, value: 'old' }, 'ask', { answer: 1, value: 'new' }],
      { applied: ['new'], toasts: [], outcomes: [true, true] },
    ],
    [
      'a failure after an edit is still told',
      ['ask', 'edit', { answer: 0, error: '服务忙' }],
      { applied: [], toasts: ['服务忙'], outcomes: [false] },
    ],
    [
      'a reply after the page has gone changes nothing',
      ['ask', 'ask', 'leave', { answer: 1, value: 'a' }, { answer: 0, error: '服务忙' }],
      { applied: [], toasts: [], outcomes: [true, true] },
    ],
  ])('%s', async (_, steps, expected) => {
    const replies: Reply[] = [];
    const applied: string[] = [];
    const page = renderPage(<Page replies={replies} applied={applied} />);
    for (const step of steps) {
      if (step === 'ask') fireEvent.click(screen.getByRole('button', { name: '刷新' }));
      else if (step === 'leave') page.unmount();
      else if (step === 'edit') edits += 1;
      else act(() => replies[step.answer](step.value, step.error));
      // Gives the promise's then a chance to record the outcome before the next step.
      await nextStep();
    }
    expect({ applied, toasts: toastLog.toasts, outcomes }).toEqual(expected);
  });
});
