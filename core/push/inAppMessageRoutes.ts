/** The only routes on which the push service's in-app messages may show. */
export const IN_APP_MESSAGE_ROUTES: readonly string[] = [
  'Collection',
  'Home',
  'SavedItems',
  'Collections',
  'Post',
  'Search',
];
