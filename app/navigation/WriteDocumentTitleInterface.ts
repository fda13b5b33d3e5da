/** Shows a title in the browser's tab (browsers only). */
export type WriteDocumentTitle = (title: string) => void;
