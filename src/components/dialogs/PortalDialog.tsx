import React, { useLayoutEffect, useState, type ComponentProps } from 'react';
import { Dialog, Portal } from 'react-native-paper';

/**
 * The UI kit's dialog, put into the portal only while it shows or still fades out. Every entry of
 * the portal lays a full-window layer over the screen, even while the dialog in it draws nothing;
 * a hidden dialog kept there left that layer over its screen, and the accessibility check then
 * took the screen's text as covered and could not judge its contrast.
 *
 * The dialog enters the portal hidden and is shown once it is there, so it still fades in. It
 * leaves once its modal stops drawing its content (after the fade-out), which a child reports.
 */
export function PortalDialog({ visible, children, ...dialog }: ComponentProps<typeof Dialog>) {
  const [drawn, setDrawn] = useState(false);
  const [entered, setEntered] = useState(false);
  if (!visible && !drawn) return null;
  return (
    <Portal>
      <Present set={setEntered} />
      <Dialog {...dialog} visible={visible && entered}>
        {children}
        <Present set={setDrawn} />
      </Dialog>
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
