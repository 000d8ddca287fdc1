/**
 * Keyboard moves inside a list that is one tab stop: the arrow keys step to the neighbouring
 * row, Home and End to the first and last. Returns the row to focus, or null when the key
 * is not one of these or there is nowhere to go. In a row read right to left the left arrow
 * steps forward.
 */
export function nextRovingIndex(
  key: string,
  index: number,
  count: number,
  rightToLeft = false,
): number | null {
  if (count === 0) return null;
  let next: number;
  const mirrored: Record<string, string> = { ArrowLeft: 'ArrowRight', ArrowRight: 'ArrowLeft' };
  switch (rightToLeft ? (mirrored[key] ?? key) : key) {
    case 'ArrowDown':
    case 'ArrowRight':
      next = index + 1;
      break;
    case 'ArrowUp':
    case 'ArrowLeft':
      next = index - 1;
      break;
    case 'Home':
      next = 0;
      break;
    case 'End':
      next = count - 1;
      break;
    default:
      return null;
  }
  const clamped = Math.min(count - 1, Math.max(0, next));
  return clamped === index ? null : clamped;
}
