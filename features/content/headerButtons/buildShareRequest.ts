import { type ShareContent, type ShareOptions } from 'react-native';

export type ShareInput = { url?: string; title?: string; message?: string };

export type ShareRequest = { content: ShareContent; options?: ShareOptions };

/** The message, with the URL two lines below it when there is one; nothing without a message. */
export function buildSharedText({ url, message }: ShareInput): string | undefined {
  if (!message) return undefined;
  return url ? `${message}\n\n${url}` : message;
}

/**
 * What goes to the OS share sheet. Android takes one text (the shared text, else the URL) with the
 * title as its subject and the chooser's title; iOS shares the text, else the URL as a link.
 * Undefined when there is nothing to share.
 */
export function buildShareRequest(input: ShareInput, os: 'android' | 'ios' | 'web'): ShareRequest | undefined {
  const text = buildSharedText(input);
  const { url, title } = input;
  if (os === 'android') {
    const message = text ?? url;
    if (!message) return undefined;
    return { content: { message, title }, options: { dialogTitle: title } };
  }
  if (os === 'ios') {
    if (text) return { content: { message: text } };
    return url ? { content: { url } } : undefined;
  }
  // The browser's share sheet takes the text and the link apart; the text already holds the link.
  if (text) return { content: { message: text, title } };
  return url ? { content: { url, title } } : undefined;
}
