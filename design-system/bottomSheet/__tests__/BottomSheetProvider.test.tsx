/*
 * Checks the host of the named sheets together with the hook that opens them. Pressing an `Opener`
 * goes through `useBottomSheet` to the host, which hands the props and the opener's card to a
 * recording sheet and calls its handle; the sheet notes the operation in `calls` and prints what
 * it was given. Screen focus and input quiet are mocked as mutable state that the tests switch by
 * hand. The later tests cover when sheets are drawn after a start, and how an opening that comes
 * early, or a close, changes that.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useContext, useImperativeHandle } from 'react';
import { Pressable, Text } from 'react-native';

import { CardAnalyticsContext, type CardAnalyticsData } from '@/core/analytics/CardAnalyticsContext';
import { CardAnalyticsProvider } from '@/core/analytics/CardAnalyticsProvider';

import { type BottomSheetHandle } from '../BottomSheetHandle';
import { BottomSheetProvider } from '../BottomSheetProvider';
import { type HostedBottomSheetProps, type HostedBottomSheets } from '../hostedBottomSheets';
import { useBottomSheet } from '../useBottomSheet';
import { useBottomSheetRef } from '../useBottomSheetRef';

// The user's input, held busy by a test: a sheet's drawing waits for the quiet that the test lets come.
const mockInput = { isBusy: false, waiting: [] as (() => void)[] };
jest.mock('@/platform/inputQuiet/inputQuiet', () => ({
  inputQuiet: {
    // While the input is quiet the task runs at once, inside the call; while it is busy the task
    // waits in the list until a test runs it.
    afterQuiet: (run: () => void) => {
      if (!mockInput.isBusy) {
        run();
        return { cancel: () => undefined };
      }
      mockInput.waiting.push(run);
      // Cancelling takes the task out of the list, so `waiting` holds only work that is still
      // wanted.
      return { cancel: () => (mockInput.waiting = mockInput.waiting.filter((waiting) => waiting !== run)) };
    },
  },
}));

/**
 * One focus state shared by the openers of a test, with the listeners kept by event name.
 */
const mockFocus = { focused: true, listeners: new Map<string, Set<() => void>>() };
jest.mock('@react-navigation/native', () => {
  const ReactModule = jest.requireActual<typeof import('react')>('react');
  // `isFocused` reads the shared state at each call, so one navigation object serves for the whole
  // run.
  const navigation = {
    isFocused: () => mockFocus.focused,
    addListener: (event: string, listener: () => void) => {
      const set = mockFocus.listeners.get(event) ?? new Set();
      set.add(listener);
      mockFocus.listeners.set(event, set);
      return () => set.delete(listener);
    },
  };
  // The navigation object is the context's default value, so the tests need no navigation
  // container around the openers.
  return { NavigationContext: ReactModule.createContext(navigation) };
});

function emitFocus(focused: boolean) {
  // Set before the listeners run, so one that asks `isFocused` finds the new state.
  mockFocus.focused = focused;
  act(() => {
    for (const listener of mockFocus.listeners.get(focused ? 'focus' : 'blur') ?? []) listener();
  });
}

type Calls = { name: string; operation: keyof BottomSheetHandle }[];
/**
 * One list for all the sheets, so it also shows the order of operations between them.
 */
const calls: Calls = [];
const seenProps: Record<string, unknown[]> = {};

/** A sheet that records what the host does with it and what it is given. */
function recordingSheet<N extends 'collection' | 'reactionReply' | 'userRating'>(name: N) {
  function RecordingSheet({ bottomSheetRef, ...props }: HostedBottomSheetProps<N>) {
    // The handle is bound to this inner ref, through which it reaches the slot that the host
    // passed in.
    const inner = useBottomSheetRef(bottomSheetRef);
    const card = useContext(CardAnalyticsContext);
    // Bound as a real sheet binds its handle: before any effect of the screen runs.
    useImperativeHandle(inner, () => ({
      // There is no `repeatOpening` in this handle, so the host's askings on later frames leave no
      // trace and one opening is recorded as one `open`.
      open: () => calls.push({ name, operation: 'open' }),
      close: () => calls.push({ name, operation: 'close' }),
      fullyOpen: () => calls.push({ name, operation: 'fullyOpen' }),
      reset: () => calls.push({ name, operation: 'reset' }),
    }));
    (seenProps[name] ??= []).push(props);
    // `JSON.stringify` drops undefined fields, so a missing card is written as null for the tests
    // to check.
    return <Text testID={`${name}-sheet`}>{JSON.stringify({ props, card: card ?? null })}</Text>;
  }
  return RecordingSheet;
}

const sheetContent = (name: string) => JSON.parse(String(screen.getByTestId(`${name}-sheet`).props.children));

