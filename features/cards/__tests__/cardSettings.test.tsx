import { renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { type CardSettings } from '../settings/CardSettings';
import { CardSettingsProvider } from '../settings/CardSettingsProvider';
import { mergeCardSettings } from '../settings/mergeCardSettings';
import { useCardSettings } from '../settings/useCardSettings';

const navigate = jest.fn();

describe('mergeCardSettings', () => {
  it.each<[string, CardSettings, CardSettings, CardSettings]>([
    ['nothing given keeps the outer value', { hideBookmark: true }, {}, { hideBookmark: true }],
    [
      'an explicit false beats an outer true',
      { hideBookmark: true, hideMenu: true },
      { hideBookmark: false },
      { hideBookmark: false, hideMenu: true },
    ],
    [
      'a given menu kind wins',
      { ellipsisMenuType: 'saved-items' },
      { ellipsisMenuType: 'collection-items' },
      { ellipsisMenuType: 'collection-items' },
    ],
    ['a navigation override is laid over', {}, { navigate }, { navigate }],
    [
      'an empty listItems record leaves the outer content',
      { content: { listItems: { a: { meta: { editorialComment: 'Good' } } } } },
      { content: { listItems: {} } },
      { content: { listItems: { a: { meta: { editorialComment: 'Good' } } } } },
    ],
    [
      'entries emptied inside content are removed before the merge',
      {},
      { content: { listItems: { a: { meta: { editorialComment: '' } }, b: { meta: { editorialComment: 'Yes' } } } } },
      { content: { listItems: { b: { meta: { editorialComment: 'Yes' } } } } },
    ],
  ])('%s', (_name, outer, own, expected) => {
    expect(mergeCardSettings(outer, own)).toEqual(expected);
  });
});

describe('CardSettingsProvider', () => {
  it('gives the empty record outside any provider', () => {
    expect(renderHook(() => useCardSettings()).result.current).toEqual({});
  });

  it('nests: the inner provider overrides only the fields it gives', () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <CardSettingsProvider hideBookmark ellipsisMenuType="saved-items">
        <CardSettingsProvider hideBookmark={false} hideMenu>
          {children}
        </CardSettingsProvider>
      </CardSettingsProvider>
    );
    expect(renderHook(() => useCardSettings(), { wrapper }).result.current).toEqual({
      hideBookmark: false,
      hideMenu: true,
      ellipsisMenuType: 'saved-items',
    });
  });

  it('keeps the value while neither the outer value nor its fields change', () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <CardSettingsProvider hideMenu>{children}</CardSettingsProvider>
    );
    const { result, rerender } = renderHook(() => useCardSettings(), { wrapper });
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});
