/*
 * Turns an error code from the video platform into an error whose message can be shown to the
 * user, keeping the code alongside.
 */
import { DEFAULT_ERROR_MESSAGE } from './Video';

/** The outside video platform's error codes and the messages shown for them. */
export const GREEN_VIDEO_ERROR_CODES: Record<string, string> = {
  '0001': 'This video is disabled',
  '0002': 'This video is not published',
  '0003': 'This video has expired',
  '0004': 'Incorrect permissions for video',
  '0005': 'This video is not available',
  '0006': 'This video does not exist',
  '0007': 'Bad request',
  '0008': 'Unknown error',
};

export class GreenVideoError extends Error {
  readonly code: string;

  /**
   * The own-property check keeps a code such as "toString" from picking up an inherited member
   * instead of the default message.
   */
  constructor(code: string) {
    super(
      Object.prototype.hasOwnProperty.call(GREEN_VIDEO_ERROR_CODES, code)
        ? GREEN_VIDEO_ERROR_CODES[code]
        : DEFAULT_ERROR_MESSAGE,
    );
    this.name = 'GreenVideoError';
    this.code = code;
  }
}