/**
 * Stands for a screen's button. Without `props` it opens the sheet with none, and the hook behind
 * it also ties the sheet to the focus of the screen.
 */
function Opener({
  name,
  props,
  label,
}: {
  name: 'collection' | 'reactionReply' | 'userRating';
  props?: object;
  label: string;
}) {
  const { open, close } = useBottomSheet(name);
  return (
    <>
      <Pressable testID={`open-${label}`} onPress={() => open(props as never)} />
      <Pressable testID={`close-${label}`} onPress={close} />
    </>
  );
}

/**
 * Reads the card as content below the host sees it, outside the sheets themselves.
 */
function CardReader() {
  const card = useContext(CardAnalyticsContext);
  return <Text testID="card-reader">{card?.itemName ?? 'none'}</Text>;
}

/** The host's table in these tests: three of the seven slots have a sheet. */
const SHEETS: HostedBottomSheets = {
  collection: recordingSheet('collection'),
  reactionReply: recordingSheet('reactionReply'),
  userRating: recordingSheet('userRating'),
};

beforeEach(() => {
  // Emptied in place, since the recording sheets are made once for the file and keep pushing to
  // this same array.
  calls.length = 0;
  for (const key of Object.keys(seenProps)) delete seenProps[key];
  mockFocus.focused = true;
  mockFocus.listeners.clear();
  mockInput.isBusy = false;
  mockInput.waiting = [];
});

describe('BottomSheetProvider', () => {
  it('keeps the props of a sheet that is still open when another sheet opens', () => {
    render(
      <BottomSheetProvider sheets={SHEETS}>
        <Opener label="rating" name="userRating" props={{ uid: 'recipe-7' }} />
        <Opener label="reply" name="reactionReply" props={{ uid: 'recipe-7', inReplyTo: { id: 'comment-3' } }} />
      </BottomSheetProvider>,
    );
    fireEvent.press(screen.getByTestId('open-rating'));
    // The second opening replaces only its own sheet's entry in the stored props, so the rating
    // sheet keeps its `uid`.
    fireEvent.press(screen.getByTestId('open-reply'));
    expect(calls).toEqual([
      { name: 'userRating', operation: 'open' },
      { name: 'reactionReply', operation: 'open' },
    ]);
    expect(sheetContent('userRating').props).toEqual({ uid: 'recipe-7' });
    expect(sheetContent('reactionReply').props).toEqual({ uid: 'recipe-7', inReplyTo: { id: 'comment-3' } });
  });

  it('renders the create form for an opening without props and the edit form with them', () => {
    render(
      <BottomSheetProvider sheets={SHEETS}>
        <Opener label="create" name="collection" />
        <Opener
          label="edit"
          name="collection"
          props={{ uid: 'c1', title: 'Soups', description: 'Warm', collectionId: '9' }}
        />
      </BottomSheetProvider>,
    );
    // Without `mountAfter` the sheets are drawn from the first render, so this one is there with
    // empty props before any opening.
    expect(sheetContent('collection').props).toEqual({});
    fireEvent.press(screen.getByTestId('open-edit'));
    expect(sheetContent('collection').props).toEqual({
      uid: 'c1',
      title: 'Soups',
      description: 'Warm',
      collectionId: '9',
    });
    // An opening without props deletes what was stored; otherwise the create form would start with
    // the texts of the collection edited before.
    fireEvent.press(screen.getByTestId('open-create'));
    expect(sheetContent('collection').props).toEqual({});
  });

  it('hands the opener card to the sheet and to everything below the host until the next opening', () => {
    const card: CardAnalyticsData = { itemName: 'Tomato tart', itemId: 'r-1', itemType: 'recipe' };
    render(
      <BottomSheetProvider sheets={SHEETS}>
        <CardReader />
        <CardAnalyticsProvider analyticsData={card}>
          <Opener label="from-card" name="userRating" props={{ uid: 'r-1' }} />
        </CardAnalyticsProvider>
        <Opener label="bare" name="collection" />
      </BottomSheetProvider>,
    );
    fireEvent.press(screen.getByTestId('open-from-card'));
    expect(sheetContent('userRating').card).toEqual(card);
    expect(screen.getByTestId('card-reader').props.children).toBe('Tomato tart');

    // Opened again from the same card, which now also lies below the host's record of it, the
    // sheet must still receive the card.
    fireEvent.press(screen.getByTestId('open-from-card'));
    expect(sheetContent('userRating').card).toEqual(card);

    // This opener has no card of its own, and the card it reads from the context is only the
    // host's record of the last opening. Taking that for its own would log the tart against a
    // sheet it has nothing to do with.
    fireEvent.press(screen.getByTestId('open-bare'));
    expect(sheetContent('collection').card).toBeNull();
    expect(screen.getByTestId('card-reader').props.children).toBe('none');
  });

  it('closes and resets a sheet when the screen of its opener goes out of focus', () => {
    render(
      <BottomSheetProvider sheets={SHEETS}>
        <Opener label="rating" name="userRating" props={{ uid: 'r' }} />
      </BottomSheetProvider>,
    );
    fireEvent.press(screen.getByTestId('open-rating'));
    // Drops the opening, so what follows was caused by the change of focus alone.
    calls.length = 0;
    emitFocus(false);
    expect(calls).toEqual([
      { name: 'userRating', operation: 'close' },
      { name: 'userRating', operation: 'reset' },
    ]);
    calls.length = 0;
    // Coming back to the screen does not reopen the sheet that was closed on leaving.
    emitFocus(true);
    expect(calls).toEqual([]);
  });

  it('closes and resets at once for an opener that mounts on a screen out of focus', () => {
    // No blur event is sent here, so the hook has to read the focus when it mounts and not only
    // listen for changes.
    mockFocus.focused = false;
    render(
      <BottomSheetProvider sheets={SHEETS}>
        <Opener label="rating" name="userRating" />
      </BottomSheetProvider>,
    );
    expect(calls).toEqual([
      { name: 'userRating', operation: 'close' },
      { name: 'userRating', operation: 'reset' },
    ]);
  });

  it('draws nothing for a slot without a sheet, and opening it does nothing', () => {
    // The name is a valid slot that has no entry in `SHEETS`; the cast only gets it past the
    // opener's narrower type. The host finds neither handle nor sheet and returns before noting a
    // pending opening.
    render(
      <BottomSheetProvider sheets={SHEETS}>
        <Opener label="ingredients" name={'ingredients' as 'collection'} props={{ ingredients: ['salt'] }} />
      </BottomSheetProvider>,
    );
    fireEvent.press(screen.getByTestId('open-ingredients'));
    expect(calls).toEqual([]);
    expect(screen.queryByTestId('ingredients-sheet')).toBeNull();
  });
});

