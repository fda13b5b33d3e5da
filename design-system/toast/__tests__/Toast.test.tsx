/*
 * Renders the real toast host under fake timers and raises toasts through the app's hook or
 * straight on the queue, then reads the bar, the live region and the host's props. The haptics,
 * nav bar and dark mode hooks are replaced by mocks that read shared variables, so a test sets
 * those before it renders. Time moves only when a test advances the clock, which drives both the
 * hide timer and the slides.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { NetworkContext } from '@/core/network/NetworkContext';
import { resetToastQueue, showToast as showOnHost } from '@/core/toast/toastQueue';
import { useToast } from '@/core/toast/useToast';
import { type ToastOptions } from '@/core/toast/ToastOptions';

import { renderWithTheme } from '@/jest/renderWithTheme';
import { PageSettingsStateContext } from '../../page/PageSettingsContext';
import { ANIMATION_DURATION_SLOW } from '../../animation/animationDurations';
import { appTheme } from '../../theme/appTheme';
import { Toast } from '../Toast';

// Driven from the script thread here, so the fake clock runs the slides.
jest.mock('../../animation/animationDriver', () => ({ USE_NATIVE_DRIVER: false }));

const mockTriggerHaptic = jest.fn();
// Jest lifts these mock calls above the constants they use. That works because the names begin
// with "mock" and are read only when a hook is called, by which time they are set.
jest.mock('@/core/settings/useHaptics', () => ({ useHaptics: () => ({ triggerHaptic: mockTriggerHaptic }) }));
const mockEnvironment = { hasButtonNavBar: false, isDarkMode: false };
jest.mock('@/core/hooks/useAndroidNavBar', () => ({ useAndroidNavBar: () => mockEnvironment.hasButtonNavBar }));
jest.mock('../../theme/useIsDarkMode', () => ({ useIsDarkMode: () => mockEnvironment.isDarkMode }));

const light = appTheme.colourSchemes.light;

/**
 * The defaults stand in only for undefined, so a null passed for the connection reaches the host
 * as null, the state that is not yet known.
 */
function renderHost({
  isConnected = true,
  bottomTabsHeight = 0,
}: { isConnected?: boolean | null; bottomTabsHeight?: number } = {}) {
  return renderWithTheme(
    <NetworkContext.Provider value={{ isConnected }}>
      <PageSettingsStateContext.Provider value={{ bottomTabsHeight }}>
        <Toast />
      </PageSettingsStateContext.Provider>
    </NetworkContext.Provider>,
  );
}

let showToast: (options: ToastOptions) => void;
let hideToast: () => void;

