/*
 * Delivers events by class. fire matches subscriptions with instanceof, so a handler for a base
 * class also gets its subclasses' events, and queues the event with the targets found at that
 * moment. One microtask then drains the queue in firing order. CustomEventBus hands out a single
 * shared bus, created on first use.
 */
import { Console } from '../Core_Project/Manager_Project/http_Client/client_console';

type EventClass<E> = abstract new (...args: never[]) => E;
type Handler<E> = (event: E) => void;

export interface Subscription {
  cancel(): void;
}

interface Entry {
  type: EventClass<unknown>;
  handler: Handler<unknown>;
  live: boolean;
}

/** Asynchronous broadcast: handlers run after the publishing step, never inside it. */
export class EventBus {
  private entries: Entry[] = [];
  private queue: Array<{ event: object; targets: Entry[] }> = [];
  private scheduled = false;

  fire(event: object): void {
    // only subscriptions that exist now receive the event
    const targets = this.entries.filter((e) => event instanceof e.type);
    if (targets.length === 0) return;
    this.queue.push({ event, targets });
    if (!this.scheduled) {
      this.scheduled = true;
      queueMicrotask(() => this.drain());
    }
  }

  on<E>(type: EventClass<E>, handler: Handler<E>): Subscription {
    const entry: Entry = { type, handler: handler as Handler<unknown>, live: true };
    this.entries.push(entry);
    return {
      cancel: () => {
        // Queued events still hold this entry in their targets; the flag is what stops them, as
        // the filter below affects later events only.
        entry.live = false;
        this.entries = this.entries.filter((e) => e !== entry);
      },
    };
  }

  private drain(): void {
    // Flag and queue are reset before the handlers run, so an event fired inside a handler
    // schedules a drain of its own.
    this.scheduled = false;
    const batch = this.queue;
    this.queue = [];
    for (const { event, targets } of batch) {
      for (const target of targets) {
        if (!target.live) continue;
        try {
          target.handler(event);
        } catch (error) {
          // one failing handler must not stop the others
          Console.log(error);
        }
      }
    }
  }
}

export class CustomEventBus {
  private static bus: EventBus | undefined;

  static get eventBus(): EventBus {
    CustomEventBus.bus ??= new EventBus();
    return CustomEventBus.bus;
  }
}