describe('useBottomSheet without a host', () => {
  it('gives operations that do nothing and raise nothing', () => {
    // With no host above, the hook still returns functions that can be called, so a component
    // using it can be drawn on its own.
    render(<Opener label="lonely" name="collection" props={{ uid: 'x' }} />);
    expect(() => {
      fireEvent.press(screen.getByTestId('open-lonely'));
      fireEvent.press(screen.getByTestId('close-lonely'));
    }).not.toThrow();
    expect(calls).toEqual([]);
  });
});

describe('the sheet table', () => {
  it('draws the sheets of its own table only, whatever another host was given', () => {
    const Other = () => <Text testID="other-collection-sheet">other</Text>;
    // Two hosts stand side by side with different tables. The rating sheet appears once, because
    // the second host's table does not list it.
    render(
      <>
        <BottomSheetProvider sheets={SHEETS}>
          <Opener label="c" name="collection" />
        </BottomSheetProvider>
        <BottomSheetProvider sheets={{ collection: Other }} />
      </>,
    );
    expect(screen.getAllByTestId('collection-sheet')).toHaveLength(1);
    expect(screen.getAllByTestId('other-collection-sheet')).toHaveLength(1);
    expect(screen.getAllByTestId('userRating-sheet')).toHaveLength(1);
  });
});

