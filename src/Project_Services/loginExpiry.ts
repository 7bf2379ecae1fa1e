import { CustomEventBus } from './CustomEventBus';
import { CustomisLoginEvent } from './CustomEvents';

/**
 * An expired-login reply reaches no callback (the pipeline publishes the event instead): a caller
 * that must act on it all the same listens while its request is out. `onExpired` runs at most once.
 */
export function whileRequestOut(onExpired: () => void): { done(): void } {
  const sub = CustomEventBus.eventBus.on(CustomisLoginEvent, () => {
    sub.cancel();
    onExpired();
  });
  return { done: () => sub.cancel() };
}
