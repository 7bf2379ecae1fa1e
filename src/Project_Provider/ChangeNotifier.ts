import { Console } from '../Core_Project/Manager_Project/http_Client/client_console';

type Listener = () => void;

/** Observable base of the state holders; listeners run synchronously inside `notifyListeners`. */
export class ChangeNotifier {
  private listeners: Listener[] = [];
  private revision = 0;

  /** Grows with every notification, so a watcher re-renders even though the holder is the same object. */
  get version(): number {
    return this.revision;
  }

  addListener(listener: Listener): void {
    this.listeners.push(listener);
  }

  removeListener(listener: Listener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  /** For `useSyncExternalStore`: subscribes and hands back the unsubscribe step. */
  subscribe = (listener: Listener): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  notifyListeners(): void {
    this.revision++;
    // a snapshot: listeners added or removed while notifying take effect next time
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (error) {
        Console.log(error);
      }
    }
  }
}
