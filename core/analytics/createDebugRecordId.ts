const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
export const DEBUG_RECORD_ID_LENGTH = 30;

/** A list key for a debug record; it only has to be unique among the records on screen. */
export function createDebugRecordId(): string {
  let id = '';
  for (let index = 0; index < DEBUG_RECORD_ID_LENGTH; index += 1) {
    id += ALPHABET[Math.floor(Math.random() * ALPHABET.length)];
  }
  return id;
}
