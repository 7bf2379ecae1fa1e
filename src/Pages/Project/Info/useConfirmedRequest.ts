import { showToast } from '../../../Core_Project/Components_Project/toast';
import { ClientManager } from '../../../Core_Project/Manager_Project/ClientManager';
import { type BuildContext, useBuildContext } from '../../../Project_Services/BuildContext';
import { useAlive } from '../../../Project_Services/ownPage';
import { useSubmitGuard } from '../../../Project_Services/useSubmitGuard';

export interface ConfirmedRequest {
  /** Opens the confirmation; its action runs after "确定". */
  ask: (context: BuildContext, action: () => void) => Promise<void>;
  /** The overlay's text while the request runs. */
  loading: string;
  send: (done: (error?: string) => void) => void;
  /** Runs on success, after the overlay has gone. */
  succeeded: () => void;
}

/**
 * A destructive request: asked first, one at a time, under the loading overlay; a refusal is
 * toasted and leaves the page as it was.
 */
export function useConfirmedRequest(): (request: ConfirmedRequest) => void {
  const context = useBuildContext();
  const alive = useAlive();
  const guard = useSubmitGuard();
  return (request) =>
    void request.ask(context, () =>
      guard((release) => {
        const loading = ClientManager.loadingManager;
        void loading.showCustomDialog(context, request.loading);
        request.send((error) =>
          loading.loadingDiss(context, () => {
            release();
            if (!alive.current) return;
            if (error !== undefined) showToast(error);
            else request.succeeded();
          }),
        );
      }),
    );
}
