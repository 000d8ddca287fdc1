/** One raster picture: its size in points and its SVG source at 1x. */
export type Picture = {
  /** Output path from the repository root, without extension or scale suffix. */
  file: string;
  width: number;
  height: number;
  svg: string;
  /** Colour the picture is usually shown on; only the contact sheet uses it. */
  shownOn?: string;
};
