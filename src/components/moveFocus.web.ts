import type { FocusTarget } from './moveFocus';

function isEditable(element: Element | null) {
  return (
    element instanceof HTMLInputElement ||
    element instanceof HTMLTextAreaElement ||
    (element instanceof HTMLElement && element.isContentEditable)
  );
}

/**
 * Puts the keyboard and screen-reader focus on a new screen's title: the browser would
 * otherwise leave it on the page body (or on the control that opened the screen, now gone).
 * A field that the screen focused by itself (a search field) keeps the focus.
 */
export function moveFocusTo(target: FocusTarget | null) {
  requestAnimationFrame(() => {
    const element = target as unknown as HTMLElement | null;
    if (!element?.isConnected || typeof element.focus !== 'function') return;
    if (isEditable(document.activeElement)) return;
    element.focus({ preventScroll: true });
  });
}