beforeEach(() => {
  // Must come before the host is rendered, so that its hide timer is set on the fake clock.
  jest.useFakeTimers();
  // The queue lives outside React and can hold a toast for a host still to come, so it is emptied
  // between tests.
  resetToastQueue();
  mockTriggerHaptic.mockReset();
  mockEnvironment.hasButtonNavBar = false;
  mockEnvironment.isDarkMode = false;
  // Called outside a component, which works only as long as useToast calls no React hook itself.
  ({ showToast, hideToast } = useToast());
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The bar's text is aria-hidden even while the toast is on screen, and so is the whole host once
 * hidden; the queries have to ask for hidden elements.
 */
const hidden = { includeHiddenElements: true };
const barText = () => String(screen.getByTestId('toast-text', hidden).props.children);
const liveRegion = () => screen.getByTestId('liveRegion', hidden);
const hostStyle = () => screen.getByTestId('toast', hidden).parent?.parent;

describe('Toast', () => {
  it('shows an app toast with its full stop for six seconds and gives the success haptic', () => {
    renderHost();
    act(() => showToast({ type: 'success', text: 'Copied to clipboard' }));
    expect(barText()).toBe('Copied to clipboard.');
    expect(mockTriggerHaptic.mock.calls).toEqual([['notificationSuccess']]);
    // One millisecond short of the app's 6000; the next step reaches it exactly and starts the
    // slide out.
    act(() => jest.advanceTimersByTime(5999));
    expect(barText()).toBe('Copied to clipboard.');
    act(() => jest.advanceTimersByTime(1));
    // The text stays while the toast slides out, and goes once it is out of view.
    expect(barText()).toBe('Copied to clipboard.');
    act(() => jest.advanceTimersByTime(ANIMATION_DURATION_SLOW));
    // The slide ran to its end, so the bar's text was cleared. The live region keeps its text,
    // because the host never resets the toast it last showed.
    expect(barText()).toBe('');
    expect(liveRegion()).toHaveTextContent('Copied to clipboard.');
  });

  it.each([
    ['offline', false],
    ['not yet known', null],
  ])('turns an error into the offline warning while the network is %s', (_, isConnected) => {
    renderHost({ isConnected });
    act(() => showToast({ type: 'error', text: "Sorry, we couldn't save this item." }));
    expect(barText()).toBe("Sorry, we couldn't save this item. Please check your connection and try again.");
    expect(liveRegion().props.accessibilityLiveRegion).toBe('assertive');
    expect(mockTriggerHaptic).toHaveBeenCalledWith('notificationSuccess');
  });

  it('shows a toast raised straight on the host as given, for the host default time, without a haptic', () => {
    renderHost({ isConnected: false });
    // Raised without the app's rules. With the network off, those rules would have added a full
    // stop and the offline sentence to this warning, so the bare text shows that they were
    // skipped.
    act(() => showOnHost({ type: 'warning', text: 'The request took too long' }));
    expect(barText()).toBe('The request took too long');
    expect(mockTriggerHaptic).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(4000 + ANIMATION_DURATION_SLOW));
    expect(barText()).toBe('');
  });

  it('shows a toast raised before the host was drawn once it is', () => {
    // No host is subscribed yet, so the queue has to hold this toast until the host's effect
    // subscribes on mounting.
    showToast({ type: 'info', text: 'Welcome back' });
    renderHost();
    expect(barText()).toBe('Welcome back.');
  });

  it.each([
    ['success', 'polite', light.successLight],
    ['info', 'polite', light.infoDark],
    ['warning', 'assertive', light.warningRegular],
    ['error', 'assertive', light.errorLight],
  ] as const)('announces a %s toast %sly and draws its icon in its colour', (type, liveRegionKind, iconColour) => {
    renderHost();
    act(() => showToast({ type, text: 'Note' }));
    expect(liveRegion().props.accessibilityLiveRegion).toBe(liveRegionKind);
    // The bar's text takes a color prop too, but the icon is drawn before it, so the first
    // component with that prop is the icon. Native elements, whose type is a string, are passed
    // over.
    const icon = screen
      .getByTestId('toast', hidden)
      .findAll((node) => node.props.color !== undefined && typeof node.type !== 'string')[0];
    expect(icon?.props.color).toBe(iconColour);
  });

  it('draws a warning icon in the dark variant in dark mode', () => {
    mockEnvironment.isDarkMode = true;
    renderHost();
    act(() => showToast({ type: 'warning', text: 'Careful' }));
    const icon = screen
      .getByTestId('toast', hidden)
      .findAll((node) => node.props.color !== undefined && typeof node.type !== 'string')[0];
    // The mode only chooses the token, warningDark; its value is looked up in the scheme from
    // useTheme, which is expected to be the light one here.
    expect(icon?.props.color).toBe(light.warningDark);
  });

  it('runs the call to action without hiding the toast, and hides it on request', () => {
    const onPress = jest.fn();
    renderHost();
    act(() => showToast({ type: 'success', text: 'Saved', cta: { text: 'Add to collection', onPress } }));
    const cta = screen.getByRole('button', { name: 'Add to collection' });
    expect(screen.getByText('Add to collection')).toHaveStyle({ color: light.errorLight });
    fireEvent.press(cta);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(barText()).toContain('Saved.');
    act(() => hideToast());
    // Hiding starts a slide, and the text is cleared only when that slide finishes, so the clock
    // has to move on before the bar is read.
    act(() => jest.advanceTimersByTime(ANIMATION_DURATION_SLOW));
    expect(barText()).not.toContain('Saved.');
  });

  it('takes a hidden toast’s button out of the browser’s tab order, and puts it back when a toast shows', () => {
    // Replaced before rendering, since the host reads the platform as it renders and passes inert
    // on the web only.
    const platform = jest.replaceProperty(Platform, 'OS', 'web');
    renderHost();
    // The host: the nearest element around the toast that says whether it is hidden.
    const host = () => {
      let element = screen.getByTestId('toast', hidden).parent;
      // Compares with undefined because a shown host carries aria-hidden as false, which a
      // truthiness test would walk past.
      while (element && element.props['aria-hidden'] === undefined) element = element.parent;
      return element;
    };
    expect(host()?.props.inert).toBe(true);
    act(() => showToast({ type: 'success', text: 'Saved', cta: { text: 'Add to collection', onPress: jest.fn() } }));
    expect(host()?.props.inert).toBe(false);
    // No time is added for the slide: the host turns inert as soon as hiding begins, while the
    // toast is still moving.
    act(() => jest.advanceTimersByTime(6000));
    expect(host()?.props.inert).toBe(true);
    platform.restore();
  });

  it('draws no call to action for a toast without one', () => {
    renderHost();
    act(() => showToast({ type: 'success', text: 'Saved' }));
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the newest toast and gives it its full time', () => {
    renderHost();
    act(() => showToast({ type: 'info', text: 'First' }));
    act(() => jest.advanceTimersByTime(5000));
    act(() => showToast({ type: 'info', text: 'Second' }));
    expect(barText()).toBe('Second.');
    // Now at 10,000 ms. The first toast's timer was due at 6000 and would have hidden the second
    // after one second; showing the second cleared it and set a new one, due at 11,000.
    act(() => jest.advanceTimersByTime(5000));
    expect(barText()).toBe('Second.');
  });

  it('keeps the text of a toast shown while the one before slides out, and stops sliding when the host goes', () => {
    const { unmount } = renderHost();
    act(() => showToast({ type: 'info', text: 'First' }));
    // Stops halfway through the first toast's slide out. The second toast's slide cuts it short,
    // so its end callback gets finished as false and leaves the new text alone.
    act(() => jest.advanceTimersByTime(6000 + ANIMATION_DURATION_SLOW / 2));
    act(() => showToast({ type: 'info', text: 'Second' }));
    act(() => jest.advanceTimersByTime(ANIMATION_DURATION_SLOW));
    expect(barText()).toBe('Second.');
    act(() => hideToast());
    // Unmounting in mid-slide stops the animation, so no callback sets state on a host that is
    // gone when the clock moves on.
    unmount();
    act(() => jest.advanceTimersByTime(ANIMATION_DURATION_SLOW));
  });

  // The expected bottom is the larger of the tabs' height and the safe inset, plus the offset: 0 +
  // 40 by the host's default, 0 + 50 for a button bar, 80 + 40 = 120 with tabs.
  it.each([
    ['a gesture bar', false, 0, 40],
    ['a button bar', true, 0, 50],
    ['the tabs of the screen below and a gesture bar', false, 80, 120],
  ])('rests above %s', (_, hasButtonNavBar, bottomTabsHeight, bottom) => {
    mockEnvironment.hasButtonNavBar = hasButtonNavBar;
    renderHost({ bottomTabsHeight });
    act(() => showToast({ type: 'info', text: 'Here' }));
    let node = hostStyle();
    // Climbs to the first ancestor whose style has a "bottom" key. The quotes keep longer keys
    // such as paddingBottom from matching, and the fallback gives elements without a style a
    // string to search.
    while (node && !JSON.stringify(node.props.style ?? '').includes('"bottom"')) node = node.parent;
    expect(node).toHaveStyle({ bottom });
  });
});
