import { renderHook } from '@testing-library/react-native';

import { logger } from '@/core/logging/logger';

import { usePostListAnchorHost } from '../usePostListAnchorHost';

function setUp() {
  const content = { name: 'content' };
  const list = {
    scrollToOffset: jest.fn(),
    getNativeScrollRef: () => ({ getInnerViewRef: () => content }),
  };
  const listRef = { current: list as never };
  const { result } = renderHook(() => usePostListAnchorHost(listRef));
  const target = (y: number) => ({
    measureLayout: jest.fn((relativeTo: unknown, onSuccess: (x: number, y: number) => void) => {
      expect(relativeTo).toBe(content);
      onSuccess(0, y);
    }),
  });
  return { host: result.current, list, target };
}

describe('usePostListAnchorHost', () => {
  it('scrolls the list to where the named target stands in its content', () => {
    const { host, list, target } = setUp();
    host.registerTarget('shaping', target(840));
    host.registerTarget('baking', target(1200));
    host.scrollToTarget('shaping');
    expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: 840, animated: true });
  });

  it('forgets a target once it goes, but not one registered again under its name', () => {
    const { host, list, target } = setUp();
    const debug = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
    const first = target(100);
    const second = target(300);
    host.registerTarget('starter', first);
    host.registerTarget('starter', second);
    host.unregisterTarget('starter', first);
    host.scrollToTarget('starter');
    expect(list.scrollToOffset).toHaveBeenLastCalledWith({ offset: 300, animated: true });
    host.unregisterTarget('starter', second);
    host.scrollToTarget('starter');
    expect(list.scrollToOffset).toHaveBeenCalledTimes(1);
    expect(debug).toHaveBeenCalledWith('No anchor "starter" drawn on this page.');
    debug.mockRestore();
  });
});
