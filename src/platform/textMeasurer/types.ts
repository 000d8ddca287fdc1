export type TextMeasureInput = {
  text: string;
  /** Available width in points. */
  width: number;
  fontSize: number;
  lineHeight: number;
  fontFamily: string;
};

/** Height in points of `text` laid out at the given width and font. */
export type MeasureTextHeight = (input: TextMeasureInput) => Promise<number>;
