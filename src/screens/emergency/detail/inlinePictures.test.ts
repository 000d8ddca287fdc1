/*
 * Checks which source a banner or a picture button ends up with when several forms, one or none
 * are given. Nothing is loaded: only the source objects are compared.
 */
import { firstAidImage } from '../../../assets/KelvraImages';
import { bannerSource, buttonPicture } from './inlinePictures';

const phone = 'https://content.test/banner.png';
const tablet = 'https://content.test/banner-ipad.png';

// The fallback crosses devices in both directions: a phone given only bannerIpadBase64 still uses
// it. A banner of two blanks is skipped, and the search moves on to the inline data.
it.each([
  ['a phone takes its address', { banner: phone, bannerIpad: tablet }, false, phone],
  ['a tablet takes its own address', { banner: phone, bannerIpad: tablet }, true, tablet],
  ['a tablet without its own falls back to the phone one', { banner: phone }, true, phone],
  [
    'inline data becomes a data address',
    { bannerBase64: 'iVBORw0KGgo=' },
    false,
    'data:image/png;base64,iVBORw0KGgo=',
  ],
  [
    'a data address is kept',
    { bannerIpadBase64: 'data:image/jpeg;base64,/9j/' },
    false,
    'data:image/jpeg;base64,/9j/',
  ],
  [
    'blank forms count as missing',
    { banner: '  ', bannerBase64: 'AAAA' },
    false,
    'data:image/png;base64,AAAA',
  ],
])('%s', (_case, row, isTablet, uri) => {
  expect(bannerSource(row, isTablet)).toEqual({ uri });
});

it('shows no band without any form', () => {
  expect(bannerSource({}, false)).toBeNull();
});

// "constructor" exists on plain objects by inheritance, so a bare lookup would find a function
// there; the example picture is expected instead.
it.each([
  [
    'inline data first',
    { image: 'warning', imageBase64: 'AAAA' },
    { uri: 'data:image/png;base64,AAAA' },
  ],
  ['the named built-in picture', { image: 'warning' }, firstAidImage.warning],
  ['the example picture for an unknown name', { image: 'constructor' }, firstAidImage.exampleImage],
])('a picture button shows %s', (_case, button, source) => {
  expect(buttonPicture(button)).toEqual(source);
});
