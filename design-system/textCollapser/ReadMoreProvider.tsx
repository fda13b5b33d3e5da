/*
 * Holds the collapse state of one text and shares it through `ReadMoreContext`. The estimated line
 * count seeds the state, the first call of `handleTextLayout` settles it, and `toggleIsCollapsed`
 * flips it on each press. The button's opacity is kept outside React state, in one
 * `Animated.Value`, so the fade needs no renders.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from '../animation/animationDriver';
import { type TypographyVariantName } from '../theme/themeTypes';

import { ReadMoreContext, type ReadMoreContextValue } from './ReadMoreContext';
import {
  DEFAULT_FADE_IN_DURATION,
  DEFAULT_MAX_LINES,
  getInitialReadMoreState,
  getMeasuredReadMoreState,
  getReadMoreButtonText,
  type ReadMoreState,
} from './readMoreState';
import { getLineCount, type TextLineCountEvent } from './textLineCount';
import { useEstimatedNumberOfLines } from './useEstimatedNumberOfLines';

type ReadMoreProviderProps = {
  text?: string;
  contentWidth: number;
  fontSize?: TypographyVariantName;
  maxLines?: number;
  fadeInDuration?: number;
  showAlways?: boolean;
  onChange?: (isCollapsed: boolean) => void;
  children?: ReactNode;
};

/**
 * Decides whether a text needs "Read more": from the estimate at once when it is clearly long, else
 * from its first measured layout, after which the button fades in.
 */
export function ReadMoreProvider({
  text,
  contentWidth,
  fontSize = 'typeM',
  maxLines = DEFAULT_MAX_LINES,
  fadeInDuration = DEFAULT_FADE_IN_DURATION,
  showAlways = false,
  onChange,
  children,
}: ReadMoreProviderProps) {
  const { estimatedNumberOfLines } = useEstimatedNumberOfLines({ text, fontSize, containerWidth: contentWidth });
  // The decision is taken once, at mount.
  const [state, setState] = useState<ReadMoreState>(() =>
    getInitialReadMoreState({ estimatedNumberOfLines, maxLines, showAlways }),
  );
  // Only the value from the first render is kept: 1 for a text already judged long, 0 for one that
  // may have to fade in.
  const buttonOpacity = useRef(new Animated.Value(state.isCollapsible ? 1 : 0)).current;
  // A ref changes at once, so a second layout event is ignored even if it arrives before the next
  // render.
  const layoutTaken = useRef(false);
  // Keeps the newest callback within reach without making `toggleIsCollapsed` change whenever the
  // parent passes a new function.
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;

  const handleTextLayout = useCallback(
    (event: TextLineCountEvent) => {
      if (layoutTaken.current) return;
      layoutTaken.current = true;
      const lineCount = getLineCount(event);
      setState((current) => getMeasuredReadMoreState(current, lineCount, maxLines));
      // With a limit of 3, a count of 4 starts the fade and a count of 3 does not.
      if (lineCount > maxLines) {
        Animated.timing(buttonOpacity, {
          toValue: 1,
          duration: fadeInDuration,
          easing: Easing.linear,
          useNativeDriver: USE_NATIVE_DRIVER,
        }).start();
      }
    },
    [maxLines, fadeInDuration, buttonOpacity],
  );

  // Stops a fade still running at unmount.
  useEffect(() => () => buttonOpacity.stopAnimation(), [buttonOpacity]);

  const toggleIsCollapsed = useCallback(() => {
    // Worked out before the state update, so `onChange` receives the same value that is stored and
    // is called outside the updater, which React may run twice.
    const isCollapsed = !state.isCollapsed;
    setState((current) => ({ ...current, isCollapsed }));
    onChangeRef.current?.(isCollapsed);
  }, [state.isCollapsed]);

  const value = useMemo<ReadMoreContextValue>(
    () => ({
      isEnabled: text !== undefined && text !== '',
      maxLines,
      buttonFontSize: fontSize,
      buttonOpacity,
      buttonText: getReadMoreButtonText(state),
      isCollapsed: state.isCollapsed,
      wasLayoutCalculated: state.wasLayoutCalculated,
      wasCollapsibilityCalculated: state.wasCollapsibilityCalculated,
      toggleIsCollapsed,
      handleTextLayout,
    }),
    [text, maxLines, fontSize, buttonOpacity, state, toggleIsCollapsed, handleTextLayout],
  );

  return <ReadMoreContext.Provider value={value}>{children}</ReadMoreContext.Provider>;
}
