import type { BuildContext } from '../../../Project_Services/BuildContext';
import { ClientManager } from '../../Manager_Project/ClientManager';
import { showToast } from '../toast';

export interface RecordConfirmation {
  /** the confirmation dialog of the record's kind; runs its action on "确定" */
  ask: (context: BuildContext, action: () => void) => Promise<void>;
  /** the confirm request; calls back with its error text, absent on success */
  send: (done: (error?: string) => void) => void;
  /** marks the record confirmed, once the service has said so */
  confirmed: () => void;
  /** false once the card has gone */
  alive: () => boolean;
}

/** The worker confirms a record: dialog, "信息确认中...", the request, then the toast. */
export function confirmRecord(context: BuildContext, steps: RecordConfirmation, done: () => void): void {
  let started = false;
  void steps
    .ask(context, () => {
      started = true;
      const loading = ClientManager.loadingManager;
      void loading.showCustomDialog(context, '信息确认中...');
      steps.send((error) => {
        loading.loadingDiss(context, () => {
          done();
          if (error !== undefined) {
            showToast(error);
            return;
          }
          showToast('信息确认成功');
          if (steps.alive()) steps.confirmed();
        });
      });
    })
    .then(() => {
      // "取消" ends the attempt here; "确定" ends it when the reply is in
      if (!started) done();
    });
}
