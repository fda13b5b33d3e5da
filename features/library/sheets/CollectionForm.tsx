import React, { useImperativeHandle, useState, type Ref } from 'react';

import { Input } from '@/design-system/inputs/Input';
import { useRemainingCharacters } from '@/design-system/inputs/useRemainingCharacters';
import { Spacer } from '@/design-system/layout/Spacer';

import { LIBRARY_MESSAGES } from '../queries/libraryMessages';

export const DESCRIPTION_LIMIT = 150;
/** The longest name the back end takes. */
export const TITLE_LIMIT = 100;

/** Whether the back end would refuse the name for its length; the field says so before any request. */
export const isTitleTooLong = (title: string) => title.length > TITLE_LIMIT;
/** Likewise for a description: one passed in may be longer than the back end takes. */
export const isDescriptionTooLong = (description: string) => description.length > DESCRIPTION_LIMIT;

export type CollectionFormHandle = {
  /** Both fields back to their initial values. */
  clear: () => void;
  getFormData: () => { title: string; description: string };
};

type CollectionFormProps = {
  ref?: Ref<CollectionFormHandle>;
  initialTitle: string;
  initialDescription: string;
  /** The message under the name field. */
  error: string;
};

/** The name and description of a collection. */
export function CollectionForm({ ref, initialTitle, initialDescription, error }: CollectionFormProps) {
  const [title, setTitle] = useState(initialTitle);
  const [description, setDescription] = useState(initialDescription);
  const remaining = useRemainingCharacters(description, DESCRIPTION_LIMIT);

  useImperativeHandle(
    ref,
    () => ({
      clear: () => {
        setTitle(initialTitle);
        setDescription(initialDescription);
      },
      getFormData: () => ({ title, description }),
    }),
    [description, initialDescription, initialTitle, title],
  );

  // A longer description passed in stays as it is, but takes no further characters.
  const onDescriptionChange = (text: string) => {
    if (text.length <= DESCRIPTION_LIMIT || text.length < description.length) setDescription(text);
  };

  return (
    <>
      <Input
        label="Name (required)"
        placeholder="My Collection"
        value={title}
        onChangeText={setTitle}
        error={isTitleTooLong(title) ? LIBRARY_MESSAGES.nameTooLong : error}
        testID="collection-form-name"
      />
      <Spacer properties={['mt-s']}>
        <Input
          label="Description"
          placeholder="Tell us more about your collection..."
          value={description}
          onChangeText={onDescriptionChange}
          feedback={remaining.feedback}
          feedbackColor={remaining.feedbackColor}
          error={isDescriptionTooLong(description) ? LIBRARY_MESSAGES.descriptionTooLong : undefined}
          testID="collection-form-description"
        />
      </Spacer>
    </>
  );
}
