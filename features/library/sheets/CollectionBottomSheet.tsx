/*
 * Shows one sheet for both creating and editing a collection, with deleting offered only while
 * editing. The typed text lives in the form and is read through its ref on save, while the
 * requests and the field message come from `useCollection`. A save leaves the sheet open until the
 * success callback clears and closes it, so a refused save keeps what was typed.
 */
import React, { useCallback, useImperativeHandle, useRef } from 'react';

import { BottomSheet } from '@/design-system/bottomSheet/BottomSheet';
import { type BottomSheetHandle } from '@/design-system/bottomSheet/BottomSheetHandle';
import { type HostedBottomSheetProps } from '@/design-system/bottomSheet/hostedBottomSheets';
import { Button } from '@/design-system/layout/Button';
import { Spacer } from '@/design-system/layout/Spacer';
import { confirmation } from '@/platform/confirmation/confirmation';

import { type UserCollection } from '../queries/libraryTypes';
import { useCollection } from '../queries/useCollection';

import { CollectionForm, isDescriptionTooLong, isTitleTooLong, type CollectionFormHandle } from './CollectionForm';

type CollectionBottomSheetProps = HostedBottomSheetProps<'collection'> & { testID?: string };

/** The "collection" sheet: creates a collection, or edits and deletes the one it was opened for. */
export function CollectionBottomSheet({
  bottomSheetRef,
  title = '',
  description = '',
  uid,
  collectionId,
  testID,
}: CollectionBottomSheetProps) {
  const sheetRef = useRef<BottomSheetHandle | null>(null);
  const formRef = useRef<CollectionFormHandle>(null);
  // Only an absent uid means a new collection; the title, button and request all follow from this.
  const isEditing = uid !== undefined;

  const clearForm = useCallback(() => formRef.current?.clear(), []);
  const onSuccess = useCallback(
    (_collection: UserCollection) => {
      // Reached after a create or an edit; a delete closes the sheet by itself.
      clearForm();
      sheetRef.current?.close();
    },
    [clearForm, sheetRef],
  );
  const { createCollection, editCollection, deleteCollection, error, clearError } = useCollection({ onSuccess });
  // The handle below is built once, with no dependencies, so it reaches the current `clearError`
  // through this ref.
  const onSuccessClear = useRef(clearError);
  onSuccessClear.current = clearError;

  // As the host's handle: an opening starts without an old message, also where a tablet's dialog
  // never reports its closing.
  useImperativeHandle(
    bottomSheetRef,
    () => ({
      open: () => {
        onSuccessClear.current();
        sheetRef.current?.open();
      },
      close: () => sheetRef.current?.close(),
      fullyOpen: () => sheetRef.current?.fullyOpen(),
      reset: () => sheetRef.current?.reset(),
      repeatOpening: () => sheetRef.current?.repeatOpening?.(),
    }),
    [],
  );

  // Serves both closing and resetting, so either way the next opening finds no leftover text or
  // message.
  const onClose = useCallback(() => {
    clearForm();
    onSuccessClear.current();
  }, [clearForm]);

  const save = () => {
    // Without a mounted form, the values the sheet was opened with stand in.
    const data = formRef.current?.getFormData() ?? { title, description };
    // The field already shows why; the back end would only refuse it.
    if (isTitleTooLong(data.title) || isDescriptionTooLong(data.description)) return;
    if (isEditing) editCollection({ collectionUid: uid, ...data });
    else createCollection(data);
  };

  const askToDelete = () => {
    // Also lets TypeScript treat `uid` as present in the code below.
    if (!isEditing) return;
    confirmation.confirm('Delete collection', 'Are you sure you want to delete this collection?', [
      { text: 'No', style: 'cancel' },
      {
        text: 'Yes',
        style: 'destructive',
        onPress: () => {
          // The event carries the title the sheet was opened with, not an unsaved one typed since.
          deleteCollection(uid, {
            feature: 'hub',
            component: 'CollectionBottomSheet',
            collection_name: title,
            collection_id: collectionId ?? '',
          });
          // Closes without waiting for the answer; a refused delete is reported by the toast of
          // `useCollection`.
          sheetRef.current?.close();
        },
      },
    ]);
  };

  const footer = (
    <>
      <Button onPress={save} testID="collection-sheet-save">
        Save
      </Button>
      {isEditing ? (
        <Spacer properties={['mt-s']}>
          <Button
            secondary
            colour="errorRegular"
            pressedColour="errorDark"
            onPress={askToDelete}
            testID="collection-sheet-delete"
          >
            Delete collection
          </Button>
        </Spacer>
      ) : null}
    </>
  );

  // The form's key joins uid, title and description, so opening for another collection mounts a
  // new form with its own initial values. Each plain create has the key '||' and can meet the same
  // mounted form again, which is why the form must be cleared by hand.
  return (
    <BottomSheet
      ref={sheetRef}
      title={isEditing ? 'Edit collection' : 'Create collection'}
      height="auto"
      dismissKeyboardOnClose
      onClose={onClose}
      onReset={onClose}
      footer={footer}
      testID={testID}
    >
      <CollectionForm
        key={[uid, title, description].join('|')}
        ref={formRef}
        initialTitle={title}
        initialDescription={description}
        error={error}
      />
    </BottomSheet>
  );
}
