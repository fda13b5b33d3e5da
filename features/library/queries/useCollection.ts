/*
 * Creates, edits and deletes a collection through three mutations and, on success, patches the
 * cached collection lists with the result instead of reading them again. Create and edit share one
 * error string, and a pure mapping function for each decides whether a failure shows under the
 * name field or as a toast. Delete has no field message and uses the toast alone. The returned
 * functions hand nothing back: the outcome reaches the caller through `error`, `onSuccess` and the
 * cache.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { isOpenApiClientError } from '@/core/api/OpenApiClientError';
import { useMobileBff } from '@/core/api/useMobileBff';
import { type AnalyticsEventData } from '@/core/analytics/AnalyticsEventData';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { updateQueriesData, writeQueryData } from '@/core/query/cacheWrites';
import { getContentItemCacheKey } from '@/core/query/contentCacheKeys';
import { getContentItemParams } from '@/core/query/getContentItemParams';
import { useOnlineMutation } from '@/core/query/useOnlineMutation';

import { getCollectionsCacheKey } from './collectionsCacheKeys';
import { addCollectionsUpdater, editCollectionUpdater, removeCollectionsUpdater } from './collectionsUpdaters';
import { hasMobileBffConstraint } from './hasMobileBffConstraint';
import { LIBRARY_MESSAGES } from './libraryMessages';
import { type PagedListData, type UserCollection } from './libraryTypes';
import { getCollectionSavedItemsListCacheKey } from './savedItemsCacheKeys';

type CollectionList = PagedListData<UserCollection>;
export type CollectionInput = { title: string; description: string };

/** Which message a refused create shows under the name field; null means the toast. */
export function getCreateFieldError(error: unknown): string | null {
  // A failure that is no API error, such as a dropped connection, names no constraint, so it goes
  // to the toast.
  if (!isOpenApiClientError(error)) return null;
  if (hasMobileBffConstraint(error, 'title', 'isNotEmpty')) return LIBRARY_MESSAGES.createNameMissing;
  if (hasMobileBffConstraint(error, 'title', 'isUnique')) return LIBRARY_MESSAGES.createNameTaken;
  if (hasMobileBffConstraint(error, 'title', 'maxLength')) return LIBRARY_MESSAGES.nameTooLong;
  return null;
}

/** Which message a refused edit shows under the name field; a taken name gets the toast. */
export function getEditFieldError(error: unknown): string | null {
  if (hasMobileBffConstraint(error, 'title', 'isNotEmpty')) return LIBRARY_MESSAGES.editNameMissing;
  if (hasMobileBffConstraint(error, 'title', 'maxLength')) return LIBRARY_MESSAGES.nameTooLong;
  return null;
}

/** Creating, editing and deleting one collection, with the form's field message. */
export function useCollection({ onSuccess }: { onSuccess?: (collection: UserCollection) => void } = {}) {
  const client = useMobileBff();
  const queryClient = useQueryClient();
  const { logEvent } = useAnalytics();
  // An empty string means no message; create and edit both write here, so the latest refusal
  // replaces the one before.
  const [error, setError] = useState('');
  const clearError = useCallback(() => setError(''), []);

  const create = useOnlineMutation<UserCollection, Error, CollectionInput>({
    mutationFn: (input) => client.createCollection({ data: input }),
    onSuccess: (collection) => {
      // Where a new collection belongs depends on the sort order, so the lists of each order get
      // an updater made for that order.
      updateQueriesData<CollectionList>(
        queryClient,
        getCollectionsCacheKey('asc'),
        addCollectionsUpdater(collection, 'asc'),
      );
      updateQueriesData<CollectionList>(
        queryClient,
        getCollectionsCacheKey('desc'),
        addCollectionsUpdater(collection, 'desc'),
      );
      logEvent('collection_create', {
        collection_id: collection.analyticsData?.contentId,
        collection_name: collection.title,
        feature: 'hub',
      });
      // Takes away the message of an earlier refused attempt once a later one succeeds.
      setError('');
      onSuccess?.(collection);
    },
    offlineToast: LIBRARY_MESSAGES.createFailed,
    // The counterpart of `onError`, so that a failure is told in one place. For a taken name the
    // mapping gives a text: the toast is null and the text goes under the field. For a dropped
    // connection it gives null: the toast shows and the field is emptied.
    errorToast: (failure) => (getCreateFieldError(failure) === null ? LIBRARY_MESSAGES.createFailed : null),
    onError: (failure) => {
      // A refusal the field has no message for leaves the toast alone: no older message stays under the field.
      setError(getCreateFieldError(failure) ?? '');
    },
  });

  const edit = useOnlineMutation<UserCollection, Error, CollectionInput & { collectionUid: string }>({
    mutationFn: ({ collectionUid, title, description }) =>
      client.editCollection({ params: { collectionUid }, data: { title, description } }),
    onSuccess: (collection) => {
      // No order is passed, so this one write is meant for the lists of both orders, unlike the
      // two writes after a create.
      updateQueriesData<CollectionList>(queryClient, getCollectionsCacheKey(), editCollectionUpdater(collection));
      // The collection is also cached by itself, apart from the lists; without this write, a
      // screen reading that entry would keep the old title and description.
      writeQueryData(queryClient, getContentItemCacheKey(getContentItemParams(collection)), () => collection);
      onSuccess?.(collection);
    },
    offlineToast: LIBRARY_MESSAGES.updateFailed,
    errorToast: (failure) => (getEditFieldError(failure) === null ? LIBRARY_MESSAGES.updateFailed : null),
    onError: (failure) => {
      // A refusal the field has no message for leaves the toast alone: no older message stays under the field.
      setError(getEditFieldError(failure) ?? '');
    },
  });

  const remove = useOnlineMutation<unknown, Error, { collectionUid: string; eventProperties: AnalyticsEventData }>({
    mutationFn: ({ collectionUid }) => client.deleteCollection({ params: { collectionUid } }),
    // Runs before the request, so the event is logged even when the delete is then refused; a
    // create is logged only after success.
    onMutate: ({ eventProperties }) => {
      logEvent('collection_delete', eventProperties);
      return undefined;
    },
    onSuccess: (_data, { collectionUid }) => {
      updateQueriesData<CollectionList>(queryClient, getCollectionsCacheKey(), removeCollectionsUpdater(collectionUid));
      // Dropped rather than invalidated: reading the list again would ask for the items of a
      // collection that is gone.
      queryClient.removeQueries({ queryKey: getCollectionSavedItemsListCacheKey(collectionUid) });
    },
    offlineToast: LIBRARY_MESSAGES.deleteFailed,
    errorToast: LIBRARY_MESSAGES.deleteFailed,
  });

  // React Query keeps `mutate` the same between renders but not the mutation's result object.
  // Depending on `mutate` alone keeps the callbacks below stable for the components that receive
  // them.
  const { mutate: runCreate } = create;
  const { mutate: runEdit } = edit;
  const { mutate: runDelete } = remove;
  const createCollection = useCallback((input: CollectionInput) => runCreate(input), [runCreate]);
  const editCollection = useCallback((input: CollectionInput & { collectionUid: string }) => runEdit(input), [runEdit]);
  const deleteCollection = useCallback(
    (collectionUid: string, eventProperties: AnalyticsEventData) => runDelete({ collectionUid, eventProperties }),
    [runDelete],
  );

  return { createCollection, editCollection, deleteCollection, error, clearError };
}
