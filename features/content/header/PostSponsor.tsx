import React from 'react';

import { Image } from '@/design-system/image/Image';
import { Text } from '@/design-system/text/Text';

import type { ContentSponsor } from './postHeaderFields';
import { LogoBox } from './PostSponsor.style';

export const SPONSOR_LOGO_HEIGHT = 40;

/** The logo's frame ratio (height / width) when it is a usable positive number. */
export function getSponsorLogoAspectRatio(sponsor: ContentSponsor | undefined): number | undefined {
  const ratio = Number(sponsor?.logo?.aspectRatio);
  return Number.isFinite(ratio) && ratio > 0 ? ratio : undefined;
}

/** The sponsor's logo (when its frame ratio is known) above "<prefix> <title>". */
export function PostSponsor({ sponsor }: { sponsor?: ContentSponsor }) {
  if (!sponsor) return null;
  const aspectRatio = getSponsorLogoAspectRatio(sponsor);
  return (
    <>
      {sponsor.logo && aspectRatio !== undefined ? (
        <LogoBox testID="post-sponsor-logo">
          <Image
            img={sponsor.logo}
            aspectRatio={aspectRatio}
            maxWidth={SPONSOR_LOGO_HEIGHT / aspectRatio}
            hideCaption
          />
        </LogoBox>
      ) : null}
      <Text size="typeM" fontWeight="bold" color="primaryRegular" testID="post-sponsor-text">
        {`${sponsor.prefix ?? ''} ${sponsor.title ?? ''}`}
      </Text>
    </>
  );
}
