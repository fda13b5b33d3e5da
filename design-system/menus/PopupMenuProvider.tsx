import React, { useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PopupMenuContext, type PopupMenuHost } from './PopupMenuContext';

type Layer = { menuId: string; layer: ReactNode; onDismiss: () => void };

/**
 * Draws the open popup menu above everything below it. One menu is open at a time: opening another
 * dismisses the first. Mounted once in the root chain, around the navigation.
 */
export function PopupMenuProvider({ children }: { children?: ReactNode }) {
  const [current, setCurrent] = useState<Layer | null>(null);
  const rootRef = useRef<View>(null);
  // The state setter runs later; the dismissal of a replaced menu must not wait for it.
  const shown = useRef<Layer | null>(null);

  const host = useMemo<PopupMenuHost>(
    () => ({
      show: (menuId, layer, onDismiss) => {
        const previous = shown.current;
        if (previous && previous.menuId !== menuId) previous.onDismiss();
        shown.current = { menuId, layer, onDismiss };
        setCurrent(shown.current);
      },
      hide: (menuId) => {
        if (shown.current?.menuId !== menuId) return;
        shown.current = null;
        setCurrent(null);
      },
      measureOverlay: (callback) => {
        const root = rootRef.current;
        if (root === null) callback(0, 0, 0, 0);
        else root.measureInWindow(callback);
      },
    }),
    [],
  );

  return (
    <PopupMenuContext.Provider value={host}>
      <View ref={rootRef} style={styles.root} collapsable={false}>
        {children}
        {current ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
            {current.layer}
          </View>
        ) : null}
      </View>
    </PopupMenuContext.Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
