import { useEffect, useRef } from 'react';
import { unstable_createElement as createElement } from 'react-native-web';

import type { ImageResizeMode } from './ImageBoxOptions';
import type { ResponsiveImageComponent, ResponsiveImageProps } from './ResponsiveImageInterface';
import { useResponsiveImageBox } from './useResponsiveImageBox';

export type { ImagePriority, ResponsiveImageProps } from './ResponsiveImageInterface';

const OBJECT_FIT: Record<ImageResizeMode, 'cover' | 'contain' | 'fill' | 'none'> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
  repeat: 'none',
};

/**
 * One picture of the image server, loaded at the size of its box. The browser draws it as one `img`: the web's
 * image of react-native builds three elements and watches each picture's layout, which nothing here reads.
 */
export function ResponsiveImage(props: ResponsiveImageProps) {
  const { uri, box, mode } = useResponsiveImageBox(props);
  const { img, priority = 'normal', style, onLoadStart, onLoadEnd, onError, testID } = props;
  // The handlers are read when the picture answers, so a new handler does not count as a new load.
  const handlers = useRef({ onLoadStart, onLoadEnd, onError });
  handlers.current = { onLoadStart, onLoadEnd, onError };
  useEffect(() => {
    handlers.current.onLoadStart?.();
  }, [uri]);

  return createElement('img', {
    src: uri,
    alt: img.alt ?? '',
    draggable: false,
    decoding: 'async',
    fetchPriority: priority === 'normal' ? undefined : priority,
    style: [{ width: box.width, height: box.height, objectFit: OBJECT_FIT[mode], flexShrink: 0 }, style],
    onLoad: () => handlers.current.onLoadEnd?.(),
    onError: () => {
      handlers.current.onError?.();
      handlers.current.onLoadEnd?.();
    },
    testID,
  });
}

ResponsiveImage satisfies ResponsiveImageComponent;
