/** What the browser benches share: the median of their runs and a local back end of their own. */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startDevServer, type RunningDevServer } from '../../dev-server/startDevServer';

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/**
 * A back end on a free port serving the web build, in a data folder removed at `stop`. The sample
 * sponsorship is left out at the source, for every page alike: its boot image holds the start for a
 * fixed time by design.
 */
export async function startBenchServer(
  webDir: string,
  benchHomeCards = 0,
): Promise<{ server: RunningDevServer; stop: () => Promise<void> }> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'saporia-bench-'));
  const server = await startDevServer({ port: 0, dataDir, webDir, settings: { sponsor: null }, benchHomeCards });
  return {
    server,
    stop: async () => {
      await server.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
