import React, { createContext, useContext, useLayoutEffect, useState, type ReactNode } from 'react';
import { Portal } from 'react-native-paper';

const DrawnContext = createContext<(drawn: boolean) => void>(() => undefined);

/**
 * Puts a dialog into the portal only while it shows or still fades out. Every entry of the portal
 * lays a full-window layer over the screen, even while the dialog in it draws nothing; a hidden
 * dialog kept there left that layer over its screen, and the accessibility check then took the
 * screen's text as covered and could not judge its contrast.
 *
 * `children` gets whether the dialog is to show: only once it has entered the portal hidden, so
 * that it still fades in. The dialog places `DialogDrawn` among its own children, which the modal
 * under it draws exactly while it is shown or fading out.
 */
export function DialogPortal({ visible, children }: { visible: boolean; children: (show: boolean) => ReactNode }) {
  const [drawn, setDrawn] = useState(false);
  const [entered, setEntered] = useState(false);
  if (!visible && !drawn) return null;
  return (
    <Portal>
      <DrawnContext.Provider value={setDrawn}>
        <Present set={setEntered} />
        {children(visible && entered)}
      </DrawnContext.Provider>
    </Portal>
  );
}

/** Draws nothing; `set(true)` while it is mounted, `set(false)` once it is not. */
function Present({ set }: { set: (present: boolean) => void }) {
  useLayoutEffect(() => {
    set(true);
    return () => set(false);
  }, [set]);
  return null;
}

/** Draws nothing; tells `DialogPortal` while the dialog's modal draws its content. */
export function DialogDrawn() {
  return <Present set={useContext(DrawnContext)} />;
}
