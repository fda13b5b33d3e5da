/**
 * The library sample account's saved items and collections, laid down once on a first start: every shelf recipe
 * saved an hour apart, and a few collections holding some of them. A library the member has changed since is kept.
 */
import type { CatalogueEntry } from '../content/catalogueEntry';
import type { createLibraryStore } from './libraryStore';

type LibraryStore = ReturnType<typeof createLibraryStore>;

const COLLECTIONS = [
  { slug: 'weeknight-dinners', title: 'Weeknight dinners', description: 'Quick suppers for busy evenings.' },
  { slug: 'baking-projects', title: 'Baking projects', description: '' },
  { slug: 'for-guests', title: 'For guests', description: 'Dishes that feed a table.' },
  { slug: 'someday', title: 'Someday', description: '' },
];
const ITEMS_PER_COLLECTION = 30;
const HOUR = 60 * 60 * 1000;

export function ensureSampleLibrary(library: LibraryStore, accountId: string, shelf: CatalogueEntry[], now: Date) {
  if (library.savedEntries(accountId).length > 0 || library.collectionUids(accountId).length > 0) return;
  const start = now.getTime() - shelf.length * HOUR;
  shelf.forEach((entry, index) => {
    library.save(accountId, entry.uid, entry.search.tags, new Date(start + index * HOUR).toISOString());
  });
  COLLECTIONS.forEach((collection, position) => {
    const uid = `col-sample-${accountId}-${collection.slug}`;
    const createdAt = new Date(start + position * HOUR).toISOString();
    library.createCollection({ uid, accountId, ...collection, createdAt });
    for (let index = position; index < shelf.length && index < position + ITEMS_PER_COLLECTION * 4; index += 4) {
      const entry = shelf[index]!;
      library.fileItem(accountId, uid, entry.uid, entry.search.tags, createdAt);
    }
  });
}
