/*
 * Runs the batched saved-state lookups through the real provider, with fake timers and a fake back
 * end. Two small components rendered inside the provider pass the queue function and the card's
 * save function out to module variables. The helpers from setUp then queue uids and move the
 * clock, after which a test reads the requests from the mock's calls and the resulting flags from
 * the query cache.
 */
import { act, render } from '@testing-library/react-native';
import React, { useContext, useEffect } from 'react';

import { installFakeMobileBff, type FakeMobileBff } from '@/jest/fakeMobileBff';

import { IsSavedItemContext } from '../IsSavedItemContext';
import { IsSavedItemProvider } from '../IsSavedItemProvider';
import { getIsItemSavedCacheKey } from '../savedItemsCacheKeys';
import { type SavedStateAnswer } from '../savedStateQueue';
import { useSavedItem } from '../useSavedItem';
import { createTestQueryClient, LIBRARY_RENDER_OPTIONS, makeSaveableItem } from '@/jest/fixtures';
import { renderWithProviders } from '@/jest/render';
import { deferred } from '../../testing/libraryMocks';

let bff: FakeMobileBff;
beforeEach(() => {
  bff = installFakeMobileBff();
});

const uids = (count: number, from = 0) => Array.from({ length: count }, (_, index) => `item-${from + index}`);
/**
 * The uids of each batch request so far, in the order of sending.
 */
const batches = () => bff.isItemsSaved.mock.calls.map(([request]) => request?.query?.uid);

let queue: (uid: string) => void = () => undefined;
function QueueHandle() {
  const { addToQueue } = useContext(IsSavedItemContext);
  // The effect has run by the time the render in setUp returns, so `add` reaches the provider's
  // queue and not the empty function above.
  useEffect(() => {
    queue = addToQueue;
  }, [addToQueue]);
  return null;
}

const card = makeSaveableItem('item-0');
let saveCard: () => void = () => undefined;
/** A card's bookmark of `card`, whose flag comes from the batches. */
function CardBookmark() {
  const { saveItem } = useSavedItem(card, { isBatchLoaded: true });
  // Assigned on each render, so a test calls the save function of the latest one.
  saveCard = saveItem;
  return null;
}

function setUp() {
  const queryClient = createTestQueryClient();
  renderWithProviders(
    <IsSavedItemProvider>
      <QueueHandle />
      <CardBookmark />
    </IsSavedItemProvider>,
    { ...LIBRARY_RENDER_OPTIONS, queryClient },
  );
  // All uids are queued in one go, with no timer firing in between.
  const add = (...list: string[]) => act(() => list.forEach((uid) => queue(uid)));
  // The default step is long enough for one flush. The async act also lets the promises of the
  // answers settle, so the cache can be read afterwards.
  const tick = async (ms = 100) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };
  return { queryClient, add, tick };
}

beforeEach(() => {
  // Must come before setUp renders, because the provider starts its interval on mounting.
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Only uids ending in 1 are reported as saved, so item-1 gives true and item-2 false.
  bff.isItemsSaved.mockImplementation(async (request) => ({
    items: (request?.query?.uid ?? []).map((uid) => ({ uid, isSaved: uid.endsWith('1') })),
  }));
  // A uid's own lookup says saved, while the batch would say not saved for uids such as 'a'; a
  // true flag there proves which way the answer came.
  bff.isItemSaved.mockResolvedValue({ isSaved: true });
});
afterEach(() => jest.useRealTimers());

it('sends 29 distinct uids in one request at the next tick and writes each answer', async () => {
  const { add, tick, queryClient } = setUp();
  add(...uids(29));
  // With 29 uids the queue is one short of a full batch, so nothing leaves before the tick.
  expect(batches()).toEqual([]);
  await tick();
  expect(batches()).toEqual([uids(29)]);
  expect(queryClient.getQueryData(getIsItemSavedCacheKey('item-1'))).toEqual({ isSaved: true });
  expect(queryClient.getQueryData(getIsItemSavedCacheKey('item-2'))).toEqual({ isSaved: false });
});

it('sends at once when the 30th distinct uid arrives, and 45 as 30 then 15', async () => {
  const { add, tick } = setUp();
  add(...uids(30));
  expect(batches()).toEqual([uids(30)]);
  add(...uids(15, 30));
  // The 15 uids left over do not fill a batch and wait for the timer.
  expect(batches()).toHaveLength(1);
  await tick();
  expect(batches()).toEqual([uids(30), uids(15, 30)]);
});

