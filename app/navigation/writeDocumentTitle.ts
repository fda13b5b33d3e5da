import { type WriteDocumentTitle } from './WriteDocumentTitleInterface';

/** Phones and tablets show no document title. */
export function writeDocumentTitle(_title: string): void {}

// Both platforms' versions answer to the same interface.
writeDocumentTitle satisfies WriteDocumentTitle;
