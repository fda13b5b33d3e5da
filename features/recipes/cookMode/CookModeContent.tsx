import React, { useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useIsTablet } from '@/design-system/modal/useIsTablet';
import { Text } from '@/design-system/text/Text';
import { useTheme } from '@/design-system/theme/useTheme';
import { EditorContent } from '@/features/content/blocks/EditorContent';

import type { IngredientSections, PreparedMethodStep } from './cookModeSteps';
import { Header, HStack } from './CookMode.style';
import { IngredientsCta } from './IngredientsCta';
import { IngredientsList } from './IngredientsList';

export type CookModeContentProps = {
  ingredients: IngredientSections;
  stepsTitle: string;
  methodStep: PreparedMethodStep;
  contentWidth: number;
};

const styles = StyleSheet.create({ column: { flex: 2 }, scroll: { flex: 1 } });

/**
 * The step's text under its title, scrolling on its own. The text is laid out to the column it stands in, which on
 * tablets is narrower than the screen's content width (the ingredients stand beside it).
 */
export function StepText({ methodStep, contentWidth }: Pick<CookModeContentProps, 'methodStep' | 'contentWidth'>) {
  const [columnWidth, setColumnWidth] = useState<number | undefined>(undefined);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width > 0 && width !== columnWidth) setColumnWidth(width);
  };
  return (
    <ScrollView
      style={styles.scroll}
      showsVerticalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      onLayout={onLayout}
    >
      <EditorContent content={methodStep.content} contentWidth={Math.min(contentWidth, columnWidth ?? contentWidth)} />
    </ScrollView>
  );
}

/** A tablet page's title in its large size above the step's text. */
export function TabletStepTitleAndText({
  stepsTitle,
  methodStep,
  contentWidth,
}: Pick<CookModeContentProps, 'stepsTitle' | 'methodStep' | 'contentWidth'>) {
  return (
    <>
      <Header $isTablet>
        <Text size="headlineM" color="primaryRegular" accessibilityRole="header">
          {stepsTitle}
        </Text>
      </Header>
      <StepText methodStep={methodStep} contentWidth={contentWidth} />
    </>
  );
}

/** A page's title and text: on phones with the ingredients link, on tablets with the ingredients beside it. */
export function CookModeContent({ ingredients, stepsTitle, methodStep, contentWidth }: CookModeContentProps) {
  const isTablet = useIsTablet();
  const { spacing } = useTheme();
  if (!isTablet) {
    return (
      <>
        <Header $isTablet={false}>
          <Text size="headlineXs" color="primaryRegular" accessibilityRole="header">
            {stepsTitle}
          </Text>
          <IngredientsCta ingredients={ingredients} />
        </Header>
        <StepText methodStep={methodStep} contentWidth={contentWidth} />
      </>
    );
  }
  return (
    <HStack>
      <View style={[styles.column, { paddingRight: spacing.l }]}>
        <TabletStepTitleAndText stepsTitle={stepsTitle} methodStep={methodStep} contentWidth={contentWidth} />
      </View>
      <IngredientsList ingredients={ingredients} />
    </HStack>
  );
}
