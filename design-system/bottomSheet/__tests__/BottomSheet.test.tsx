import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Platform, Text } from 'react-native';

import { renderWithTheme } from '@/jest/renderWithTheme';
import { BottomSheet } from '../BottomSheet';
import { type BottomSheetHandle } from '../BottomSheetHandle';

// Jest hoists this call above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('react-native-reanimated', () =>
  require('../../modal/testing/persistentReanimatedMock').createPersistentReanimatedMock(),
);

/**
 * Changed in place by the tests: the mocked `getDeviceInfo` hands out this same object at each
 * call, so `isTablet` has to be set before the sheet is drawn.
 */
const mockDevice = { isTablet: false };
jest.mock('@/platform/deviceInfo/getDeviceInfo', () => ({ getDeviceInfo: () => mockDevice }));

const mockKeyboard = { height: { value: 0 }, progress: { value: 0 } };
const mockHideKeyboard = jest.fn();
// Both functions read the constants above only when called, so the factory itself can run during
// the imports, before those constants have their values.
jest.mock('../../modal/useKeyboardAnimation', () => ({
  useKeyboardAnimation: () => mockKeyboard,
  hideKeyboard: () => mockHideKeyboard(),
}));

// A phone with a notch and a home indicator.
const INSETS = { top: 34, bottom: 34, left: 0, right: 0 };

/**
 * The part of the library's props that these tests read or call; index -1 stands for closed, and 0
 * upwards counts along `snapPoints`.
 */
type SheetProps = {
  snapPoints: string[];
  onChange: (index: number) => void;
  onAnimate?: (fromIndex: number, toIndex: number) => void;
  onClose: () => void;
  backdropComponent: (props: { style: object }) => React.ReactElement;
  footerComponent?: (props: { animatedFooterPosition: { value: number } }) => React.ReactElement;
  children: React.ReactNode;
};
const mockSheet = {
  props: undefined as SheetProps | undefined,
  // Whether the library has measured its window; before, it ignores a move asked of it.
  isLaidOut: true,
  snapToIndex: jest.fn(),
  expand: jest.fn(),
  close: jest.fn(),
};
// The library's own mock supplies the remaining exports, and the entries written after the spread
// replace its versions.
jest.mock('@gorhom/bottom-sheet', () => {
  const ReactModule = jest.requireActual<typeof import('react')>('react');
  const library = jest.requireActual<Record<string, unknown>>('@gorhom/bottom-sheet/mock');
  function RecordingSheet(props: SheetProps & { ref?: React.Ref<unknown> }) {
    // Overwritten at each render, so the tests see the props of the latest drawing.
    mockSheet.props = props;
    // Like the library, a move it takes starts with its report of where the panel goes.
    const move = (toIndex: number) => {
      // Before the measuring nothing is reported, although the spy has already recorded the call:
      // a test can tell a move that was asked for from one that started.
      if (mockSheet.isLaidOut) props.onAnimate?.(-1, toIndex);
    };
    // Without a dependency list the handle is rebuilt at each render, so `move` calls the current
    // `onAnimate` and `expand` counts the current snap points.
    ReactModule.useImperativeHandle(props.ref, () => ({
      snapToIndex: (index: number) => {
        mockSheet.snapToIndex(index);
        move(index);
      },
      // Expanding goes to the last stop: with ['50%', '97%'] it reports index 1, with ['97%']
      // index 0.
      expand: () => {
        mockSheet.expand();
        move(props.snapPoints.length - 1);
      },
      close: mockSheet.close,
    }));
    // Backdrop, content and footer are drawn whether the sheet is open or closed, so hiding a
    // closed sheet is left to the component under test.
    return ReactModule.createElement(
      ReactModule.Fragment,
      null,
      props.backdropComponent({ style: {} }),
      props.children,
      props.footerComponent?.({ animatedFooterPosition: { value: 0 } }),
    );
  }
  return {
    __esModule: true,
    ...library,
    default: RecordingSheet,
    BottomSheetFooter: ({ children }: { children: React.ReactNode }) => children,
    // The position is fixed at the first stop, since nothing slides in these tests.
    useBottomSheet: () => ({ animatedIndex: { value: 0 } }),
  };
});

// A closed sheet is still laid out and measured, though hidden from assistive technologies.
const closedSheet = { includeHiddenElements: true };
const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
/**
 * Ask for the props afresh after each step: an earlier result keeps the callbacks of an older
 * render.
 */
const sheetProps = () => {
  if (!mockSheet.props) throw new Error('the sheet was not drawn');
  return mockSheet.props;
};

