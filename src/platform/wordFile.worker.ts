// Reads one word file off the game's thread and checks it whole before handing its bytes over.
import { checkWordFile } from './wordGraph';

self.onmessage = async (event: MessageEvent<string>) => {
  try {
    const reply = await fetch(event.data);
    if (!reply.ok) throw new Error(`HTTP ${reply.status}`);
    const bytes = await reply.arrayBuffer();
    checkWordFile(bytes);
    self.postMessage({ bytes }, { transfer: [bytes] });
  } catch (error) {
    self.postMessage({ error: error instanceof Error ? error.message : String(error) });
  }
};
