import React, { Fragment } from 'react';
import { View } from 'react-native';

import { EditorContent } from '@/features/content/blocks/EditorContent';
import { Spacer } from '@/design-system/layout/Spacer';

import { Heading } from '../ingredients/IngredientRows';
import type { MethodSection } from '../recipeTypes';

export const METHOD_TITLE = 'Method';

export type MethodProps = { methods: readonly MethodSection[]; contentWidth: number; testID?: string };

/**
 * The method: its title, then each section's heading and steps. Drawn in place rather than as a list of its
 * own, since it stands inside the page's scrolling list.
 */
export function Method({ methods, contentWidth, testID }: MethodProps) {
  return (
    <View testID={testID}>
      <Heading label={METHOD_TITLE} />
      {methods.map((section, sectionIndex) => (
        // Sections have no identity beyond their place and heading.
        <View key={`${sectionIndex}-${section.heading ?? ''}`} testID="method-section">
          {section.heading ? (
            <Spacer properties={['mt-s']}>
              <Heading label={section.heading} size="headlineS" />
            </Spacer>
          ) : null}
          {section.data.map((step, stepIndex) => (
            <Fragment key={`${stepIndex}-${step.label}`}>
              {stepIndex > 0 ? <Spacer properties={['mt-xxs']} /> : null}
              <View testID="method-step">
                <Spacer properties={['mt-s', 'mb-xxs']}>
                  <Heading label={step.label} size="headlineXs" />
                </Spacer>
                <EditorContent content={step.content} contentWidth={contentWidth} />
              </View>
            </Fragment>
          ))}
        </View>
      ))}
    </View>
  );
}
