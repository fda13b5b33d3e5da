/*
 * Opens a box of options next to a trigger, drawn in the overlay of the surrounding host instead
 * of in the trigger's own tree. Opening first mounts the box invisibly, then measures the overlay
 * and the trigger, and the box's own layout supplies its size; once all are known the final
 * position is computed and the box shows. An effect hands the layer to the host after each render
 * while open. A ref holds the open state for immediate checks, while the placement state drives
 * rendering.
 */
import React, {
  useCallback,
  useContext,
  useEffect,
  useId,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  BackHandler,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type Insets,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { createLogger } from '@/core/logging/createLogger';

import { focusElement } from './focusElement';
import { PopupMenuContext } from './PopupMenuContext';
import { getPopupMenuPosition, type Rect } from './popupMenuPosition';

const log = createLogger('popupMenu');

export type PopupMenuOption = {
  key: string;
  onSelect: () => void;
  children: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

export type PopupMenuHandle = { open: () => void; close: () => void };

export type PopupMenuProps = {
  ref?: Ref<PopupMenuHandle>;
  trigger: ReactNode;
  triggerTestID?: string;
  triggerAccessibilityLabel?: string;
  triggerAccessibilityHint?: string;
  triggerHitSlop?: Insets;
  onTriggerPress?: () => void;
  options: readonly PopupMenuOption[];
  onOpen?: () => void;
  onClose?: () => void;
  testID?: string;
  /** The options box; its place is worked out here, so it should carry no margins. */
  optionsContainerStyle?: StyleProp<ViewStyle>;
  optionsWrapperStyle?: StyleProp<ViewStyle>;
  optionWrapperStyle?: StyleProp<ViewStyle>;
  /** The distance from the trigger's top to the options box's top. */
  topMargin?: number;
};

/**
 * The anchor is relative to the overlay's corner, not the window's, because the box is positioned
 * absolutely inside the overlay.
 */
type Placement = { anchor: Rect; overlayWidth: number; overlayHeight: number; isMeasured: boolean };

/**
 * Being non-null, it already counts as open, so the options mount while the real numbers are
 * pending.
 */
const UNMEASURED: Placement = {
  anchor: { x: 0, y: 0, width: 0, height: 0 },
  overlayWidth: 0,
  overlayHeight: 0,
  isMeasured: false,
};
type Size = { width: number; height: number };

/**
 * Both arrows wrap. With three options, ArrowDown from 2 gives 3 % 3 = 0 and ArrowUp from 0 gives
 * 2 % 3 = 2. A count of 0 would yield NaN, so the key handler returns before calling a step.
 */
const KEY_STEPS: Record<string, (index: number, count: number) => number> = {
  ArrowDown: (index, count) => (index + 1) % count,
  ArrowUp: (index, count) => (index - 1 + count) % count,
  Home: () => 0,
  End: (_, count) => count - 1,
};

/**
 * A trigger and a box of options that opens over the screen under it. Works with touch, with a
 * screen reader, and in the browser with the keyboard: arrows move between options, Enter chooses,
 * Escape closes and gives the focus back to the trigger.
 */
export function PopupMenu({
  ref,
  trigger,
  triggerTestID,
  triggerAccessibilityLabel,
  triggerAccessibilityHint,
  triggerHitSlop,
  onTriggerPress,
  options,
  onOpen,
  onClose,
  testID,
  optionsContainerStyle,
  optionsWrapperStyle,
  optionWrapperStyle,
  topMargin = 0,
}: PopupMenuProps) {
  const host = useContext(PopupMenuContext);
  const menuId = useId();
  const triggerRef = useRef<View>(null);
  const optionRefs = useRef<(View | null)[]>([]);
  const focusedIndex = useRef(0);
  const focusFirstOption = useRef(false);
  // Changes at once, unlike state, so a second open or close before the next render is ignored.
  const isOpenRef = useRef(false);
  const [placement, setPlacement] = useState<Placement | null>(null);
  const [menuSize, setMenuSize] = useState<Size | null>(null);
  const callbacks = useRef({ onOpen, onClose });
  // Refreshed on each render so that open and markClosed can call the newest callbacks without
  // changing identity.
  callbacks.current = { onOpen, onClose };

  // Resets this menu's own state without touching the host's layer. The host calls it when another
  // menu takes over. The size is dropped too, so the next opening measures its box afresh.
  const markClosed = useCallback(() => {
    if (!isOpenRef.current) return false;
    isOpenRef.current = false;
    setPlacement(null);
    setMenuSize(null);
    callbacks.current.onClose?.();
    return true;
  }, []);

  // Escape, the Android back button and choosing an option return the focus; a press outside, Tab
  // and the imperative close do not.
  const close = useCallback(
    (returnFocus = false) => {
      if (!isOpenRef.current) return;
      host?.hide(menuId);
      markClosed();
      if (returnFocus) focusElement(triggerRef.current);
    },
    [host, menuId, markClosed],
  );

  const open = useCallback(() => {
    if (isOpenRef.current) return;
    if (host === null) {
      log.warn('A popup menu was opened outside the popup-menu provider.');
      return;
    }
    const triggerView = triggerRef.current;
    if (triggerView === null) return;
    isOpenRef.current = true;
    focusFirstOption.current = true;
    focusedIndex.current = 0;
    // The options exist at once, for screen readers and the keyboard; they show once placed.
    setPlacement(UNMEASURED);
    // Both measurements are in window coordinates, hence the subtraction: a trigger at y 100 in an
    // overlay starting at y 20 gets anchor y 80.
    host.measureOverlay((overlayX, overlayY, overlayWidth, overlayHeight) => {
      triggerView.measureInWindow((x, y, width, height) => {
        // The measurements may arrive after the menu has closed; setting a placement then would
        // bring the box back.
        if (!isOpenRef.current) return;
        setPlacement({
          anchor: { x: x - overlayX, y: y - overlayY, width, height },
          overlayWidth,
          overlayHeight,
          isMeasured: true,
        });
      });
    });
    callbacks.current.onOpen?.();
  }, [host]);

  // The wrapper drops any arguments, so a caller can't pass something that would be taken for
  // returnFocus.
  useImperativeHandle(ref, () => ({ open, close: () => close() }), [open, close]);

  const select = useCallback(
    (option: PopupMenuOption) => {
      // Closing comes first, so onClose has run before the option's own action starts.
      close(true);
      option.onSelect();
    },
    [close],
  );

  const handleKeyDown = useCallback(
    (event: { nativeEvent: { key?: string }; preventDefault?: () => void }) => {
      const key = event.nativeEvent.key ?? '';
      if (key === 'Escape') {
        event.preventDefault?.();
        close(true);
        return;
      }
      // The default is not prevented here, which lets the browser carry out its own Tab move.
      if (key === 'Tab') {
        close();
        return;
      }
      const step = KEY_STEPS[key];
      if (step === undefined || options.length === 0) return;
      event.preventDefault?.();
      focusedIndex.current = step(focusedIndex.current, options.length);
      focusElement(optionRefs.current[focusedIndex.current] ?? null);
    },
    [close, options.length],
  );

  const isOpen = placement !== null;

  useEffect(() => {
    if (!isOpen || Platform.OS !== 'android') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close(true);
      // True tells Android the press is handled, so it doesn't also navigate back.
      return true;
    });
    return () => subscription.remove();
  }, [isOpen, close]);

  // The layer is drawn by the provider; it is handed over again after every render while open.
  useEffect(() => {
    // Running without a dependency list doesn't loop: show updates the provider, whose children
    // and context value stay the same, so this component isn't rendered again by it.
    if (host === null || placement === null) return;
    const position =
      menuSize === null || !placement.isMeasured
        ? { top: placement.anchor.y + topMargin, left: placement.anchor.x }
        : getPopupMenuPosition({
            anchor: placement.anchor,
            menuWidth: menuSize.width,
            menuHeight: menuSize.height,
            windowWidth: placement.overlayWidth,
            windowHeight: placement.overlayHeight,
            topMargin,
          });
    const onBoxLayout = (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      // Only the first layout after opening counts; later ones return the same object and cause no
      // further render.
      setMenuSize((current) => current ?? { width, height });
    };
    // The full-screen Pressable comes before the box, so it lies beneath and catches only presses
    // outside it. In the box's style list the position follows the caller's style and therefore
    // wins.
    host.show(
      menuId,
      <>
        <Pressable style={StyleSheet.absoluteFill} onPress={() => close()} accessible={false} />
        <View
          testID={testID}
          style={[
            optionsContainerStyle,
            styles.box,
            position,
            menuSize === null || !placement.isMeasured ? styles.measuring : null,
          ]}
          onLayout={onBoxLayout}
          // Keys reach the box from the focused option inside it (browser only).
          {...({ onKeyDown: handleKeyDown } as object)}
        >
          <View style={optionsWrapperStyle}>
            {options.map((option, index) => (
              <View key={option.key} style={optionWrapperStyle}>
                <Pressable
                  ref={(element) => {
                    optionRefs.current[index] = element;
                    // This inline ref runs again on every redraw; the flag limits the automatic
                    // focus to once per opening.
                    if (index === 0 && element !== null && focusFirstOption.current) {
                      focusFirstOption.current = false;
                      focusElement(element);
                    }
                  }}
                  testID={option.testID}
                  accessibilityRole="button"
                  accessibilityLabel={option.accessibilityLabel}
                  accessibilityHint={option.accessibilityHint}
                  onFocus={() => {
                    // Keeps the arrow keys starting from the right option when the focus moved by
                    // other means.
                    focusedIndex.current = index;
                  }}
                  onPress={() => select(option)}
                >
                  {option.children}
                </Pressable>
              </View>
            ))}
          </View>
        </View>
      </>,
      markClosed,
    );
  });

  // A menu that goes away while open takes its layer with it.
  useEffect(
    () => () => {
      // This path only removes the layer; onClose is not called.
      if (isOpenRef.current) host?.hide(menuId);
    },
    [host, menuId],
  );

  return (
    <Pressable
      ref={triggerRef}
      testID={triggerTestID}
      accessibilityRole="button"
      accessibilityLabel={triggerAccessibilityLabel}
      accessibilityHint={triggerAccessibilityHint}
      accessibilityState={{ expanded: isOpen }}
      hitSlop={triggerHitSlop}
      onPress={() => {
        // Runs on every press, even when the menu is already open, whereas onOpen runs only when
        // it really opens.
        onTriggerPress?.();
        open();
      }}
    >
      {trigger}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute' },
  measuring: { opacity: 0 },
});
