import React, { useCallback } from 'react';
import { View } from 'react-native';

import { WindowedColumn } from '@/design-system/lists/WindowedColumn';
import { Stack } from '@/design-system/modal/Stack';

import type { EditorContentBlock } from './EditorContentBlock';
import { EditorContentItem } from './EditorContentItem';
import { EditorContentWidget } from './EditorContentWidget';
import { getKeyHash } from './getKeyHash';

export type EditorContentProps = {
  content: readonly EditorContentBlock[];
  contentWidth: number;
  /** Draw the blocks as the scrolling page comes near them, first ones first (a long feed of blocks). */
  windowed?: boolean;
};

// A block keeps its state while its data and position stay; a changed or moved block is built anew.
const blockKey = (item: EditorContentBlock, index: number) => `${index}-${getKeyHash(item.data)}`;

/** A list of editor blocks, stacked with spacing m between them. */
export function EditorContent({ content, contentWidth, windowed = false }: EditorContentProps) {
  if (windowed) return <WindowedEditorContent content={content} contentWidth={contentWidth} />;
  return (
    <View testID="editor-content">
      <Stack spacingY="m" noFlex>
        {content.map((item, index) => (
          <EditorContentWidget
            key={blockKey(item, index)}
            item={item}
            contentWidth={contentWidth}
            index={index}
            totalItems={content.length}
          />
        ))}
      </Stack>
    </View>
  );
}

function WindowedEditorContent({ content, contentWidth }: Omit<EditorContentProps, 'windowed'>) {
  const getKey = useCallback((index: number) => blockKey(content[index]!, index), [content]);
  const renderItem = useCallback(
    (index: number) => (
      <EditorContentWidget
        item={content[index]!}
        contentWidth={contentWidth}
        index={index}
        totalItems={content.length}
      />
    ),
    [content, contentWidth],
  );
  return (
    <WindowedColumn
      testID="editor-content"
      count={content.length}
      getKey={getKey}
      renderItem={renderItem}
      spacingY="m"
    />
  );
}

/** The single-block renderer, for lists that draw one block at a time. */
EditorContent.Item = EditorContentItem;
