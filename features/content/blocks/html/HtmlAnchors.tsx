import React, { useContext, useEffect, useRef, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { HtmlAnchorContext } from './HtmlAnchorContext';

/** An in-page anchor target: the enclosing host learns where it is. */
export function ScrollTarget({ name, children }: { name: string; children?: ReactNode }) {
  const { registerTarget, unregisterTarget } = useContext(HtmlAnchorContext);
  const ref = useRef<View>(null);
  useEffect(() => {
    const target = ref.current;
    registerTarget(name, target);
    return () => unregisterTarget(name, target);
  }, [name, registerTarget, unregisterTarget]);
  return (
    <View ref={ref} testID="scroll-target" nativeID={name}>
      {children}
    </View>
  );
}

/** An in-page anchor link: a press asks the enclosing host to scroll to the target. */
export function ScrollTo({ target, children }: { target: string; children?: ReactNode }) {
  const { scrollToTarget } = useContext(HtmlAnchorContext);
  return (
    <Pressable
      testID="scroll-to"
      accessibilityRole="link"
      accessibilityLabel={`Go to ${target}`}
      onPress={() => scrollToTarget(target)}
    >
      {children}
    </Pressable>
  );
}
