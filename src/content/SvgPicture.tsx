// A picture drawn from an SVG file at an address: phones have no SVG decoder of their own, so the
// drawing library renders it.
export { SvgUri as SvgPicture } from 'react-native-svg';
