/** Where a zoomed picture settles when a pinch ends. */
export type PinchEnd =
  /** Scale and offset spring back to the unzoomed, centred picture; panning is switched off. */
  | { springBack: true; scale: 1; offsetX: 0; offsetY: 0; panEnabled: false }
  /** Scale and offset stay where the pinch left them. */
  | { springBack: false };

const SPRING_BACK: PinchEnd = {
  springBack: true,
  scale: 1,
  offsetX: 0,
  offsetY: 0,
  panEnabled: false,
};
const STAY: PinchEnd = { springBack: false };

/**
 * A pinch that ends smaller than full size springs back; one that ends at full size or larger
 * stays. A scale that is not a number (a lost gesture) also springs back. Runs on the UI thread.
 */
export function pinchEnd(scale: number): PinchEnd {
  'worklet';
  return scale >= 1 ? STAY : SPRING_BACK;
}
