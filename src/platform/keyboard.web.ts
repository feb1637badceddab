import { useEffect, useLayoutEffect, useRef } from 'react';

type Handler = { current: () => void };

// Only the latest opened (the one on top) hears Escape: a dialog over a picker closes alone.
const open: Handler[] = [];
// The key's release after an Escape that closed something: the drawer and the browser's own dialogs
// listen for it, and must not close a second layer.
let swallowKeyUp = false;

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || open.length === 0) return;
  event.preventDefault();
  event.stopPropagation();
  swallowKeyUp = true;
  open[open.length - 1].current();
}

function onKeyUp(event: KeyboardEvent) {
  if (event.key !== 'Escape' || !swallowKeyUp) return;
  swallowKeyUp = false;
  event.stopPropagation();
}

// Escape closes what is open on top (a picker, a dialog), as it closes the drawer.
export function useEscapeKey(onEscape: () => void, active = true): void {
  const latest = useRef(onEscape);
  useLayoutEffect(() => {
    latest.current = onEscape;
  });
  useEffect(() => {
    if (!active || typeof document === 'undefined') return undefined;
    // In the capture phase: a text field stops its key events from bubbling to the document.
    if (open.length === 0) {
      document.addEventListener('keydown', onKeyDown, true);
      document.addEventListener('keyup', onKeyUp, true);
    }
    open.push(latest);
    return () => {
      open.splice(open.indexOf(latest), 1);
      // The release listener stays: it must still hear the key that closed the last layer.
      if (open.length === 0) document.removeEventListener('keydown', onKeyDown, true);
    };
  }, [active]);
}
