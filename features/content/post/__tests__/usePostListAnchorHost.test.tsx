/*
 * Drives the anchor host hook with a fake list and fake targets, so no layout or real scrolling is
 * involved. A target reports a fixed position through `measureLayout`, and the tests check which
 * scroll call the host makes from it. They cover targets already registered, targets in rows not
 * yet drawn, and presses that must lead to no jump.
 */
import { act, renderHook } from '@testing-library/react-native';

import { logger } from '@/core/logging/logger';
import type { EditorContentBlock } from '@/features/content/blocks/EditorContentBlock';

import { PENDING_ANCHOR_TIMEOUT_MS, usePostListAnchorHost } from '../usePostListAnchorHost';

const html = (value: string) => ({ type: 'html', data: { value } }) as EditorContentBlock;
/**
 * Block 0 links to "cooling down" but has no such id, so a search must pass over it and find block
 * 4, whose id is percent-encoded. Block 3 keeps its HTML under another field, so the search cannot
 * rely on `value`.
 */
const BLOCKS: EditorContentBlock[] = [
  html('<p>On this page: <a href="#cooling%20down">Cooling down</a></p>'),
  { type: 'pullquote', data: { quote: 'Patience.', author: 'The kitchen' } } as EditorContentBlock,
  html('<p>Mix.</p>'),
  { type: 'highlight-box', data: { content: '<h3 id="oven">Oven</h3>' } } as EditorContentBlock,
  html('<h2 id="cooling%20down">Cooling down</h2><p>Wait an hour.</p>'),
];

/**
 * With no blocks given, the host can find just the targets that a test registers.
 */
function setUp(blocks: EditorContentBlock[] = []) {
  const content = { name: 'content' };
  const list = {
    scrollToOffset: jest.fn(),
    scrollToIndex: jest.fn(),
    getNativeScrollRef: () => ({ getInnerViewRef: () => content }),
  };
  const listRef = { current: list as never };
  const { result } = renderHook(() => usePostListAnchorHost(listRef, blocks));
  // Succeeds at once with the given offset, and checks that the host measures against the list's
  // inner content view. Another reference view would give offsets that do not suit
  // `scrollToOffset`.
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
    // By now the name belongs to `second`, so removing `first` must change nothing. This order
    // arises when a replacement mounts before the old element goes.
    host.unregisterTarget('starter', first);
    host.scrollToTarget('starter');
    expect(list.scrollToOffset).toHaveBeenLastCalledWith({ offset: 300, animated: true });
    host.unregisterTarget('starter', second);
    host.scrollToTarget('starter');
    expect(list.scrollToOffset).toHaveBeenCalledTimes(1);
    expect(debug).toHaveBeenCalledWith('No anchor "starter" drawn on this page.');
    debug.mockRestore();
  });

  // The number is the block's index in `BLOCKS`, found by the decoded name.
  it.each([
    ['cooling down', 4],
    ['oven', 3],
  ])('scrolls to the row of a block not drawn yet that holds "%s", then to the target once it draws', (name, index) => {
    const { host, list, target } = setUp(BLOCKS);
    host.scrollToTarget(name);
    expect(list.scrollToIndex).toHaveBeenCalledWith({ index, animated: true, viewPosition: 0 });
    expect(list.scrollToOffset).not.toHaveBeenCalled();
    // Registering completes the pending press: the name matches, so the host measures the new
    // target and scrolls to it without a second press.
    act(() => host.registerTarget(name, target(2400)));
    expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: 2400, animated: true });
  });

  it('moves towards a row that has no measured place yet, so the list draws it', () => {
    const { host, list } = setUp(BLOCKS);
    host.onScrollToIndexFailed({ index: 4, averageItemLength: 300 });
    // The estimate is index times average row height: 4 × 300 = 1200. It is not animated, unlike
    // the scroll to a measured target.
    expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: 1200, animated: false });
  });

  it('does not jump to a target that draws long after the press, nor for a name no block holds', () => {
    jest.useFakeTimers();
    try {
      const { host, list, target } = setUp(BLOCKS);
      const debug = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
      host.scrollToTarget('cooling down');
      // Reaching the full timeout drops the pending press, so the registration that follows just
      // stores the target.
      act(() => jest.advanceTimersByTime(PENDING_ANCHOR_TIMEOUT_MS));
      host.registerTarget('cooling down', target(2400));
      expect(list.scrollToOffset).not.toHaveBeenCalled();

      host.scrollToTarget('nowhere');
      // The single call comes from the earlier press; the unknown name adds none.
      expect(list.scrollToIndex).toHaveBeenCalledTimes(1);
      expect(debug).toHaveBeenCalledWith('No anchor "nowhere" drawn on this page.');
      debug.mockRestore();
    } finally {
      jest.useRealTimers();
    }
  });
});
