import { DomHandler, type Document } from 'domhandler';
import type { Options } from 'htmlparser2';
// The parser alone: the package's index also brings the DOM utilities and the serialiser (with a second copy
// of the entity tables), which nothing here uses.
import { Parser } from 'htmlparser2/dist/esm/Parser.js';

/** The HTML text as a document tree, as `parseDocument` of htmlparser2 gives it. */
export function parseDocument(html: string, options?: Options): Document {
  const handler = new DomHandler(undefined, options);
  new Parser(handler, options).end(html);
  return handler.root;
}
