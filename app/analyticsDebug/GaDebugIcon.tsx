/*
 * Draws a floating button that counts the captured events and, when pressed, slides up a panel
 * listing them. The records and the function that empties them come from the parent; the state
 * held here is whether the panel is open. The number of records drives the rest: it picks the
 * colours, shows or hides the badge and decides whether a press opens the panel.
 */
import React, { useCallback, useContext, useState } from 'react';
import { FlatList, Modal, Pressable, type ListRenderItem } from 'react-native';

import { type GaDebugRecord } from '@/core/analytics/AnalyticsDebugContext';
import { Button } from '@/design-system/layout/Button';
import { generateTestId } from '@/design-system/layout/generateTestId';
import { Spacer } from '@/design-system/layout/Spacer';
import { PageSettingsStateContext } from '@/design-system/page/PageSettingsContext';
import { Text } from '@/design-system/text/Text';
import { useTheme } from '@/design-system/theme/useTheme';

import { BugReportOutlineIcon } from './BugReportOutlineIcon';
import { ButtonWrapper, CentredView, DebugIndicator, GaDebugContainer, ModalContent } from './GaDebugIcon.style';
import { GaDebugIconTextBlock } from './GaDebugIconTextBlock';

const ICON_SIZE = 30;
export const GA_DEBUG_ICON_TEST_ID = 'ga-debug-icon';

/**
 * Kept at module level so that the list gets the same function on each render.
 */
const renderRecord: ListRenderItem<GaDebugRecord> = ({ item }) => <GaDebugIconTextBlock item={item} />;
/**
 * New records are put in front, which shifts every index; the id keeps a row tied to its event and
 * must be unique within the list.
 */
const keyOfRecord = (record: GaDebugRecord) => record.id;

/** The analytics debugger's floating button, with the number of captured events, and its list. */
export function GaDebugIcon({ content, clear }: { content: readonly GaDebugRecord[]; clear: () => void }) {
  const theme = useTheme();
  const { bottomTabsHeight } = useContext(PageSettingsStateContext);
  const [isModalOpen, setIsModalOpen] = useState(false);
  const isActive = content.length > 0;
  const toggleModal = useCallback(() => setIsModalOpen((open) => !open), []);
  // The Pressable gets the disabled state for accessibility but no disabled prop, so a press can
  // still arrive with no records; this check is what keeps an empty panel from opening.
  const openModal = useCallback(() => {
    if (isActive) setIsModalOpen(true);
  }, [isActive]);
  // Reset is pressed inside the open panel, so the toggle closes it here. Clearing alone would
  // leave an empty panel on screen, as nothing ties its visibility to the count.
  const reset = useCallback(() => {
    clear();
    toggleModal();
  }, [clear, toggleModal]);
  const iconColour = theme.colourScheme[isActive ? 'baseWhite' : 'baseBlack'];

  // The offset lifts the button clear of the tab bar: with tabs 50 high and a spacing of 8 it
  // would sit at 58. The badge overlaps the button and ignores touches, so a press on the number
  // still reaches the button.
  return (
    <GaDebugContainer $isActive={isActive} $bottom={bottomTabsHeight + theme.spacing.s} testID={GA_DEBUG_ICON_TEST_ID}>
      <Pressable
        onPress={openModal}
        accessibilityRole="button"
        accessibilityLabel={`GA Debugger, ${content.length} events`}
        accessibilityState={{ disabled: !isActive }}
        testID={generateTestId(GA_DEBUG_ICON_TEST_ID, 'button')}
        style={{ flex: 1 }}
      >
        <CentredView>
          <BugReportOutlineIcon size={ICON_SIZE} color={iconColour} />
        </CentredView>
      </Pressable>
      {isActive ? (
        <DebugIndicator pointerEvents="none" testID={generateTestId(GA_DEBUG_ICON_TEST_ID, 'count')}>
          <Text size="typeXs" fontWeight="bold" color="baseWhite">
            {String(content.length)}
          </Text>
        </DebugIndicator>
      ) : null}
      <Modal
        animationType="slide"
        transparent
        visible={isModalOpen}
        onRequestClose={toggleModal}
        aria-label="Analytics events"
      >
        <CentredView>
          <ModalContent testID={generateTestId(GA_DEBUG_ICON_TEST_ID, 'modal')}>
            <FlatList
              // Keyboard users can reach the list and scroll it with the arrow keys.
              focusable
              data={content}
              renderItem={renderRecord}
              keyExtractor={keyOfRecord}
              ListFooterComponent={<Spacer properties={['mb-xl']} />}
            />
            <ButtonWrapper>
              <Button onPress={toggleModal} testID={generateTestId(GA_DEBUG_ICON_TEST_ID, 'close')}>
                Close
              </Button>
              <Button secondary onPress={reset} testID={generateTestId(GA_DEBUG_ICON_TEST_ID, 'reset')}>
                Reset
              </Button>
            </ButtonWrapper>
          </ModalContent>
        </CentredView>
      </Modal>
    </GaDebugContainer>
  );
}