it('sends repeats together within the first 30 entries and drops every equal entry', async () => {
  const { add, tick } = setUp();
  add('a', 'b', 'a');
  await tick();
  // Repeats are not removed from a batch: three entries with two distinct uids leave as they were
  // queued.
  expect(batches()).toEqual([['a', 'b', 'a']]);
  // Beyond the first 30 entries a repeat leaves with its batch.
  add(...Array.from({ length: 30 }, () => 'x'), 'y', 'x');
  // The queue holds 32 entries but only two distinct uids, so it did not send at once. This tick
  // takes the first 30, all 'x', and drops the last 'x' along with them, which leaves 'y' for the
  // next tick.
  await tick();
  expect(batches().slice(1)).toEqual([Array.from({ length: 30 }, () => 'x')]);
  await tick();
  expect(batches().slice(1)).toEqual([Array.from({ length: 30 }, () => 'x'), ['y']]);
});

it('looks a uid up again when it is queued after its batch left, and sends nothing for an empty tick', async () => {
  const { add, tick } = setUp();
  await tick();
  expect(batches()).toEqual([]);
  add('a');
  await tick();
  // The uid is no longer waiting once its batch has left, so it can be queued again and leads to a
  // second request.
  add('a');
  await tick();
  expect(batches()).toEqual([['a'], ['a']]);
});

it('falls back to each item’s own lookup after a failed batch and for uids the answer left out', async () => {
  const { add, tick, queryClient } = setUp();
  // The whole batch fails, so both of its uids are looked up one by one.
  bff.isItemsSaved.mockRejectedValueOnce(new Error('down'));
  add('a', 'b');
  await tick();
  // The answer covers 'c' but not 'd', so only 'd' needs a lookup of its own.
  bff.isItemsSaved.mockResolvedValueOnce({ items: [{ uid: 'c', isSaved: false }] });
  add('c', 'd');
  await tick();
  expect(bff.isItemSaved.mock.calls.map(([request]) => request.params.uid)).toEqual(['a', 'b', 'd']);
  for (const uid of ['a', 'b', 'd'])
    expect(queryClient.getQueryData(getIsItemSavedCacheKey(uid))).toEqual({ isSaved: true });
  expect(queryClient.getQueryData(getIsItemSavedCacheKey('c'))).toEqual({ isSaved: false });
});

describe('an answer never undoes a save the user made after its batch left', () => {
  const savedFlag = (queryClient: ReturnType<typeof setUp>['queryClient']) =>
    queryClient.getQueryData(getIsItemSavedCacheKey(card.uid));
  // Contradicts the save on purpose, so a flag that turns false shows that the late answer was
  // written.
  const notSaved: SavedStateAnswer = { items: [{ uid: card.uid, isSaved: false }] };

  it('when the save has already gone through', async () => {
    const { add, tick, queryClient } = setUp();
    const answer = deferred<SavedStateAnswer>();
    // The answer is held back until the test resolves it, which leaves time for a save after the
    // batch has gone.
    bff.isItemsSaved.mockReturnValueOnce(answer.promise);
    bff.saveItem.mockResolvedValue(undefined);
    add(card.uid);
    await tick();
    // Moves the clock on, so the save is written at a later time than the one at which the batch
    // left.
    await tick(10);
    await act(async () => saveCard());
    expect(bff.saveItem).toHaveBeenCalledTimes(1);
    // The save is finished by now, so only the time of the cached flag can keep this answer out.
    await act(async () => answer.resolve(notSaved));
    expect(savedFlag(queryClient)).toEqual({ isSaved: true });
  });

  it('when the save is still under way', async () => {
    const { add, tick, queryClient } = setUp();
    const saving = deferred<undefined>();
    bff.saveItem.mockReturnValue(saving.promise);
    // The flag is already true while the request hangs, and it was written before the batch
    // leaves. The time check would therefore let the answer through; the save still under way is
    // what holds it back.
    await act(async () => saveCard());
    // A card drawn now asks at once, and the back end answers before it has stored the save.
    add(card.uid);
    bff.isItemsSaved.mockResolvedValueOnce(notSaved);
    await tick();
    expect(batches()).toEqual([[card.uid]]);
    expect(savedFlag(queryClient)).toEqual({ isSaved: true });
    await act(async () => saving.resolve(undefined));
    expect(savedFlag(queryClient)).toEqual({ isSaved: true });
  });

  it('while a later batch still writes its answer', async () => {
    const { add, tick, queryClient } = setUp();
    bff.saveItem.mockResolvedValue(undefined);
    await act(async () => saveCard());
    // Without this step the save and the batch could carry the same time, and the provider treats
    // a flag written at the moment of sending as newer than the answer.
    await tick(10);
    // A batch that leaves once the save has gone through has the last word (unsaved on another device, say).
    add(card.uid);
    bff.isItemsSaved.mockResolvedValueOnce(notSaved);
    await tick();
    expect(savedFlag(queryClient)).toEqual({ isSaved: false });
  });
});

it('does nothing without a provider', () => {
  function Lone() {
    const { addToQueue } = useContext(IsSavedItemContext);
    // Reaches the default value of the context, whose function does nothing, so no request
    // follows.
    addToQueue('a');
    return null;
  }
  render(<Lone />);
  expect(bff.isItemsSaved).not.toHaveBeenCalled();
});
