/**
 * Restoring the persisted query cache at start-up (the app's persister with its shape check of the
 * settings entry), against the floor of reading the same bytes with a bare JSON.parse. Run: npx tsx bench/persistedCacheRestore.ts [queries] [rounds]
 */
import { performance } from 'node:perf_hooks';

import { dehydrate, QueryClient } from '@tanstack/react-query';
import { persistQueryClientRestore } from '@tanstack/react-query-persist-client';

import { isAppSettingsShape } from '@/core/appSettings/isAppSettingsShape';
import { createQueryPersistOptions } from '@/core/query/createQueryPersistOptions';
import { PERSISTED_CACHE_VERSION, type PersistedQueryShape } from '@/core/query/persistedQueryShapes';
import { shouldPersistQuery } from '@/core/query/shouldPersistQuery';
import { createMemoryKeyValueStore } from '@/core/storage/createMemoryKeyValueStore';

const QUERY_COUNT = Number(process.argv[2] ?? 500);
const ROUNDS = Number(process.argv[3] ?? 50);
const KEY = 'saporia-offline-cache-bench';
const STEM = ['saporia', 'bench'] as const;
// The app's check of the settings, on this bench's key stem (the app's keys take the build's site key
// and environment, which node has no build configuration for).
const SETTINGS_KEY = [...STEM, 'settings', 'main'];
const SHAPES: PersistedQueryShape[] = [{ queryKey: SETTINGS_KEY, isValid: isAppSettingsShape }];

function sampleContentItem(index: number) {
  return {
    uid: `item-${index}`,
    contentType: index % 3 === 0 ? 'article' : 'recipe',
    title: `Slow-roasted tomato and fennel bake no. ${index}`,
    slug: `slow-roasted-tomato-and-fennel-bake-${index}`,
    url: `https://www.saporia.example/recipes/slow-roasted-tomato-and-fennel-bake-${index}`,
    cardData: {
      title: `Tomato and fennel bake ${index}`,
      description: 'A tray of sweet tomatoes, fennel and crème fraîche.',
    },
    images: [{ url: `https://images.saporia.example/${index}.jpg`, width: 1200, height: 800, alt: 'A baking tray' }],
    tags: { cuisine: ['italian'], diet: ['vegetarian'], course: ['main'] },
    analyticsData: { contentId: `item-${index}`, contentType: 'recipe', categories: 'dinner,vegetarian' },
  };
}

function buildPersistedText(): string {
  const client = new QueryClient();
  client.setQueryData(SETTINGS_KEY, { brand: { siteTitle: 'Saporia' }, routing: { domain: 'saporia.example' } });
  for (let index = 1; index < QUERY_COUNT; index += 1) {
    client.setQueryData(
      [...STEM, 'content', { contentType: 'recipe', slug: `dish-${index}` }],
      sampleContentItem(index),
    );
  }
  const text = JSON.stringify({
    // The version the app writes, or the restore discards the copy whole.
    buster: PERSISTED_CACHE_VERSION,
    timestamp: Date.now(),
    clientState: dehydrate(client, { shouldDehydrateQuery: shouldPersistQuery }),
  });
  client.clear();
  return text;
}

function time(rounds: number, run: () => unknown): number {
  const start = performance.now();
  for (let round = 0; round < rounds; round += 1) run();
  return (performance.now() - start) / rounds;
}

async function timeAsync(rounds: number, run: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  for (let round = 0; round < rounds; round += 1) await run();
  return (performance.now() - start) / rounds;
}

async function main() {
  const text = buildPersistedText();
  const store = createMemoryKeyValueStore({ [KEY]: text });
  const options = createQueryPersistOptions(store, KEY, SHAPES);

  const restore = async () => {
    const client = new QueryClient();
    await persistQueryClientRestore({ ...options, queryClient: client });
    if (client.getQueryCache().getAll().length !== QUERY_COUNT) throw new Error('The cache was not restored whole');
    client.clear();
  };

  // Warm both paths up before measuring.
  time(5, () => JSON.parse(text));
  await timeAsync(5, restore);

  const parseMs = time(ROUNDS, () => JSON.parse(text));
  const restoreMs = await timeAsync(ROUNDS, restore);
  console.log(`persisted cache: ${QUERY_COUNT} queries, ${(text.length / 1024).toFixed(1)} KiB, ${ROUNDS} rounds`);
  console.log(`JSON.parse floor: ${parseMs.toFixed(3)} ms`);
  console.log(`restore:          ${restoreMs.toFixed(3)} ms`);
  console.log(`ratio restore / JSON.parse: ${(restoreMs / parseMs).toFixed(2)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
