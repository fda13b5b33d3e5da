import { logger } from '@/core/logging/logger';
import { toError } from '@/core/logging/toError';

const BYTE_ORDER_MARK = '\uFEFF';
// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTERS = /[\u0000-\u001F\u007F]/g;

/**
 * Parses stored JSON as it was stored, so accented letters and other non-ASCII text survive; only a
 * leading byte-order mark is dropped. Text spoilt by raw control characters (a line break pasted
 * inside a value) is read again without them. Text that is not JSON is logged and gives null.
 */
export function safeParseJson<T = unknown>(text: string): T | null {
  const stored = text.startsWith(BYTE_ORDER_MARK) ? text.slice(1) : text;
  try {
    return JSON.parse(stored) as T;
  } catch (error) {
    const withoutControls = stored.replace(CONTROL_CHARACTERS, '');
    if (withoutControls !== stored) {
      try {
        return JSON.parse(withoutControls) as T;
      } catch {
        // Reported below with the first parser message.
      }
    }
    logger.error(`Failed to parse JSON: ${toError(error).message}`);
    return null;
  }
}