/** A phone sheet drawn before the library has measured its window, which ignores the moves asked of it. */
function drawUnmeasured() {
  // Set before drawing and left so: the test itself switches it back when the measuring is to have
  // happened, and `beforeEach` does so for the next test.
  mockSheet.isLaidOut = false;
  const ref = createRef<BottomSheetHandle>();
  renderWithTheme(
    <BottomSheet ref={ref} testID="sheet">
      <Text>40g butter</Text>
    </BottomSheet>,
    { insets: INSETS },
  );
  return ref;
}

beforeEach(() => {
  mockDevice.isTablet = false;
  mockKeyboard.height.value = 0;
  mockKeyboard.progress.value = 0;
  // Emptied so that the tablet test can take an undefined value as proof that the library's sheet
  // was not drawn.
  mockSheet.props = undefined;
  mockSheet.isLaidOut = true;
  // Clears the recorded calls only; the mocked modules stay in place.
  jest.clearAllMocks();
});

// The test window is 750 by 1334 points with a top inset of 34: the maximum is floor(1300 / 1334 * 100) = 97.
describe('BottomSheet on a phone', () => {
  it.each([
    ['default', ['50%', '97%']],
    ['max', ['97%']],
    ['3/4', ['75%']],
  ] as const)('gives the %s mode its snap points', (height, expected) => {
    renderWithTheme(
      <BottomSheet height={height}>
        <Text>Body</Text>
      </BottomSheet>,
      { insets: INSETS },
    );
    // The order counts as well as the values, since the handle and the library's callbacks name a
    // stop by its index in this list.
    expect(sheetProps().snapPoints).toEqual(expected);
  });

  it('keeps a closed sheet hidden from assistive technologies until it opens, and again once it comes to rest closed', () => {
    const ref = createRef<BottomSheetHandle>();
    renderWithTheme(
      <BottomSheet ref={ref} title="Create collection" testID="sheet">
        <Text>Collection name</Text>
      </BottomSheet>,
      { insets: INSETS },
    );
    // The plain query passes over hidden elements, so null means hidden here; the next line finds
    // the content in the tree with `aria-hidden` set.
    expect(screen.queryByText('Collection name')).toBeNull();
    expect(screen.getByTestId('sheet-content', { includeHiddenElements: true })).toHaveProp('aria-hidden', true);
    act(() => ref.current?.open());
    expect(screen.getByText('Collection name')).toBeTruthy();
    act(() => sheetProps().onChange(-1));
    expect(screen.queryByText('Collection name')).toBeNull();
    act(() => ref.current?.fullyOpen());
    expect(screen.getByText('Collection name')).toBeTruthy();
    // The library's report of a finished close counts too, where no change to -1 came before it.
    act(() => sheetProps().onClose?.());
    expect(screen.queryByText('Collection name')).toBeNull();
  });

  describe('leaves assistive technologies and the tab order from the first frame of its closing', () => {
    const content = () => screen.getByTestId('sheet-content', closedSheet);
    function drawOpen() {
      const ref = createRef<BottomSheetHandle>();
      renderWithTheme(
        <BottomSheet ref={ref} title="Ingredients" testID="sheet">
          <Text>40g butter</Text>
        </BottomSheet>,
        { insets: INSETS },
      );
      act(() => ref.current?.open());
      act(() => sheetProps().onChange(0));
      expect(screen.getByText('40g butter')).toBeTruthy();
      return ref;
    }

    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

    it.each([
      ['its handle closes it', (ref: React.RefObject<BottomSheetHandle | null>) => ref.current?.close()],
      ['the library starts to slide it away (a pan down)', () => sheetProps().onAnimate?.(0, -1)],
    ])('when %s, before it comes to rest', (_, startClosing) => {
      const ref = drawOpen();
      act(() => startClosing(ref));
      expect(screen.queryByText('40g butter')).toBeNull();
      expect(content()).toHaveProp('aria-hidden', true);
      expect(content()).toHaveProp('inert', true);
    });

    it('and stays out while an opening asked before the library measured its window is ignored', () => {
      const ref = drawUnmeasured();
      expect(content()).toHaveProp('inert', true);
      // The opening is asked but no `onAnimate` follows, so the content must stay hidden and
      // inert. Showing it on the request alone would put an invisible sheet into the tab order.
      act(() => ref.current?.open());
      expect(screen.queryByText('40g butter')).toBeNull();
      expect(content()).toHaveProp('inert', true);
      mockSheet.isLaidOut = true;
      act(() => ref.current?.open());
      expect(screen.getByText('40g butter')).toBeTruthy();
      expect(content()).toHaveProp('inert', false);
    });
  });

  describe('asked again to open, as the host asks a sheet it has just drawn', () => {
    function drawAskedUnmeasured() {
      const ref = drawUnmeasured();
      act(() => ref.current?.open());
      // Forgets the ignored first opening, so that a later call of the spy can only come from the
      // repeat.
      mockSheet.snapToIndex.mockClear();
      return ref;
    }

    it('opens once the library has measured, where the first opening was ignored', () => {
      const ref = drawAskedUnmeasured();
      mockSheet.isLaidOut = true;
      act(() => ref.current?.repeatOpening?.());
      expect(mockSheet.snapToIndex).toHaveBeenCalledWith(0);
      expect(screen.getByText('40g butter')).toBeTruthy();
    });

    // Each row ends the waiting opening in its own way: two closings, a start and a report of
    // rest. A repeat after any of them would reopen a closed sheet or disturb one already under
    // way.
    it.each([
      ['its handle closed it', (ref: React.RefObject<BottomSheetHandle | null>) => ref.current?.close()],
      ['the backdrop was pressed', () => fireEvent.press(screen.getByTestId('sheet-backdrop', closedSheet))],
      ['the library has started the opening', () => sheetProps().onAnimate?.(-1, 0)],
      ['the library reported where it rests', () => sheetProps().onChange(-1)],
    ])('asks nothing once %s', (_, since) => {
      const ref = drawAskedUnmeasured();
      act(() => since(ref));
      mockSheet.isLaidOut = true;
      act(() => ref.current?.repeatOpening?.());
      expect(mockSheet.snapToIndex).not.toHaveBeenCalled();
    });
  });

  it('opens an automatic sheet just tall enough for what it holds, following each measurement', () => {
    // The lower stop follows the content, rounded up to a whole percentage: 63 of 1334 points
    // gives 5%. With a header of 53 and a body of 240 the sum is 356, which gives 27%.
    renderWithTheme(
      <BottomSheet height="auto" title="Sort" testID="sheet">
        <Text>Options</Text>
      </BottomSheet>,
      { insets: INSETS },
    );
    // 24 + 5 + the bottom inset of 34 before anything is measured.
    expect(sheetProps().snapPoints).toEqual([`${Math.ceil((63 / 1334) * 100)}%`, '97%']);
    fireEvent(screen.getByTestId('sheet-header', closedSheet), 'layout', layout(53));
    fireEvent(screen.getByTestId('sheet-body', closedSheet), 'layout', layout(240));
    expect(sheetProps().snapPoints).toEqual([`${Math.ceil(((24 + 5 + 53 + 240 + 34) / 1334) * 100)}%`, '97%']);
  });

  it('holds an automatic sheet taller than the screen at the maximum', () => {
    renderWithTheme(
      <BottomSheet height="auto" testID="sheet">
        <Text>Long list</Text>
      </BottomSheet>,
      { insets: INSETS },
    );
    // The body alone is about 150% of the window's height, past the limit of 97%, so the two stops
    // fall together into one.
    fireEvent(screen.getByTestId('sheet-body', closedSheet), 'layout', layout(2000));
    expect(sheetProps().snapPoints).toEqual(['97%']);
  });

  it('drives the sheet through its handle', () => {
    const handle = createRef<BottomSheetHandle>();
    const onReset = jest.fn();
    renderWithTheme(
      <BottomSheet ref={handle} onReset={onReset}>
        <Text>Body</Text>
      </BottomSheet>,
      { insets: INSETS },
    );
    act(() => handle.current?.open());
    expect(mockSheet.snapToIndex).toHaveBeenCalledWith(0);
    expect(mockHideKeyboard).toHaveBeenCalledTimes(1);
    act(() => handle.current?.fullyOpen());
    expect(mockSheet.expand).toHaveBeenCalledTimes(1);
    // Still one call: opening through `open` hides the keyboard, while `fullyOpen` leaves it
    // alone.
    expect(mockHideKeyboard).toHaveBeenCalledTimes(1);
    act(() => handle.current?.close());
    expect(mockSheet.close).toHaveBeenCalledTimes(1);
    act(() => handle.current?.reset());
    expect(onReset).toHaveBeenCalledTimes(1);
  });

  // Moving from one stop to the next counts as an opening again, hence two calls of `onOpen` for
  // the indexes 0 and 1.
  it('reports each settling at a snap point as open and the settling at -1 as closed', () => {
    const onOpen = jest.fn();
    const onClose = jest.fn();
    renderWithTheme(
      <BottomSheet onOpen={onOpen} onClose={onClose}>
        <Text>Body</Text>
      </BottomSheet>,
      { insets: INSETS },
    );
    act(() => sheetProps().onChange(0));
    act(() => sheetProps().onChange(1));
    act(() => sheetProps().onChange(-1));
    expect(onOpen).toHaveBeenCalledTimes(2);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows the backdrop only while open, and a press on it closes the sheet', () => {
    const handle = createRef<BottomSheetHandle>();
    renderWithTheme(
      <BottomSheet ref={handle} testID="sheet">
        <Text>Body</Text>
      </BottomSheet>,
      { insets: INSETS },
    );
    // The style may be nested arrays, so it is flattened and the last height given wins. Zero
    // counts as a height; undefined means that no part sets one, as when the backdrop is open.
    const backdropHeight = () => {
      const style = [screen.getByTestId('sheet-backdrop').props.style].flat(3) as { height?: number }[];
      return style.reduce<number | undefined>((height, part) => part?.height ?? height, undefined);
    };
    expect(backdropHeight()).toBe(0);
    act(() => handle.current?.open());
    expect(backdropHeight()).toBeUndefined();
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(mockSheet.close).toHaveBeenCalledTimes(1);
    expect(backdropHeight()).toBe(0);
  });

  it('hides the keyboard on closing only when the sheet was opened through its handle', () => {
    const handle = createRef<BottomSheetHandle>();
    renderWithTheme(
      <BottomSheet ref={handle} dismissKeyboardOnClose>
        <Text>Body</Text>
      </BottomSheet>,
      { insets: INSETS },
    );
    // A close with no opening through the handle before it must leave the keyboard as it is.
    act(() => sheetProps().onClose());
    expect(mockHideKeyboard).not.toHaveBeenCalled();
    act(() => handle.current?.open());
    // Opening hides the keyboard too, so that call is dropped before the one on closing is
    // counted.
    mockHideKeyboard.mockClear();
    act(() => sheetProps().onClose());
    expect(mockHideKeyboard).toHaveBeenCalledTimes(1);
    // The first close used up the opening; a second report without a new opening hides nothing,
    // and the count stays at one.
    act(() => sheetProps().onClose());
    expect(mockHideKeyboard).toHaveBeenCalledTimes(1);
  });

  // These are the values that an expression such as `condition && footer` yields when its
  // condition is false or an empty text.
  it.each([
    ['false', false],
    ['an empty text', ''],
  ])('draws no footer and no footer offset for a footer that is %s', (_, footer) => {
    renderWithTheme(
      <BottomSheet footer={footer} testID="sheet">
        <Text>Body</Text>
      </BottomSheet>,
      { insets: INSETS },
    );
    expect(sheetProps().footerComponent).toBeUndefined();
    expect(screen.queryByTestId('sheet-footer-offset')).toBeNull();
  });

  it('keeps the body clear of a footer by its measured height', () => {
    renderWithTheme(
      <BottomSheet footer={<Text>Apply</Text>} testID="sheet">
        <Text>Body</Text>
      </BottomSheet>,
      { insets: INSETS },
    );
    // The spacer takes its height from the footer's layout event: 76 measured gives a minimum
    // height of 76.
    fireEvent(screen.getByTestId('sheet-footer', closedSheet), 'layout', layout(76));
    expect(screen.getByTestId('sheet-footer-offset', closedSheet)).toHaveStyle({ minHeight: 76 });
  });
});

describe('BottomSheet on a tablet', () => {
  it('is a centred dialog of the asked height that its handle opens and closes', () => {
    mockDevice.isTablet = true;
    const handle = createRef<BottomSheetHandle>();
    renderWithTheme(
      <BottomSheet ref={handle} title="Rate" modalHeight="small" testID="sheet">
        <Text>Stars</Text>
      </BottomSheet>,
      { insets: INSETS },
    );
    // The tablet does not draw the library's sheet at all, so its handle has to work without the
    // spies used above.
    expect(mockSheet.props).toBeUndefined();
    expect(screen.queryByText('Stars')).toBeNull();
    act(() => handle.current?.open());
    expect(screen.getByText('Stars')).toBeTruthy();
    expect(screen.getByTestId('sheet-modal')).toHaveStyle({ height: 200 });
    expect(mockHideKeyboard).toHaveBeenCalledTimes(1);
    act(() => handle.current?.close());
    expect(screen.queryByText('Stars')).toBeNull();
  });
});
