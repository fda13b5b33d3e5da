/**
 * Batched saved-state lookups against the local back end: 300 uids queued over one second (as a
 * long list of cards scrolls by), the requests they cost and the time until every state is known.
 * Run: npx tsx bench/savedStateLookups.ts [uids] [spreadMs]
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { passwordGrantToken } from '../dev-server/__tests__/devServerTestKit';
import { startDevServer } from '../dev-server/startDevServer';
import {
  createSavedStateQueue,
  SAVED_STATE_FLUSH_INTERVAL_MS,
  type SavedStateAnswer,
} from '../features/library/queries/savedStateQueue';

const UID_COUNT = Number(process.argv[2] ?? 300);
const SPREAD_MS = Number(process.argv[3] ?? 1000);

async function main() {
  const dataDir = await mkdtemp(path.join(tmpdir(), 'bench-saved-states-'));
  const server = await startDevServer({ port: 0, env: {}, dataDir });
  try {
    const token = await passwordGrantToken(server);

    let requests = 0;
    // A set, so a uid written twice still counts once towards the total.
    const known = new Set<string>();
    // A placeholder that satisfies the type checker; the promise's executor runs at once and puts
    // the real `resolve` here before the queue exists.
    let finished: () => void = () => undefined;
    const allKnown = new Promise<void>((resolve) => {
      finished = resolve;
    });
    const queue = createSavedStateQueue({
      request: async (uids) => {
        requests += 1;
        const query = uids.map((uid) => `uid[]=${encodeURIComponent(uid)}`).join('&');
        const answer = await fetch(`${server.url}/__bff/saporia/saved-items/states?${query}`, {
          headers: { Authorization: `Bearer ${token}` },
        });
        return (await answer.json()) as SavedStateAnswer;
      },
      write: (uid) => {
        known.add(uid);
        if (known.size === UID_COUNT) finished();
      },
      // A lookup outside the batches would escape the request count, so it raises an error instead
      // of being answered.
      lookUpAlone: (uid) => {
        throw new Error(`${uid} fell back to a lookup of its own`);
      },
    });

    const started = performance.now();
    // The queue is flushed from this timer while uids are still being added, so the batches form
    // as the adding goes on.
    const timer = setInterval(queue.flush, SAVED_STATE_FLUSH_INTERVAL_MS);
    const step = SPREAD_MS / UID_COUNT;
    for (let index = 0; index < UID_COUNT; index += 1) {
      // Each due time is reckoned from the start, not from the previous uid, so late timers do not
      // add up. With 300 uids over 1000 ms the step is about 3.33 ms and uid 150 is due at 500 ms;
      // a uid already overdue is added without waiting.
      const due = started + index * step;
      const wait = due - performance.now();
      if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
      queue.add(`rcp-bench-${index}`);
    }
    const queuedAt = performance.now();
    // The timer has to keep running through this wait, since uids added after the latest flush
    // still need another one.
    await allKnown;
    const doneAt = performance.now();
    clearInterval(timer);

    console.log(`uids queued:                ${UID_COUNT} over ${Math.round(queuedAt - started)} ms`);
    console.log(`isItemsSaved requests:      ${requests} (at least ${Math.ceil(UID_COUNT / 30)})`);
    console.log(`every state in the cache:   ${Math.round(doneAt - started)} ms after the first uid`);
    console.log(`after the last uid:         ${Math.round(doneAt - queuedAt)} ms`);
  } finally {
    // Runs after a failure too; the server stops before its data folder is removed.
    await server.close();
    await rm(dataDir, { recursive: true, force: true });
  }
}

void main();
