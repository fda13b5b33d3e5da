import { type WriteDocumentTitle } from './WriteDocumentTitleInterface';

export function writeDocumentTitle(title: string): void {
  if (typeof document !== 'undefined' && document.title !== title) document.title = title;
}

// Both platforms' versions answer to the same interface.
writeDocumentTitle satisfies WriteDocumentTitle;
