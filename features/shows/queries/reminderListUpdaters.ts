/** The cached id list with `id` appended; a list not there yet counts as empty. */
export const addReminderIdUpdater =
  (id: string) =>
  (old: string[] | undefined): string[] => [...(old ?? []), id];

/** The cached id list without any copy of `id`. */
export const removeReminderIdUpdater =
  (id: string) =>
  (old: string[] | undefined): string[] =>
    (old ?? []).filter((entry) => entry !== id);
