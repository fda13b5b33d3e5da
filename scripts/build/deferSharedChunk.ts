// Takes the export's shared chunk off the page's start: Expo loads `__common` (the modules that two or
// more lazy chunks share, none of which the entry uses) with the entry, before the first screen. The page
// names it in a meta tag instead, and the app loads it with the first lazy chunk.
// Usage: npx tsx scripts/build/deferSharedChunk.ts <out-dir>
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The meta tag's name, which app/bootstrap/loadSharedChunkFirst.ts reads. */
const SHARED_CHUNK_META = 'expo-shared-chunk';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g;

/** The page with its shared chunk named rather than loaded; unchanged when the export made none. */
export function deferSharedChunkInHtml(html: string): string {
  const scripts = [...html.matchAll(SHARED_SCRIPT)];
  if (scripts.length === 0) return html;
  if (scripts.length > 1) throw new Error('The page loads more than one shared chunk');
  if (!html.includes('</head>')) throw new Error('The page has no head to name its shared chunk in');
  const [tag, src] = scripts[0]!;
  return html.replace(tag, '').replace('</head>', `<meta name="${SHARED_CHUNK_META}" content="${src!}" /></head>`);
}

if (require.main === module) {
  const outDir = process.argv[2];
  if (!outDir) throw new Error('Usage: deferSharedChunk.ts <out-dir>');
  const page = path.join(outDir, 'index.html');
  writeFileSync(page, deferSharedChunkInHtml(readFileSync(page, 'utf8')));
}
