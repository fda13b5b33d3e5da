/*
 * Asks the store for an update when the screen opens and turns the outcome into a title, a text
 * and one button. The check's result is kept in a single state object, while `hasDownload` comes
 * live from the updates hook and takes precedence over it. getUpdateTitle and getUpdateText apply
 * their rules in the same order, so title and text describe the same case. The button follows the
 * same two facts: it installs a waiting download, otherwise starts the update.
 */
import React, { useEffect, useState } from 'react';
import { Platform, ScrollView } from 'react-native';

import { isError } from '@/core/logging/isError';
import { isIosNeedsUpdateResponse } from '@/core/storeUpdates/storeCheckResultGuards';
import { useInAppUpdates } from '@/core/storeUpdates/useInAppUpdates';
import { BaseContainer } from '@/design-system/layout/BaseContainer';
import { Button } from '@/design-system/layout/Button';
import { Spacer } from '@/design-system/layout/Spacer';
import { Loader } from '@/design-system/loaders/Loader';
import { Page } from '@/design-system/page/Page';
import { Text } from '@/design-system/text/Text';
import type { StoreCheckResult } from '@/platform/storeUpdates/StoreUpdatesInterface';

/**
 * After loading, at most one of `error` and `answer` is set. Neither is set when the check gave no
 * answer or was rejected with something that is not an error.
 */
type CheckState = { isLoading: boolean; error?: Error; answer?: StoreCheckResult };

/** The title: the first rule that holds. */
export function getUpdateTitle({ hasDownload, error, answer }: CheckState & { hasDownload: boolean }): string {
  if (hasDownload) return 'Update downloaded';
  if (error) return 'Update error';
  // A missing answer and an answer without an update share this title; only the text tells them
  // apart.
  if (!answer || !answer.shouldUpdate) return 'No updates available';
  return 'Update available';
}

/** The text under the title: the first rule that holds. */
export function getUpdateText({ hasDownload, error, answer }: CheckState & { hasDownload: boolean }): string {
  if (hasDownload) return 'An update has been downloaded and is ready to be installed.';
  if (error) return 'An error occurred while checking for an update.';
  if (!answer) return 'Unable to fetch the latest version of the app, please try again later.';
  if (!answer.shouldUpdate) return 'There is no new version of the app available.';
  // Reached only when there is an update. The guard also narrows the type, which is what makes
  // `releaseNotes` readable here.
  if (hasReleaseNotes(answer)) return answer.other.releaseNotes;
  return 'A new version of the app is available.';
}

/**
 * Empty notes count as none, so the general sentence is shown instead of a blank text.
 */
function hasReleaseNotes(answer: StoreCheckResult | undefined): answer is StoreCheckResult<{ releaseNotes: string }> {
  return answer !== undefined && isIosNeedsUpdateResponse(answer) && answer.other.releaseNotes !== '';
}

/** Asks the store once per opening and says what it found; the one button updates or installs. */
export function CheckForUpdates() {
  const { checkForUpdates, startUpdate, installUpdate, hasDownload } = useInAppUpdates();
  const [state, setState] = useState<CheckState>({ isLoading: true });

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the screen has closed no longer sets
    // state.
    let isCurrent = true;
    checkForUpdates().then(
      (answer) => isCurrent && setState({ isLoading: false, answer }),
      (thrown: unknown) => {
        // A rejection with, say, a plain string leaves `error` undefined. The screen then reads
        // "No updates available" with the "Unable to fetch" text, not the error wording.
        const error = isError(thrown) ? (thrown as Error) : undefined;
        if (isCurrent) setState({ isLoading: false, error });
      },
    );
    return () => {
      isCurrent = false;
    };
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // False while loading and after a failed check, which keeps the button disabled unless a
  // download is waiting.
  const shouldUpdate = state.answer?.shouldUpdate === true;
  const texts = { ...state, hasDownload };
  const alignLeft = hasReleaseNotes(state.answer);

  return (
    <Page testID="check-for-updates">
      <BaseContainer style={{ flex: 1 }}>
        <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
          {state.isLoading ? (
            <Loader testID="check-for-updates-loading" accessibilityLabel="Checking for updates" />
          ) : (
            <Spacer properties={['mt-l']}>
              <Text size="headlineS" textAlign="center" accessibilityRole="header">
                {getUpdateTitle(texts)}
              </Text>
              {Platform.OS === 'ios' && shouldUpdate && state.answer ? (
                <Spacer properties={['mt-xs']}>
                  <Text size="headlineXs" textAlign="center">{`v${state.answer.storeVersion}`}</Text>
                </Spacer>
              ) : null}
              <Spacer properties={['mt-m']}>
                <Text size="typeL" textAlign={alignLeft ? 'left' : 'center'} testID="check-for-updates-text">
                  {getUpdateText(texts)}
                </Text>
              </Spacer>
            </Spacer>
          )}
        </ScrollView>
        <Spacer properties={['mv-m']}>
          <Button
            testID="check-for-updates-button"
            disabled={!(hasDownload || shouldUpdate)}
            onPress={() => void (hasDownload ? installUpdate() : startUpdate())}
          >
            {hasDownload ? 'Install' : 'Upgrade'}
          </Button>
        </Spacer>
      </BaseContainer>
    </Page>
  );
}
