// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ClientManager } from '../Core_Project/Manager_Project/ClientManager';
import { pageWithToasts } from '../testing/pageWithToasts';
import { afterOverlay, nextStep, renderPage } from '../testing/renderPage';
import { type ConfirmedDelete, useConfirmedDelete } from './useConfirmedDelete';

/**
 * The manager is shared by the whole app, so these tests read the overlay's text from the same
 * object the request code drives.
 */
const loading = ClientManager.loadingManager;

/** A page with one delete chip: every tap starts the delete. */
function Chip({ request }: { request: ConfirmedDelete }) {
  const confirmed = useConfirmedDelete();
  return (
    <button type="button" onClick={() => confirmed(request)}>
      删除
    </button>
  );
}

interface Harness {
  request: ConfirmedDelete;
  /** the delete calls' callbacks, in order */
  replies: Array<(error?: string) => void>;
  succeeded: ReturnType<typeof vi.fn>;
}

function harness(): Harness {
  // Sending only stores the callback, so a request stays out until the test calls its entry.
  // Called with nothing it means success, with a text a refusal. The array's length is also the
  // number of requests sent.
  const replies: Harness['replies'] = [];
  const succeeded = vi.fn();
  return {
    replies,
    succeeded,
    request: {
      // Opens the app's own dialog instead of a stub, so the tests answer by clicking its buttons.
      ask: (context, action) =>
        ClientManager.alertDialogManager.showProjectBillDeleteAlertDialog(context, action),
      loading: '数据删除中...',
      send: (done) => replies.push(done),
      success: '数据删除成功',
      succeeded,
    },
  };
}

const tap = async () => {
  fireEvent.click(screen.getByRole('button', { name: '删除' }));
  await nextStep();
};
/**
 * The query variant returns an empty array when no dialog is found, where the get variant would
 * throw.
 */
const dialogs = () => screen.queryAllByText('删除后数据不可恢复');
// a closed dialog may stay in the document a while: the newest one is the open one
const answer = async (text: '确定' | '取消') => {
  fireEvent.click(screen.getAllByText(text).at(-1)!);
  await nextStep();
};

const toastLog = pageWithToasts();

describe('a confirmed delete', () => {
  // The taps fall into three phases: before the question, while it is open, and while the reply is
  // out. Only the first may start an attempt, since the guard is held until done is called.
  it('asks once and sends once however often it is tapped, then toasts and reloads', async () => {
    const h = harness();
    renderPage(<Chip request={h.request} />);
    await tap();
    await tap();
    expect(dialogs()).toHaveLength(1);
    await answer('确定');
    expect(loading.currentText).toBe('数据删除中...');
    await tap();
    expect(h.replies).toHaveLength(1);

    act(() => h.replies[0]());
    expect(loading.currentText).toBeNull();
    // The overlay is already gone by its text, but the toast and follow-up wait for the callback
    // given to loadingDiss, so nothing is toasted yet.
    expect(toastLog.toasts).toEqual([]);
    await afterOverlay();
    expect(toastLog.toasts).toEqual(['数据删除成功']);
    expect(h.succeeded).toHaveBeenCalledOnce();

    // the attempt is over: the next tap asks again
    await tap();
    expect(dialogs().length).toBeGreaterThan(0);
  });

  it('"取消" sends nothing and leaves the next tap free', async () => {
    const h = harness();
    renderPage(<Chip request={h.request} />);
    await tap();
    // The action never ran, so the attempt is ended when the promise from ask resolves; otherwise
    // the guard would swallow the next tap.
    await answer('取消');
    expect(h.replies).toEqual([]);
    expect(loading.currentText).toBeNull();
    await tap();
    await answer('确定');
    expect(h.replies).toHaveLength(1);
  });

  it.each([
    ['with its text', '该记录已确认,不可删除', '该记录已确认,不可删除'],
    ['without a text', '', '服务器数据错误'],
  ])('a refusal %s is toasted and changes nothing', async (_case, error, shown) => {
    // Both rows reply with a defined error, which is what selects the refusal path. The toast
    // shows what failureText makes of it, not the raw reply.
    const h = harness();
    renderPage(<Chip request={h.request} />);
    await tap();
    await answer('确定');
    act(() => h.replies[0](error));
    await afterOverlay();
    expect(toastLog.toasts).toEqual([shown]);
    expect(h.succeeded).not.toHaveBeenCalled();
    expect(loading.currentText).toBeNull();
    // a refusal ends the attempt too
    await tap();
    await answer('确定');
    // A second request can go out only because done runs before the outcome is looked at, for
    // refusals as for successes.
    expect(h.replies).toHaveLength(2);
  });

  it.each([
    ['success', undefined],
    ['refusal', '网络请求失败'],
  ])('a page gone before the %s hears nothing of it', async (_case, error) => {
    const h = harness();
    const page = renderPage(<Chip request={h.request} />);
    await tap();
    await answer('确定');
    // Unmounting turns the alive flag false. The reply still closes the overlay and ends the
    // attempt, but the heard check then returns before any toast or follow-up.
    page.unmount();
    act(() => h.replies[0](error));
    await afterOverlay();
    expect(loading.currentText).toBeNull();
    expect(toastLog.toasts).toEqual([]);
    expect(h.succeeded).not.toHaveBeenCalled();
  });

  it('without a question it goes straight under the overlay, guarded all the same', async () => {
    const h = harness();
    renderPage(<Chip request={{ ...h.request, ask: undefined }} />);
    // Dialogs closed by earlier tests may still be in the document, so the count is compared with
    // this starting value and not with zero.
    const shownBefore = dialogs().length;
    await tap();
    await tap();
    expect(dialogs().length).toBeLessThanOrEqual(shownBefore);
    expect(loading.currentText).toBe('数据删除中...');
    // Two taps gave one request: the guard wraps the whole attempt, so it holds even when no
    // question is asked.
    expect(h.replies).toHaveLength(1);
    act(() => h.replies[0]());
    await afterOverlay();
    expect(toastLog.toasts).toEqual(['数据删除成功']);
    await tap();
    expect(h.replies).toHaveLength(2);
  });

  it('a success without a text shows no toast and still follows up', async () => {
    const h = harness();
    renderPage(<Chip request={{ ...h.request, success: undefined }} />);
    await tap();
    await answer('确定');
    act(() => h.replies[0]());
    await afterOverlay();
    expect(toastLog.toasts).toEqual([]);
    // The toast is optional but the follow-up is not: it runs after every success the page is
    // still there to hear.
    expect(h.succeeded).toHaveBeenCalledOnce();
  });
});
