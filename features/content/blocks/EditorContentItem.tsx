/*
 * Turns one content block, a type string with loosely typed data, into the view that draws it. A
 * switch on the type picks fields out of the data and passes them to the matching component, while
 * the types listed as filled elsewhere are looked up in the slots. The switch runs inside an error
 * boundary that carries the block's type, and the memoised wrapper around both is what lists of
 * blocks use.
 */
import React, { memo } from 'react';

import type { ImageData } from '@/core/api/ImageData';
import { logger } from '@/core/logging/logger';
import { Image } from '@/design-system/image/Image';
import { useSlots } from '@/core/navigation/areaSlots';

import { AudioButton } from './audio/AudioButton';
import { BlockErrorBoundary } from './BlockErrorBoundary';
import type { EditorContentBlock } from './EditorContentBlock';
import { editorContentSlots, FILLED_ELSEWHERE, type SlotTypeFilledElsewhere } from './editorContentSlots';
import { EditorContentHtml } from './html/EditorContentHtml';
import { HighlightBox } from './html/HighlightBox';
import { Listicle } from './Listicle';
import { PullQuote } from './PullQuote';
import { GreenVideo } from './video/GreenVideo';
import { Video } from './video/Video';

export type EditorContentItemProps = { item: EditorContentBlock; contentWidth: number };

/**
 * Data fields are not checked before they get here, so a number, null or missing field becomes
 * undefined instead of reaching a component that expects text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
/**
 * The list is widened to plain strings because `includes` on its literal types would reject an
 * arbitrary string. The guard then narrows the type so that it can index the slots.
 */
const isFilledElsewhere = (type: string): type is SlotTypeFilledElsewhere =>
  (FILLED_ELSEWHERE as readonly string[]).includes(type);

function EditorContentItemComponent({ item, contentWidth }: EditorContentItemProps) {
  const { type, data } = item;
  // Read before the switch, since a hook has to run on each render whatever the block's type is.
  const slots = useSlots(editorContentSlots);
  switch (type) {
    case 'html':
      return <EditorContentHtml html={text(data.value) ?? ''} contentWidth={contentWidth} />;
    case 'pullquote':
      return <PullQuote quote={text(data.quote)} author={text(data.author)} />;
    case 'image':
      // The whole data object is the picture here, unlike the audio and highlight-box blocks,
      // which keep theirs under `image`. The cast checks nothing at run time.
      return <Image img={data as ImageData} maxWidth={contentWidth} openInGallery />;
    case 'audio':
      return (
        <AudioButton
          url={text(data.url)}
          image={data.image as ImageData | undefined}
          title={text(data.title)}
          description={text(data.description)}
        />
      );
    case 'video':
      return <Video videoUri={text(data.url)} posterUri={text(data.poster)} contentWidth={contentWidth} />;
    case 'green-video':
      return <GreenVideo videoId={text(data.videoId)} mixId={text(data.mixId)} contentWidth={contentWidth} />;
    case 'listicle':
      return <Listicle count={data.count as number | string | undefined} value={text(data.value)} />;
    case 'highlight-box':
      return (
        <HighlightBox
          content={text(data.content) ?? ''}
          image={data.image as ImageData | undefined}
          hasBackdrop={data.hasBackdrop === true}
          contentWidth={contentWidth}
        />
      );
    default: {
      if (isFilledElsewhere(type)) {
        // A known type whose slot has no view draws nothing and is not logged; the error below is
        // kept for types that are in neither the switch nor the list.
        const View = slots[type];
        return View ? <View data={data} contentWidth={contentWidth} /> : null;
      }
      logger.error(`Unsupported editor content type detected: "${type}".`);
      return null;
    }
  }
}

/**
 * The boundary has to be a parent of the component with the switch, because a React error boundary
 * catches errors thrown below it, not beside it. That way a throw in the switch itself is held as
 * well.
 */
function GuardedEditorContentItem(props: EditorContentItemProps) {
  return (
    <BlockErrorBoundary type={props.item.type}>
      <EditorContentItemComponent {...props} />
    </BlockErrorBoundary>
  );
}

/** The view for one block, by its type; a block that fails to draw leaves only its own place empty. */
export const EditorContentItem = memo(GuardedEditorContentItem);
