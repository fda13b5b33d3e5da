import { useCallback, useMemo, useState } from 'react';

import { useCurrentUser } from '@/core/session/useCurrentUser';
import { KeyValueStorage } from '@/core/storage/KeyValueStorage';

import type { IngredientSection } from '../recipeTypes';

import { getStorageKey } from './getStorageKey';
import {
  changeAllActiveStatus,
  getAllIngredientLines,
  isAllTicked,
  keepRecipeTicks,
  newSelectedIngredients,
  readStoredTicks,
} from './ingredientTicks';

/** The ticks with the user and recipe they belong to. */
type HeldTicks = { owner: string; ticks: string[] };

function loadTicks(storageKey: string | undefined, allLines: readonly string[]): string[] {
  return storageKey ? readStoredTicks(KeyValueStorage.getItem(storageKey), allLines) : [];
}

/**
 * The ticked lines of one recipe. A signed-in user's ticks are stored per user and recipe at every change
 * and read back whenever the recipe or the user changes; a key with nothing stored, or nobody signed in,
 * starts with no ticks, so ticks never pass from one recipe or user to another.
 */
export function useIngredientTicks(ingredients: readonly IngredientSection[], recipeUid: string) {
  const userId = useCurrentUser()?.userId;
  const storageKey = userId ? getStorageKey(userId, recipeUid) : undefined;
  // Signed out, nothing is read or written, but the ticks still belong to this recipe alone.
  const owner = getStorageKey(userId ?? '', recipeUid);
  const allLines = useMemo(() => getAllIngredientLines(ingredients), [ingredients]);

  const [held, setHeld] = useState<HeldTicks>(() => ({ owner, ticks: loadTicks(storageKey, allLines) }));
  // A new user or recipe reads its own ticks before anything is drawn; a refetched recipe keeps those on screen.
  const ownHeld = held.owner === owner ? held : { owner, ticks: loadTicks(storageKey, allLines) };
  if (ownHeld !== held) setHeld(ownHeld);
  const ownTicks = ownHeld.ticks;
  // Lines that an edit of the recipe removed are neither shown, counted nor shared.
  const ticks = useMemo(() => keepRecipeTicks(ownTicks, allLines), [ownTicks, allLines]);
  const allTicked = isAllTicked(ticks, allLines);
  const someTicked = ticks.length > 0 && !allTicked;

  const change = useCallback(
    (next: string[]) => {
      setHeld({ owner, ticks: next });
      if (storageKey) KeyValueStorage.setItem(storageKey, JSON.stringify(next));
    },
    [owner, storageKey],
  );

  const toggleLine = useCallback(
    (displayText: string) => change(newSelectedIngredients(ticks, displayText)),
    [change, ticks],
  );
  const toggleAll = useCallback(
    () => change(changeAllActiveStatus(allTicked, allLines)),
    [change, allTicked, allLines],
  );

  return { ticks, allTicked, someTicked, toggleLine, toggleAll };
}
