/*
 * Bundles the question, the request and the texts for deleting one work record or bill into a
 * ConfirmedDelete, which the code that receives it runs. Building the bundle sends nothing.
 */
import { ClientManager } from '../../Core_Project/Manager_Project/ClientManager';
import type { ConfirmedDelete } from '../../Project_Services/useConfirmedDelete';

export type RecordKind = 'work' | 'bill';

/** The delete of one work record or bill, asked with the dialog of its kind. */
export function recordDelete(kind: RecordKind, id: number, removed: () => void): ConfirmedDelete {
  // The dialog manager is read when the bundle is built, the bill or work points manager only when
  // send runs.
  const dialogs = ClientManager.alertDialogManager;
  return {
    ask: (context, action) =>
      kind === 'bill'
        ? dialogs.showProjectBillDeleteAlertDialog(context, action)
        : dialogs.showProjectWorkPointsDeleteAlertDialog(context, action),
    loading: '数据删除中...',
    // Must branch on the same kind as ask, or the dialog would name one sort of record and the
    // request delete another.
    send: (done) =>
      kind === 'bill'
        ? ClientManager.billManager.delete(id, done)
        : ClientManager.workPointsManager.delete(id, done),
    success: '数据删除成功',
    succeeded: removed,
  };
}
