import { Image, type ImageSourcePropType } from 'react-native';

export type IconImageProps = {
  /** A picture shipped with the app (a `require`), or a `{ uri }`. */
  source: ImageSourcePropType;
  width: number;
  height: number;
  /** Draws the picture's shape in this one colour. */
  tintColor?: string;
  /** Names the picture; without it the picture is decoration, and its button names itself. */
  accessibilityLabel?: string;
  /** Points the other way: for arrows in a language read right to left. */
  mirrored?: boolean;
  testID?: string;
};

/** A small fixed-size icon, scaled to fit its box. */
export function IconImage({
  source,
  width,
  height,
  tintColor,
  accessibilityLabel,
  mirrored = false,
  testID,
}: IconImageProps) {
  return (
    <Image
      source={source}
      style={[
        { width, height },
        tintColor !== undefined && { tintColor },
        mirrored && { transform: [{ scaleX: -1 }] },
      ]}
      resizeMode="contain"
      {...(accessibilityLabel !== undefined && {
        accessible: true,
        accessibilityRole: 'image' as const,
        accessibilityLabel,
      })}
      testID={testID}
    />
  );
}
