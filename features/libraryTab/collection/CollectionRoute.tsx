import { accountOnly } from '../stack/accountOnly';

import { Collection } from './Collection';

/** The collection on route "Collection" of every tab stack; a guest gets the registration prompt. */
export const CollectionRoute = accountOnly(Collection, 'CollectionRoute');
