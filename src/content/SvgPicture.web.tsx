import { Image, type ImageStyle, type StyleProp } from 'react-native';

export type SvgPictureProps = {
  uri: string;
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ImageStyle>;
  onError?: () => void;
  testID?: string;
};

/**
 * A picture drawn from an SVG file at an address. Browsers decode SVG like any other picture,
 * so it is a plain image, and the drawing library stays out of the page's start-up script.
 */
export function SvgPicture({ uri, width, height, style, onError, testID }: SvgPictureProps) {
  const size = {
    ...(typeof width === 'number' && { width }),
    ...(typeof height === 'number' && { height }),
  };
  return <Image source={{ uri }} style={[style, size]} onError={onError} testID={testID} />;
}
