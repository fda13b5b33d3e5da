/** The key-value key of one user's ticks of one recipe: "<userId>-<recipeUid>-ingredients". */
export function getStorageKey(userId: string, recipeUid: string): string {
  return `${userId}-${recipeUid}-ingredients`;
}
