/*
 * Tells the user what account deletion covers and links to a web page where it is requested. The
 * address comes from the build settings, and the same value decides whether the button can be
 * pressed, so a build without one still shows the explanation.
 */
import React from 'react';

import { useAppConfig } from '@/core/appSettings/useAppConfig';
import { resolveServiceUrl } from '@/core/api/resolveServiceUrl';
import { rnuc } from '@/core/config/rnuc';
import { useOpenWebLinkCallback } from '@/core/linking/useOpenWebLinkCallback';
import { BaseContainer } from '@/design-system/layout/BaseContainer';
import { Button } from '@/design-system/layout/Button';
import { Spacer } from '@/design-system/layout/Spacer';
import { Page } from '@/design-system/page/Page';
import { Text } from '@/design-system/text/Text';
import { useWebLinkColours } from '@/design-system/theme/useWebLinkColours';

/** The publisher's deletion request page, a build setting. */
export function getAccountDeletionUrl(): string | undefined {
  // An unset or empty setting gives undefined before any resolving is tried, and the screen
  // disables its button on that.
  const url = rnuc('ACCOUNT_DELETION_URL');
  return url ? resolveServiceUrl(url) : undefined;
}

/** Explains what deletion means and opens the publisher's request page; the app deletes nothing. */
export function DeleteAccount() {
  // Until the brand settings are there, the sentence is drawn without a title rather than with the
  // word "undefined".
  const siteTitle = useAppConfig('brand')?.siteTitle ?? '';
  const openWebLink = useOpenWebLinkCallback(useWebLinkColours());
  const url = getAccountDeletionUrl();
  return (
    <Page baseContainerOptions={{ size: 'small', display: 'fluid' }} testID="delete-account">
      <BaseContainer>
        <Spacer properties={['mv-m']}>
          <Text>
            {`Please note that your account is shared across the ${siteTitle} app and website. If you request account deletion, your account will be removed for both, and you'll lose access to any items you've saved or collections you've created.`}
          </Text>
        </Spacer>
        <Button secondary disabled={!url} onPress={() => (url ? void openWebLink(url) : undefined)}>
          Request account deletion
        </Button>
      </BaseContainer>
    </Page>
  );
}
