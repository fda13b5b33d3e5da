import React from 'react';
import { View } from 'react-native';

import { Stack } from '@/design-system/modal/Stack';

import type { EditorContentBlock } from './EditorContentBlock';
import { EditorContentItem } from './EditorContentItem';
import { EditorContentWidget } from './EditorContentWidget';
import { getKeyHash } from './getKeyHash';

export type EditorContentProps = { content: readonly EditorContentBlock[]; contentWidth: number };

/** A list of editor blocks, stacked with spacing m between them. */
export function EditorContent({ content, contentWidth }: EditorContentProps) {
  return (
    <View testID="editor-content">
      <Stack spacingY="m" noFlex>
        {content.map((item, index) => (
          // A block keeps its state while its data and position stay; a changed or moved block is built anew.
          <EditorContentWidget
            key={`${index}-${getKeyHash(item.data)}`}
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

/** The single-block renderer, for lists that draw one block at a time. */
EditorContent.Item = EditorContentItem;
