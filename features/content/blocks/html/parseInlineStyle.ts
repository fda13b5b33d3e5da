import type { TagStyle } from './TagsStyles';

const BOX_PROPERTIES: Record<string, keyof TagStyle> = {
  'margin-top': 'marginTop',
  'margin-bottom': 'marginBottom',
  'margin-left': 'marginLeft',
  'margin-right': 'marginRight',
};

/**
 * The margins of an inline style in points ("margin-top: 0px;"); other declarations are not drawn. A negative
 * margin is not drawn either: it would pull the block over its neighbours and the header above it.
 */
export function parseInlineStyle(style: string | undefined): TagStyle {
  const result: TagStyle = {};
  if (!style) return result;
  for (const declaration of style.split(';')) {
    const [rawName, rawValue] = declaration.split(':');
    const property = BOX_PROPERTIES[rawName?.trim().toLowerCase() ?? ''];
    const match = /^(\d+(?:\.\d+)?)(px)?$/.exec(rawValue?.trim() ?? '');
    if (property && match) (result as Record<string, number>)[property] = Number(match[1]);
  }
  return result;
}
