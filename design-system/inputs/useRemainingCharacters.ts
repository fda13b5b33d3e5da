import { type ColourToken } from '../theme/themeTypes';

export type RemainingCharacters = {
  feedback: string;
  isOverLimit: boolean;
  feedbackColor: ColourToken | undefined;
};

/** The feedback line of a field with a length limit; lengths count UTF-16 code units, as the field's limit does. */
export function getRemainingCharacters(typedText: string, maxCharacters: number): RemainingCharacters {
  const remaining = maxCharacters - typedText.length;
  const noun = Math.abs(remaining) === 1 ? 'character' : 'characters';
  const isOverLimit = remaining < 0;
  return {
    feedback: `${remaining} ${noun} remaining`,
    isOverLimit,
    feedbackColor: isOverLimit ? 'errorRegular' : undefined,
  };
}

/** Pure: recomputed on every render of the owner. */
export function useRemainingCharacters(typedText: string, maxCharacters: number): RemainingCharacters {
  return getRemainingCharacters(typedText, maxCharacters);
}
