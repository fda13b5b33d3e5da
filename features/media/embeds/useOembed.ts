/*
 * Loads an embed's record through a query cached by request address and keeps the web view's
 * height, first worked out from that record and then open to change by the caller.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { logger } from '@/core/logging/logger';

import { getEmbedHeight } from './embedPage';
import { fetchOembed, type OembedRecord } from './fetchOembed';

export type UseOembedResult = {
  oembedData: OembedRecord | undefined;
  height: number | undefined;
  setHeight: (height: number) => void;
};

/** The provider's record for an embed (under the bare key of its request address) and the web view's height. */
export function useOembed(url: string, width: number, defaultAspectRatio: number, height?: number): UseOembedResult {
  const query = useQuery({ queryKey: [url], queryFn: () => fetchOembed(url) });
  const oembedData = query.data;
  const [viewHeight, setHeight] = useState<number | undefined>(undefined);

  // In an effect, so a failure is logged once per error object and not on each render.
  useEffect(() => {
    if (query.error) logger.error(query.error);
  }, [query.error]);

  // A height set by the caller lasts until the record, width, ratio or fixed height changes; then
  // this computed one replaces it.
  useEffect(() => {
    if (oembedData === undefined) return;
    setHeight(getEmbedHeight(oembedData, width, defaultAspectRatio, height));
  }, [oembedData, width, defaultAspectRatio, height]);

  return { oembedData, height: oembedData === undefined ? undefined : viewHeight, setHeight };
}
