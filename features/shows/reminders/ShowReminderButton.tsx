/*
 * Draws the bell for one broadcast and turns a press into scheduling or removing its local
 * notification. Whether it is set is not kept here: it follows from the list of active ids that
 * useReminders provides, so bells with the same id change together. A press logs the click,
 * changes the schedule and then shows or hides the toast, whose "Undo" takes the same removal path
 * as a second press.
 */
import React from 'react';
import { Pressable } from 'react-native';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import type { ContentItem } from '@/core/api/ContentItem';
import { createLogger } from '@/core/logging/createLogger';
import { useToast } from '@/core/toast/useToast';
import { formatDate } from '@/core/utils/formatDate';
import { TouchContainer } from '@/design-system/layout/TouchContainer';
import { useTheme } from '@/design-system/theme/useTheme';
import type { Broadcast } from '@/features/shows/queries/ShowBroadcasts';

import { BellOutlinedIcon, BellRingingIcon } from './BellIcons';
import {
  SHOW_REMINDER_PREFIX,
  buildShowReminder,
  canSetReminder,
  getReminderToastText,
  getShowReminderId,
} from './showReminder';
import { useReminders } from './useReminders';

const BELL_SIZE = 20;
const log = createLogger('shows');

type ShowReminderButtonProps = { content: ContentItem; broadcast: Broadcast };

/** The bell of one broadcast: sets or removes its reminder, while there is still time for one. */
export function ShowReminderButton({ content, broadcast }: ShowReminderButtonProps) {
  const { isLoadingReminders, activeNotificationIds, addNotification, removeNotification } =
    useReminders(SHOW_REMINDER_PREFIX);
  const { logEvent } = useAnalytics();
  const { showToast, hideToast } = useToast();
  const { colourScheme } = useTheme();

  const id = getShowReminderId(broadcast);
  // The bell is left out until the list is known, as it could not tell set from unset. This return
  // has to stay below the hooks, which React needs in the same order on each render. The time is
  // read while rendering, so a bell on screen goes away at its next render.
  if (isLoadingReminders || !canSetReminder(broadcast.start, new Date())) return null;

  const isSet = activeNotificationIds.includes(id);
  const clickText = isSet ? 'Remove reminder' : 'Set reminder';
  const start = new Date(broadcast.start);
  const description = `${content.title} on ${broadcast.channelName} at ${formatDate(start, 'TTT')} on ${formatDate(start, 'DDD D MMM')}`;

  // Shared by the bell and "Undo". The toast is hidden only after the removal succeeds, so a
  // refusal leaves it standing.
  const remove = async () => {
    await removeNotification(id);
    hideToast();
  };

  const onPress = async () => {
    logEvent('link_click', { click_text: clickText });
    try {
      if (isSet) {
        // Awaited inside the try, so that a rejected removal reaches the catch below.
        await remove();
        return;
      }
      // A false result, as when notifications are blocked, means nothing was scheduled, so no
      // toast may claim it.
      if (!(await addNotification(buildShowReminder(content, broadcast)))) return;
      showToast({
        type: 'success',
        text: getReminderToastText(content.type),
        cta: {
          text: 'Undo',
          // Runs long after the surrounding try has ended, so it needs a catch of its own.
          onPress: () => {
            remove().catch((error: unknown) => log.error(error));
          },
        },
      });
    } catch (error) {
      // The device refused: the bell keeps its state and the reader is not troubled with it.
      log.error(error);
    }
  };

  const Bell = isSet ? BellRingingIcon : BellOutlinedIcon;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={clickText}
      accessibilityHint={`${isSet ? 'Removes the reminder for ' : 'Sets a reminder for '}${description}`}
      accessibilityState={{ checked: isSet }}
      onPress={() => void onPress()}
      testID={`show-reminder-button-${id}`}
    >
      <TouchContainer>
        <Bell size={BELL_SIZE} color={colourScheme.secondaryRegular} />
      </TouchContainer>
    </Pressable>
  );
}
