/*
 * Turns a typed title into a new collection and files the current item into it. The keyboard's
 * done key and the plus button start the same creation; its success callback passes the new
 * collection to the item's controller, then empties the field. The sheet can clear or blur the
 * field through the ref.
 */
import React, { useImperativeHandle, useRef, useState, type Ref } from 'react';

import { Input, type InputRef } from '@/design-system/inputs/Input';
import { generateTestId } from '@/design-system/layout/generateTestId';
import { useTheme } from '@/design-system/theme/useTheme';

import { PlusCircleOutlineIcon } from '../icons/libraryIcons';
import { type ContentItem, type UserCollection } from '../queries/libraryTypes';
import { useCollection } from '../queries/useCollection';
import { useSavedItemCollections } from '../queries/useSavedItemCollections';

import { CreateButton } from './CollectionsBottomSheet.style';

export type CollectionsBottomSheetFooterHandle = { clear: () => void; blur: () => void };

type CollectionsBottomSheetFooterProps = {
  ref?: Ref<CollectionsBottomSheetFooterHandle>;
  onFocus?: () => void;
  testID?: string;
  savedItem: ContentItem;
};

const ICON_SIZE = 25;

/** The field at the sheet's foot that creates a collection and files the item into it at once. */
export function CollectionsBottomSheetFooter({ ref, onFocus, testID, savedItem }: CollectionsBottomSheetFooterProps) {
  const { colourScheme } = useTheme();
  const inputRef = useRef<InputRef>(null);
  const [text, setText] = useState('');
  // Filing only: this controller reads the item's collections from the cache, never fetches them.
  const { addSavedItemToCollection } = useSavedItemCollections(savedItem, { disableLoading: true });

  // Resetting the state matters as much as emptying the field: the state is what the next create
  // sends.
  const clearInput = () => {
    setText('');
    inputRef.current?.clear();
    inputRef.current?.blur();
  };
  // There is no dependency list, so the handle is rebuilt after each render and holds the current
  // functions.
  useImperativeHandle(ref, () => ({ clear: clearInput, blur: () => inputRef.current?.blur() }));

  // Filing waits for success because it needs the collection that comes back. After a failure
  // neither step runs, so the typed text stays in the field beside the error.
  const { createCollection, error } = useCollection({
    onSuccess: (collection: UserCollection) => {
      addSavedItemToCollection(collection);
      clearInput();
    },
  });
  // An empty field is not stopped here: the title goes out as it stands.
  const create = () => createCollection({ title: text, description: '' });

  return (
    <Input
      ref={inputRef}
      value={text}
      onChangeText={setText}
      placeholder="Create new collection..."
      accessibilityLabel="Enter a new collection title"
      returnKeyType="done"
      onSubmitEditing={create}
      onFocus={onFocus}
      error={error}
      testID={generateTestId(testID, 'input')}
      before={
        <CreateButton
          onPress={create}
          accessibilityRole="button"
          accessibilityLabel="Create collection"
          testID={generateTestId(testID, 'create-button')}
        >
          <PlusCircleOutlineIcon size={ICON_SIZE} color={colourScheme.onSurfaceRegular} />
        </CreateButton>
      }
    />
  );
}
