import type { components } from '@/core/api/generated/mobileBff';

/** One typed block of editor content. */
export type EditorContentBlock = components['schemas']['EditorContentBlock'];
