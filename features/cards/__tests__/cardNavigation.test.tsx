import { renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { useCardNavigation } from '../navigation/useCardNavigation';
import { CardSettingsProvider } from '../settings/CardSettingsProvider';
import { makeCardItem } from '@/jest/fixtures';

const mockNavigate = jest.fn();
jest.mock('@/core/navigation/useNavigation', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }));

describe('useCardNavigation', () => {
  beforeEach(() => mockNavigate.mockClear());

  it('makes the params at press time and navigates to them', () => {
    const item = makeCardItem('risotto', { contentType: 'broadcastServicesShow', id: 'show-1', slug: 'ignored' });
    const { result } = renderHook(() => useCardNavigation(item, 3));
    result.current();
    expect(mockNavigate).toHaveBeenCalledWith(
      'Post',
      { contentType: 'broadcastServicesShow', id: 'show-1' },
      { pop: true },
    );
  });

  it.each([
    [0, 0],
    [undefined, 0],
    [4, 4],
  ])('hands index %s to a settings override as %s and does nothing else', (index, expected) => {
    const override = jest.fn();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <CardSettingsProvider navigate={override}>{children}</CardSettingsProvider>
    );
    const { result } = renderHook(() => useCardNavigation(makeCardItem('a'), index), { wrapper });
    result.current();
    expect(override).toHaveBeenCalledWith({ contentType: 'recipe', slug: 'a' }, expected);
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
