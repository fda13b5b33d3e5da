import React, { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Input, type InputProps } from '@/design-system/inputs/Input';
import { useRemainingCharacters } from '@/design-system/inputs/useRemainingCharacters';

export const REACTION_MAX_LENGTH = 500;

/** The native field behind the shared input. */
type Field = InputProps['ref'] extends Ref<infer Instance> | undefined ? Instance : never;

export type ReactionInputHandle = { clear: () => void };

export type ReactionInputProps = {
  ref?: Ref<ReactionInputHandle>;
  placeholder: string;
  onSubmit: (text: string) => void;
  error?: string;
  testID?: string;
};

/** The text of a new entry: up to 500 characters, submitted with the return key, the count left below it. */
export function ReactionInput({ ref, placeholder, onSubmit, error, testID = 'reaction-input' }: ReactionInputProps) {
  const [text, setText] = useState('');
  const field = useRef<Field>(null);
  const { feedback, feedbackColor } = useRemainingCharacters(text, REACTION_MAX_LENGTH);
  useImperativeHandle(
    ref,
    () => ({
      clear: () => {
        field.current?.clear();
        setText('');
      },
    }),
    [],
  );
  return (
    <Input
      ref={field}
      testID={testID}
      multiline
      returnKeyType="done"
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      value={text}
      onChangeText={setText}
      maxLength={REACTION_MAX_LENGTH}
      // The browser's field reads only this to submit on return instead of adding a line.
      blurOnSubmit
      onSubmitEditing={() => {
        field.current?.blur();
        onSubmit(text);
      }}
      {...(error ? { error } : {})}
      feedback={feedback}
      {...(feedbackColor ? { feedbackColor } : {})}
    />
  );
}