describe('drawing the sheets after a start', () => {
  function deferred() {
    let settle: () => void = () => undefined;
    // The promise runs its executor at once, so `settle` is already the real resolver when it is
    // returned.
    const promise = new Promise<void>((resolve) => (settle = resolve));
    return { promise, settle };
  }

  it('draws no sheet until the start has settled, then every sheet, one per idle turn in order, closed', async () => {
    const start = deferred();
    render(
      <BottomSheetProvider sheets={SHEETS} mountAfter={start.promise}>
        <Opener label="rating" name="userRating" />
      </BottomSheetProvider>,
    );
    expect(screen.queryByTestId('userRating-sheet')).toBeNull();
    expect(screen.queryByTestId('collection-sheet')).toBeNull();
    // Settling only allows the drawing to begin; each sheet still waits for its own idle turn.
    await act(async () => start.settle());
    // The first in the thread's next idle turn, the next one in the turn after.
    expect(screen.queryByTestId('collection-sheet')).toBeNull();
    // A timer of zero gives the thread one idle turn, enough for the first sheet and not for the
    // second.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByTestId('collection-sheet')).toBeTruthy();
    expect(screen.queryByTestId('userRating-sheet')).toBeNull();
    expect(screen.queryByTestId('reactionReply-sheet')).toBeNull();
    expect(await screen.findByTestId('reactionReply-sheet')).toBeTruthy();
    // The host's order: a later sheet lies above an earlier one.
    expect(screen.getAllByTestId(/-sheet$/).map((sheet) => sheet.props.testID)).toEqual([
      'collection-sheet',
      'userRating-sheet',
      'reactionReply-sheet',
    ]);
    // Being drawn must not open a sheet: no operation has been called up to here.
    expect(calls).toEqual([]);
    fireEvent.press(screen.getByTestId('open-rating'));
    expect(calls).toEqual([{ name: 'userRating', operation: 'open' }]);
  });

  it('asks a sheet already drawn again on the next frames, as one drawn a moment ago ignores an opening until it has measured, until a close', async () => {
    const repeated: string[] = [];
    function MeasuringSheet({ bottomSheetRef }: HostedBottomSheetProps<'collection'>) {
      const inner = useBottomSheetRef(bottomSheetRef);
      useImperativeHandle(inner, () => ({
        open: () => calls.push({ name: 'collection', operation: 'open' }),
        close: () => calls.push({ name: 'collection', operation: 'close' }),
        fullyOpen: () => undefined,
        reset: () => undefined,
        // Kept apart from `calls`, so the first asking and the repeats can be checked separately.
        repeatOpening: () => repeated.push('collection'),
      }));
      return <Text testID="collection-sheet">measuring</Text>;
    }
    render(
      <BottomSheetProvider sheets={{ collection: MeasuringSheet }}>
        <Opener label="collection" name="collection" />
      </BottomSheetProvider>,
    );
    expect(screen.getByTestId('collection-sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('open-collection'));
    expect(calls).toEqual([{ name: 'collection', operation: 'open' }]);
    // The first repeats are due on frames 2 and 4 after the opening, and the wait gives them time.
    // The check asks only for more than none, since the number of frames that pass depends on
    // timing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(repeated.length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('close-collection'));
    // The schedule runs on to frame 256, so repeats may still be due at this point; after the
    // close the count must stand still.
    const askedBeforeClose = repeated.length;
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(repeated).toHaveLength(askedBeforeClose);
  });

  it('draws no sheet while the user is scrolling or touching, and goes on once the input is quiet', async () => {
    mockInput.isBusy = true;
    const start = deferred();
    render(
      <BottomSheetProvider sheets={SHEETS} mountAfter={start.promise}>
        <Opener label="rating" name="userRating" />
      </BottomSheetProvider>,
    );
    await act(async () => start.settle());
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByTestId(/-sheet$/)).toBeNull();
    // Only one task waits although three sheets are undrawn: the host asks for the next sheet
    // alone, and for the one after it once that is drawn.
    expect(mockInput.waiting).toHaveLength(1);
    mockInput.isBusy = false;
    // `splice(0)` empties the list before its tasks run. With the input no longer busy, the sheets
    // that follow run their tasks at once and need no release by hand.
    await act(async () => mockInput.waiting.splice(0).forEach((run) => run()));
    expect(await screen.findByTestId('reactionReply-sheet')).toBeTruthy();
    expect(screen.getAllByTestId(/-sheet$/)).toHaveLength(3);
  });

  it('draws at once the sheet an opening that comes first asks for, opens it with its props, and the others later', async () => {
    mockInput.isBusy = true;
    const start = deferred();
    render(
      <BottomSheetProvider sheets={SHEETS} mountAfter={start.promise}>
        <Opener label="rating" name="userRating" props={{ uid: 'r-9' }} />
      </BottomSheetProvider>,
    );
    // The start has not settled and the input is busy, yet the opening draws its sheet directly.
    // The host keeps the opening pending until the new sheet has bound its handle, then calls
    // `open`.
    fireEvent.press(screen.getByTestId('open-rating'));
    expect(sheetContent('userRating').props).toEqual({ uid: 'r-9' });
    expect(calls[0]).toEqual({ name: 'userRating', operation: 'open' });
    // A close ends the asking that a just-drawn sheet gets until it has laid out.
    fireEvent.press(screen.getByTestId('close-rating'));
    calls.length = 0;
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(calls).toEqual([]);
    // Only the sheet asked for: drawing them all would hold up the opening.
    expect(screen.getAllByTestId(/-sheet$/).map((sheet) => sheet.props.testID)).toEqual(['userRating-sheet']);
    await act(async () => start.settle());
    mockInput.isBusy = false;
    await act(async () => mockInput.waiting.splice(0).forEach((run) => run()));
    expect(await screen.findByTestId('reactionReply-sheet')).toBeTruthy();
    // Drawn out of turn, it still lies in the host's order.
    expect(screen.getAllByTestId(/-sheet$/).map((sheet) => sheet.props.testID)).toEqual([
      'collection-sheet',
      'userRating-sheet',
      'reactionReply-sheet',
    ]);
    // The close emptied the pending opening, so drawing the remaining sheets does not open the
    // rating sheet again.
    expect(calls).toEqual([]);
  });
});
