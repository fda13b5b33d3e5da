import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNavigation } from '@/core/navigation/useNavigation';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import type { ErrorScreenParams } from '@/core/linking/routeParams';
import { useOpenWebLinkCallback } from '@/core/linking/useOpenWebLinkCallback';
import { ErrorComponent } from '@/design-system/feedback/ErrorComponent';
import { Button } from '@/design-system/layout/Button';
import { Spacer } from '@/design-system/layout/Spacer';
import { Page } from '@/design-system/page/Page';

import { useWebLinkColours } from '@/design-system/theme/useWebLinkColours';

import { Container, InnerContainer } from './ErrorScreen.style';

export const OPEN_ON_THE_WEB = 'Open on the web';
export const BACK_TO_HOME = 'Back to home';

/** Shown when a link cannot be shown in the app: the brand's error block and one way on. */
export function ErrorScreen() {
  const { params } = useRoute<RouteProp<{ ErrorScreen: ErrorScreenParams }, 'ErrorScreen'>>();
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  const openWebLink = useOpenWebLinkCallback(useWebLinkColours());
  const { logEvent } = useAnalytics();
  const webUrl = params?.webUrl || undefined;
  const clickText = webUrl ? OPEN_ON_THE_WEB : BACK_TO_HOME;

  const onPress = () => {
    logEvent('link_click', { click_text: clickText, component: 'Button', ...(webUrl ? { click_url: webUrl } : {}) });
    if (webUrl) {
      // The browser opens above this screen, which stays below it.
      void openWebLink(webUrl);
      return;
    }
    // Back to the tabs already in the stack rather than a second copy of them.
    navigation.navigate('Tabs', undefined, { pop: true });
  };

  return (
    <Page>
      <Container>
        <InnerContainer>
          <ErrorComponent hasTopOffset description={params?.message} testId="error-screen" />
        </InnerContainer>
        <Spacer properties={bottom > 0 ? ['mt-s'] : ['mv-s']}>
          <Button onPress={onPress} testID="error-screen-button">
            {clickText}
          </Button>
        </Spacer>
      </Container>
    </Page>
  );
}
