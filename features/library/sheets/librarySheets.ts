// Both collection sheets in one chunk of the web build, so the form and list they share load with them.
export { CollectionBottomSheet } from './CollectionBottomSheet';
export { CollectionsBottomSheet } from './CollectionsBottomSheet';
