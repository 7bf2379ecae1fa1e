import type { ChooseWorkTypeMember } from '../../../Project_Provider/ChooseWorkTypeMember';
import type { FormPage } from '../../../Project_Services/useFormPage';
import type { FormSend } from '../../../Project_Services/useSave';

/**
 * How every record form (work points, income, spending) saves: one request at a time under the
 * overlay; success toasts "保存成功", empties the chosen members and closes with `true`; a failure
 * toasts its text and keeps everything the user entered.
 */
export function saveRecordForm(
  page: Pick<FormPage<unknown>, 'submit'>,
  members: ChooseWorkTypeMember,
  loading: string,
  send: FormSend,
): void {
  page.submit(
    (done) =>
      send((error) => {
        if (error === undefined) members.removeAll();
        done(error);
      }),
    { loading, success: '保存成功', result: true },
  );
}
