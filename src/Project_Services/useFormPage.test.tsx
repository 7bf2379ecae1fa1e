// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ClientManager } from '../Core_Project/Manager_Project/ClientManager';
import { pageWithToasts } from '../testing/pageWithToasts';
import { afterOverlay, nextStep, renderPage } from '../testing/renderPage';
import { CustomNavigator } from './CustomNavigator';
import { useFormPage } from './useFormPage';
import { isPicked } from './usePick';
import type { FormSend } from './useSave';

/**
 * Drives a form page through the shared navigator stack, the loading manager and the toasts. The
 * save tests tap the form's buttons and then play the service by calling a stored reply; the pick
 * tests play the picker by popping the stack with a value. The outcome is read from the page's
 * text, the toast log and the results its opener received. With an overlay a test must await
 * afterOverlay before the outcome shows; without one nextStep is enough.
 */
const loading = ClientManager.loadingManager;

/**
 * Has to be a real class: isPicked tests records with instanceof, so a plain object with the same
 * name field is refused.
 */
class Picked {
  constructor(readonly name: string) {}
}

interface Sheet {
  label: string;
  picked: Picked | undefined;
}

/** A form with one save and two pickers, as form pages wire them. */
function Form({ send, loading = '保存中...' }: { send: FormSend; loading?: string }) {
  const page = useFormPage<Sheet>(() => ({ label: '', picked: undefined }));
  const { form } = page;
  return (
    <>
      <output data-testid="label">{form.label}</output>
      <output data-testid="picked">{form.picked?.name ?? ''}</output>
      <button
        type="button"
        onClick={() =>
          page.submit(send, { loading: loading || undefined, success: '保存成功', result: true })
        }
      >
        保存
      </button>
      <button type="button" onClick={() => page.pick('/chooseTagPage', String, (tag) => (form.label = tag))}>
        标签
      </button>
      <button
        type="button"
        onClick={() => page.pick('/chooseAddressPage', Picked, (value) => (form.picked = value))}
      >
        地址
      </button>
    </>
  );
}

/** A page whose only control opens the tag picker. */
function TagPicker({ apply }: { apply: (tag: string) => void }) {
  const page = useFormPage(() => ({}));
  return (
    <button type="button" onClick={() => page.pick('/chooseTagPage', String, apply)}>
      标签
    </button>
  );
}

const tap = async (name: string) => {
  fireEvent.click(screen.getByRole('button', { name }));
  await nextStep();
};
/** Closes the picker on top with a value, as the picker page would. */
const closePicker = (value: unknown) => act(() => CustomNavigator.stack.pop(value));
const shown = (id: string) => screen.getByTestId(id).textContent;

const toastLog = pageWithToasts();

/** The form as its opener pushed it; without an overlay when `loading` is empty. */
function open(loading?: string) {
  // Each save that gets past the guard adds its done callback here, in order of sending. Calling
  // replies[0]() reports a success, and calling it with a text reports a refusal.
  const replies: Array<(error?: string) => void> = [];
  // An undefined loading falls back to Form's default text. An empty string survives that default
  // and becomes undefined only in submit, which is what switches the overlay off.
  const page = renderPage(<Form send={(done) => replies.push(done)} loading={loading} />);
  return { page, replies };
}

