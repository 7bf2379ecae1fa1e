import { useBuildContext } from './BuildContext';
import { type ConfirmedRequest, confirmedRequest } from './confirmedRequest';
import { useAlive } from './ownPage';
import { useSubmitGuard } from './useSubmitGuard';

/** A delete's steps; its follow-up runs only while the page is still there. */
export type ConfirmedDelete = ConfirmedRequest;

/**
 * A page's deletes, one at a time: a tap while one is asked or under way does nothing. Without
 * `ask` the delete goes straight under the overlay, guarded all the same.
 */
export function useConfirmedDelete(): (request: ConfirmedDelete) => void {
  const context = useBuildContext();
  const alive = useAlive();
  const guard = useSubmitGuard();
  return (request) => guard((done) => confirmedRequest(context, request, () => alive.current, done));
}
