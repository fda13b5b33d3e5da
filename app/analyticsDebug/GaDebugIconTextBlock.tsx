import React from 'react';

import { type GaDebugRecord } from '@/core/analytics/AnalyticsDebugContext';
import { Text } from '@/design-system/text/Text';

import { ModalItemWrapper } from './GaDebugIcon.style';

function asJson(value: unknown): string {
  // JSON has no text for undefined, functions or symbols: show them as the language writes them.
  return JSON.stringify(value) ?? String(value);
}

/** One delivered event: its name, then each property with its value as JSON. */
export function GaDebugIconTextBlock({ item }: { item: GaDebugRecord }) {
  return (
    <ModalItemWrapper testID="ga-debug-record">
      <Text size="typeM" color="onSurfaceBase">
        <Text fontWeight="bold">Event name:</Text> {item.eventName}
      </Text>
      {Object.entries(item.values).map(([key, value]) => (
        <Text key={key} size="typeM" color="onSurfaceBase">
          <Text fontWeight="bold">{`${key}: `}</Text>
          {asJson(value)}
        </Text>
      ))}
    </ModalItemWrapper>
  );
}
