type Size = { width: number; height: number };

/**
 * The drawn size of a picture fitted into a box keeping its proportions ("contain"),
 * scaling up when the box is larger; a side of 0 leaves that side free.
 */
export function canvasSize(picture: Size, box: Size): Size {
  const { width, height } = picture;
  if (width <= 0 || height <= 0) throw new Error('the picture has no size');
  const scales = [
    box.width > 0 ? box.width / width : Infinity,
    box.height > 0 ? box.height / height : Infinity,
  ];
  const scale = Math.min(...scales);
  if (!Number.isFinite(scale)) return { width, height };
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}
