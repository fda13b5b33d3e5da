/** A count word in the singular for exactly 1 and in the plural otherwise (the words cards count take an "s"). */
export function pluralise(word: string, count: number | undefined): string {
  return count === 1 ? word : `${word}s`;
}
