import type { FocusTarget } from './moveFocus';

// A screen that is still being shown (a modal sliding in) cannot take the focus yet: it is
// tried again on the next frames, for about half a second.
const ATTEMPTS = 30;

function isEditable(element: Element | null) {
  return (
    element instanceof HTMLInputElement ||
    element instanceof HTMLTextAreaElement ||
    (element instanceof HTMLElement && element.isContentEditable)
  );
}

/**
 * Puts the keyboard and screen-reader focus on a new screen's title: the browser would
 * otherwise leave it on the page body (or on the control that opened the screen, now hidden).
 * A field that the screen focused by itself (a search field) keeps the focus, and so does
 * anything the user moved the focus to in the meantime.
 */
export function moveFocusTo(target: FocusTarget | null) {
  const element = target as unknown as HTMLElement | null;
  if (!element || typeof element.focus !== 'function') return;
  const before = document.activeElement;
  let attempts = 0;
  const attempt = () => {
    attempts += 1;
    const active = document.activeElement;
    if (!element.isConnected || active === element || isEditable(active)) return;
    if (active !== before && active !== document.body) return;
    element.focus({ preventScroll: true });
    if (document.activeElement !== element && attempts < ATTEMPTS) {
      requestAnimationFrame(attempt);
    }
  };
  requestAnimationFrame(attempt);
}
