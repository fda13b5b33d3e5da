import { createContext } from 'react';

import type { ImmersiveCarouselItemHandle } from './useImmersiveCarouselRefs';

/** Where each page hands the carousel its handle as it mounts (and none as it goes). */
export const ImmersiveCarouselRegistryContext = createContext<
  (handle: ImmersiveCarouselItemHandle | undefined, index: number) => void
>(() => undefined);
