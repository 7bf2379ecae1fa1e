// Reads one packaged file off the main thread: taking in and decoding a large body there would
// hold the page up for a long task with no script in it.
import type { AssetTextReply } from './assetTextReply';

self.onmessage = async (event: MessageEvent<string>) => {
  let reply: AssetTextReply;
  try {
    const response = await fetch(event.data);
    reply = response.ok
      ? { ok: true, text: await response.text() }
      : { ok: false, error: `HTTP ${response.status}` };
  } catch (error) {
    reply = { ok: false, error: String(error) };
  }
  self.postMessage(reply);
};
