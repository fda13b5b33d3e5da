export const POST_FORMATS = ['video', 'audio', 'gallery', 'quote'] as const;
export type PostFormat = (typeof POST_FORMATS)[number];

export function isPostFormat(value: unknown): value is PostFormat {
  return (POST_FORMATS as readonly unknown[]).includes(value);
}

/** The icon inside a post-format circle is the circle's size divided by 1.25. */
export const getPostFormatIconSize = (size: number) => size / 1.25;
