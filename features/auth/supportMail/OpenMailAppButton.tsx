/*
 * Draws a button that records its press and then asks the mail app wrapper for the inbox, turning
 * a failure into a warning toast.
 */
import React from 'react';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { toError } from '@/core/logging/toError';
import { useToast } from '@/core/toast/useToast';
import { Button } from '@/design-system/layout/Button';
import { mailApp } from '@/platform/mailApp/mailApp';

import { EnvelopeIcon, OpenInNewIcon } from './mailIcons';

/** Opens the inbox of the device's mail app, where the identity service's e-mail waits. */
export function OpenMailAppButton({ text = 'Open mail app' }: { text?: string }) {
  const { logEvent } = useAnalytics();
  const { showToast } = useToast();
  const onPress = async () => {
    // Logged before the attempt, so a press counts even when no inbox opens; click_text follows
    // the text prop.
    logEvent('link_click', { click_text: text, component: 'Button' });
    try {
      await mailApp.openInbox();
    } catch (error) {
      // toError turns whatever was thrown into an Error, so there is a message to show.
      showToast({ type: 'warning', text: toError(error).message });
    }
  };
  return (
    <Button
      Icon={EnvelopeIcon}
      PostTextIcon={OpenInNewIcon}
      accessibilityLabel="Open email application"
      onPress={() => void onPress()}
      testID="open-mail-app-button"
    >
      {text}
    </Button>
  );
}