describe('a form save', () => {
  it('sends once however often it is tapped; a success toasts and closes with the result', async () => {
    const { page, replies } = open();
    await tap('保存');
    // The click goes straight to the button whatever covers it, so the busy guard is what keeps
    // send from running twice.
    await tap('保存');
    expect(replies).toHaveLength(1);
    expect(loading.currentText).toBe('保存中...');

    act(() => replies[0]());
    await afterOverlay();
    expect(loading.currentText).toBeNull();
    expect(toastLog.toasts).toEqual(['保存成功']);
    expect(page.results).toEqual([true]);
  });

  it('the toast and the close wait until the overlay has gone', async () => {
    const { page, replies } = open();
    await tap('保存');
    act(() => replies[0]());
    // The text clears as soon as the reply lands, but the toast and the close run in the callback
    // given to loadingDiss, which has not fired yet.
    expect(loading.currentText).toBeNull();
    expect(toastLog.toasts).toEqual([]);
    expect(page.results).toEqual([]);
    await afterOverlay();
    expect(toastLog.toasts).toEqual(['保存成功']);
    expect(page.results).toEqual([true]);
  });

  // An empty text is still a refusal, because the save compares the error with undefined;
  // failureText then supplies the general message.
  it.each([
    ['with its text', '项目名称不能超过30个字', '项目名称不能超过30个字'],
    ['without a text', '', '服务器数据错误'],
  ])('a refusal %s is toasted, the form stays and the next tap sends again', async (_case, error, text) => {
    const { page, replies } = open();
    await tap('保存');
    act(() => replies[0](error));
    await afterOverlay();
    expect(loading.currentText).toBeNull();
    expect(toastLog.toasts).toEqual([text]);
    expect(page.results).toEqual([]);
    await tap('保存');
    expect(replies).toHaveLength(2);
  });

  it('a page gone before a refusal hears nothing of it, and the overlay goes', async () => {
    const { page, replies } = open();
    await tap('保存');
    // Unmounting turns alive false, which silences the refusal's toast; the overlay is dismissed
    // before that check and so goes anyway.
    page.unmount();
    act(() => replies[0]('网络请求失败'));
    await afterOverlay();
    expect(loading.currentText).toBeNull();
    expect(toastLog.toasts).toEqual([]);
    expect(page.results).toEqual([]);
  });

  it.each([
    ['a success', undefined, ['保存成功'], [true]],
    ['a refusal', '网络请求失败', [], [undefined]],
  ])(
    'a form left while its save is on its way: %s reaches its opener then',
    async (_case, error, toasts, results) => {
      const { page, replies } = open('');
      await tap('保存');
      act(() => void CustomNavigator.stack.back());
      page.unmount();
      await nextStep();
      // The page has been left, yet holdResult keeps its opener waiting until the save is
      // answered: true after a success, undefined after a refusal.
      expect(page.results).toEqual([]);
      act(() => replies[0](error));
      await nextStep();
      expect(toastLog.toasts).toEqual(toasts);
      expect(page.results).toEqual(results);
    },
  );

  it('a form covered by its picker when its save succeeds closes with the picker', async () => {
    const { page, replies } = open('');
    // The height of the stack under the form, taken before the picker opens: 2 with the form gives
    // 1, the picker makes it 3, and the success must bring it back to 1.
    const below = CustomNavigator.stack.length - 1;
    await tap('保存');
    await tap('标签');
    act(() => replies[0]());
    await nextStep();
    expect(toastLog.toasts).toEqual(['保存成功']);
    expect(page.results).toEqual([true]);
    expect(CustomNavigator.stack.length).toBe(below);
  });

  it('back does nothing until the overlay has gone and its outcome has run', async () => {
    const { page, replies } = open();
    await tap('保存');
    act(() => replies[0]());
    expect(loading.currentText).toBeNull();
    expect(CustomNavigator.stack.back()).toBe(false);
    await afterOverlay();
    expect(toastLog.toasts).toEqual(['保存成功']);
    expect(page.results).toEqual([true]);
  });
});

describe('a pick', () => {
  // Only the first two values pass isPicked; the others never reach change, so the field keeps its
  // starting value and shows an empty text.
  it.each([
    ['a text for a text', '标签', '工资', 'label', '工资'],
    ['a record for its class', '地址', new Picked('成都'), 'picked', '成都'],
    ['a number for a text', '标签', 12, 'label', ''],
    ['a record of another class', '地址', { name: '成都' }, 'picked', ''],
    ['a closed picker', '地址', undefined, 'picked', ''],
  ])('%s: the form shows %j', async (_case, button, value, id, expected) => {
    open();
    await tap(button);
    expect(CustomNavigator.stack.length).toBe(3);
    closePicker(value);
    await nextStep();
    expect(shown(id)).toBe(expected);
  });

  it('a value that comes after the page has gone changes nothing', async () => {
    const apply = vi.fn();
    const page = renderPage(<TagPicker apply={apply} />);
    await tap('标签');
    page.unmount();
    // The value is a proper text, so it is the alive check in onValue that keeps it from apply.
    closePicker('工资');
    expect(apply).not.toHaveBeenCalled();
  });
});

describe('what a picker may hand back', () => {
  // Plain values are judged by typeof or Array.isArray, so '' and 0 count while a boxed String or
  // an array-like object does not. Classes go by instanceof, which is false for null.
  it.each([
    [String, '', true],
    [String, new String('x'), false],
    [Number, 0, true],
    [Number, '3', false],
    [Array, [], true],
    [Array, { length: 0 }, false],
    [Picked, new Picked('a'), true],
    [Picked, null, false],
  ] as const)('%o takes %o: %s', (type, value, taken) => {
    expect(isPicked(value, type)).toBe(taken);
  });
});
