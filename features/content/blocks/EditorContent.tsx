import React, { useCallback, useMemo } from 'react';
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
  /** With `windowed`: told once per block when the page comes near it, before it is drawn. */
  onBlockNear?: (block: EditorContentBlock) => void;
};

// A block keeps its state while its data and position stay; a changed or moved block is built anew.
const blockKey = (item: EditorContentBlock, index: number) => `${index}-${getKeyHash(item.data)}`;

/** A list of editor blocks, stacked with spacing m between them. */
export function EditorContent({ content, contentWidth, windowed = false, onBlockNear }: EditorContentProps) {
  if (windowed)
    return <WindowedEditorContent content={content} contentWidth={contentWidth} onBlockNear={onBlockNear} />;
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

function WindowedEditorContent({ content, contentWidth, onBlockNear }: Omit<EditorContentProps, 'windowed'>) {
  const getKey = useCallback((index: number) => blockKey(content[index]!, index), [content]);
  const onNear = useMemo(
    () => (onBlockNear ? (index: number) => onBlockNear(content[index]!) : undefined),
    [content, onBlockNear],
  );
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
      onNear={onNear}
    />
  );
}

/** The single-block renderer, for lists that draw one block at a time. */
EditorContent.Item = EditorContentItem;
