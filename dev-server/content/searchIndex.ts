/**
 * The full-text index of the sample catalogue: SQLite's FTS5 over each entry's title and text, built afresh in a
 * table of the connection's own (the catalogue is code, so nothing of it is kept between runs).
 */
import type Database from 'better-sqlite3';
import type { CatalogueEntry } from './catalogueEntry';

export interface SearchIndex {
  /** The uids whose title or text hold every word (each as a prefix), best first: title words weigh three times. */
  match(words: readonly string[]): string[];
}

/** The words of a text as the index splits them: lower case, accents dropped, letters and digits only. */
export function searchWords(text: string): string[] {
  return text
    .toLowerCase()
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

export function createSearchIndex(db: Database.Database, entries: readonly CatalogueEntry[]): SearchIndex {
  db.exec(`DROP TABLE IF EXISTS temp.search_index;
    CREATE VIRTUAL TABLE temp.search_index USING fts5(uid UNINDEXED, title, body, tokenize = 'unicode61 remove_diacritics 2')`);
  const insert = db.prepare('INSERT INTO temp.search_index (uid, title, body) VALUES (?, ?, ?)');
  db.transaction(() => {
    for (const entry of entries) insert.run(entry.uid, entry.search.title, entry.search.text);
  })();
  const select = db.prepare<[string], { uid: string }>(
    'SELECT uid FROM temp.search_index WHERE search_index MATCH ? ORDER BY bm25(search_index, 0, 3, 1)',
  );
  return {
    match(words) {
      if (words.length === 0) return [];
      // Each word is quoted as a string of the query language, so no text of the caller is read as its syntax.
      const expression = words.map((word) => `"${word.replace(/"/g, '""')}"*`).join(' AND ');
      return select.all(expression).map((row) => row.uid);
    },
  };
}
