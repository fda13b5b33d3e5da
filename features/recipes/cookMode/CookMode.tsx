/*
 * Shows a recipe's first method section as pages and keeps the page, the progress bar and the step
 * buttons in line. The content from useCookModeContent becomes step records, and each record
 * becomes one CookModeStep in the pager. A button press goes through goToStep to the pager's
 * setPage, and a swipe starts in the pager itself. Both end in onPageSelected, which sets
 * listIndex, and the bar and buttons are drawn from that index. A failed load, a pending load and
 * a method without steps each return early.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useNavigation } from '@/core/navigation/useNavigation';
import { useScreenTitle } from '@/core/navigation/useScreenTitle';
import { ErrorComponent } from '@/design-system/feedback/ErrorComponent';
import { HeaderButtons } from '@/design-system/headerButtons/HeaderButtons';
import { useBaseContainerDimensions } from '@/design-system/layout/useBaseContainerDimensions';
import { KeepAwakeToggle } from '@/features/content/headerButtons/KeepAwakeToggle';

import { ActionBar } from './controls/ActionBar';
import { StepProgressBar } from './controls/StepProgressBar';
import { CookModeHero } from './CookModeHero';
import { CookModePager } from './CookModePager';
import type { CookModePagerHandle } from './CookModePagerInterface';
import { CookModeSkeleton } from './CookModeSkeleton';
import { CookModeStep } from './CookModeStep';
import {
  createGoToStep,
  getCurrentStep,
  getPaddedMethodStepsWithImagesSeparated,
  type IngredientSections,
} from './cookModeSteps';
import { FlexContainer } from './CookMode.style';
import { useCookModeContent } from './useCookModeContent';

/**
 * One shared array, because a new [] on each render would be a changed prop to every memoised
 * CookModeStep and draw them all again.
 */
const NO_INGREDIENTS: IngredientSections = [];

/** The stay-awake switch in the header, set once when cook mode opens. */
function useKeepAwakeHeader(contentId: string | undefined) {
  const navigation = useNavigation();
  const firstContentId = useRef(contentId);
  useEffect(() => {
    const contentItemId = firstContentId.current;
    navigation.setOptions({
      headerRight: () => (
        <HeaderButtons spacingRight="m">
          <KeepAwakeToggle testID="cook-mode-keep-awake" contentItemId={contentItemId} />
        </HeaderButtons>
      ),
    });
  }, [navigation]);
}

/** Cook mode: the recipe's first method section, one step per page, with the timer at hand. */
export function CookMode() {
  const { content, isLoading, isError } = useCookModeContent();
  const { contentWidth } = useBaseContainerDimensions();
  const pager = useRef<CookModePagerHandle>(null);
  // Zero-based, and set only from the pager's report. With four steps, index 0 fills 25% of the
  // progress bar and index 3 fills it all.
  const [listIndex, setListIndex] = useState(0);
  useKeepAwakeHeader(content?.analyticsData?.contentId);
  useScreenTitle(content?.title ? `Cook mode: ${content.title}` : undefined);

  const firstSection = content?.method?.[0]?.data;
  // The fallback array is made inside the memo so that the dependency stays a plain undefined. A
  // page turn changes only listIndex, so the same step records reach the pages.
  const steps = useMemo(() => getPaddedMethodStepsWithImagesSeparated(firstSection ?? []), [firstSection]);
  const ingredients = content?.ingredients ?? NO_INGREDIENTS;
  // The buttons only ask the pager to turn; the page shown follows the pager's report.
  const goToStep = useMemo(() => createGoToStep(listIndex, (index) => pager.current?.setPage(index)), [listIndex]);
  const onPageSelected = useCallback((position: number) => setListIndex(position), []);

  // The error check comes first, since a failed load without content would otherwise match the
  // next line and leave the skeleton up. Hooks belong above these returns, as React needs the same
  // ones on every render.
  if (isError) return <ErrorComponent hasTopOffset testId="CookModeError" />;
  if (isLoading || !content) return <CookModeSkeleton />;
  // A recipe without a method, or whose first section has no steps, has nothing to page through (and no progress
  // to draw): waiting would never end.
  if (steps.length === 0) return <ErrorComponent hasTopOffset testId="CookModeNoSteps" />;

  // One step with a picture is enough to drop the hero for the whole recipe.
  const hasStepImages = steps.some((step) => step.image !== undefined);
  return (
    <FlexContainer edges={['bottom']} testID="cook-mode">
      {hasStepImages ? null : <CookModeHero />}
      <CookModePager ref={pager} onPageSelected={onPageSelected} testID="cook-mode-pager">
        {steps.map((methodStep, index) => (
          <CookModeStep
            key={getCurrentStep(index)}
            methodStep={methodStep}
            contentWidth={contentWidth}
            numOfMethodSteps={steps.length}
            ingredients={ingredients}
            currentStep={getCurrentStep(index)}
          />
        ))}
      </CookModePager>
      <StepProgressBar totalSteps={steps.length} currentStep={getCurrentStep(listIndex)} />
      <ActionBar listIndex={listIndex} firstStep={0} lastStep={steps.length - 1} goToStep={goToStep} />
    </FlexContainer>
  );
}
