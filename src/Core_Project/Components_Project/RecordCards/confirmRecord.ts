import { type BuildContext, useBuildContext } from '../../../Project_Services/BuildContext';
import { confirmedRequest } from '../../../Project_Services/confirmedRequest';
import { useAlive } from '../../../Project_Services/ownPage';
import { useRedraw } from '../../../Project_Services/useRedraw';
import { useSubmitGuard } from '../../../Project_Services/useSubmitGuard';
import { CustomMemberOperationStyle } from '../../ProjectEnum';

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
  confirmedRequest(
    context,
    {
      ask: steps.ask,
      loading: '信息确认中...',
      send: steps.send,
      success: '信息确认成功',
      succeeded: () => {
        if (steps.alive()) steps.confirmed();
      },
    },
    // the toast shows even when the card has gone: the page it was on may still be up
    () => true,
    done,
  );
}

/** What a card's record needs to show itself confirmed. */
export interface ConfirmableRecord {
  isConfirm: boolean;
  operationStyle: CustomMemberOperationStyle;
}

/**
 * A card's confirm action, one at a time: dialog, request, toast; on success the record shows
 * itself confirmed and the card redraws.
 */
export function useRecordConfirm(
  record: ConfirmableRecord,
  ask: RecordConfirmation['ask'],
  send: RecordConfirmation['send'],
): () => void {
  const context = useBuildContext();
  const alive = useAlive();
  const guard = useSubmitGuard();
  const rebuild = useRedraw();
  return () =>
    guard((done) =>
      confirmRecord(
        context,
        {
          ask,
          send,
          confirmed: () => {
            record.isConfirm = true;
            record.operationStyle = CustomMemberOperationStyle.CONFIRM;
            rebuild();
          },
          alive: () => alive.current,
        },
        done,
      ),
    );
}
