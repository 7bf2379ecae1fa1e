import type { AssetTextReply } from './assetTextReply';

/**
 * The text at `url` (relative to the page), fetched and decoded by a dedicated worker. Fails with `unavailable` when no
 * worker can run, so the caller can read on the main thread instead.
 */
export function readTextInWorker(url: string): Promise<string> {
  if (typeof Worker === 'undefined') return Promise.reject(new WorkerUnavailable());
  return new Promise((resolve, reject) => {
    let worker: Worker;
    try {
      worker = new Worker(new URL('./assetText.worker.ts', import.meta.url), { type: 'module' });
    } catch {
      reject(new WorkerUnavailable());
      return;
    }
    worker.onmessage = (event: MessageEvent<AssetTextReply>) => {
      worker.terminate();
      const reply = event.data;
      if (reply.ok) resolve(reply.text);
      else reject(new Error(reply.error));
    };
    // the worker script itself did not load or run
    worker.onerror = (event) => {
      event.preventDefault();
      worker.terminate();
      reject(new WorkerUnavailable());
    };
    worker.postMessage(new URL(url, document.baseURI).href);
  });
}

export class WorkerUnavailable extends Error {
  constructor() {
    super('worker unavailable');
  }
}
