/*
 * Pins the texts built by the builders in shareMessage, with exact strings as the expected values.
 * Most cases start from one Sydney position and vary a single part, such as the words or the
 * accuracy, so a failure points at the rule that broke. The last cases call the smaller builders
 * directly, for rounding and for the choice between words and coordinates.
 */
import { mapLink, positionMessage, positionPlace, readOutPlace } from './shareMessage';

/**
 * The two templates nest: the filled withAccuracy text becomes the {{position}} of message.
 */
const texts = {
  message: 'I need help. My position: {{position}}. Map: {{link}}',
  withAccuracy: '{{position}} (±{{metres}} m)',
};
/**
 * Both placeholders occur twice, so a builder that replaced just the first of each would fail
 * here.
 */
const OSM = 'https://www.openstreetmap.org/?mlat={lat}&mlon={lng}#map=17/{lat}/{lng}';
const sydney = { latitude: -33.8688, longitude: 151.2093, accuracy: 12.4 };

describe('positionMessage', () => {
  it('holds the three words, the coordinates with five decimals, the accuracy and the map link', () => {
    expect(positionMessage({ ...sydney, words: 'index.home.raft' }, texts, OSM)).toBe(
      'I need help. My position: ///index.home.raft, -33.86880, 151.20930 (±12 m). ' +
        'Map: https://www.openstreetmap.org/?mlat=-33.86880&mlon=151.20930#map=17/-33.86880/151.20930',
    );
  });

  // Blank words count as no words, and an accuracy of null or -1 drops the whole bracket, not just
  // the number.
  it.each([
    ['no three-word answer', { ...sydney, words: null }, '-33.86880, 151.20930 (±12 m)'],
    ['blank words', { ...sydney, words: '  ' }, '-33.86880, 151.20930 (±12 m)'],
    [
      'no accuracy',
      { ...sydney, accuracy: null, words: 'a.b.c' },
      '///a.b.c, -33.86880, 151.20930',
    ],
    ['a negative accuracy', { ...sydney, accuracy: -1 }, '-33.86880, 151.20930'],
  ])('with %s', (_, position, place) => {
    expect(positionMessage(position, texts, 'https://map.example/{lat},{lng}')).toBe(
      `I need help. My position: ${place}. Map: https://map.example/-33.86880,151.20930`,
    );
  });

  it('takes the texts of another language as they stand', () => {
    const zh = {
      message: '我需要帮助。我的位置：{{position}}。地图：{{link}}',
      withAccuracy: '{{position}}（±{{metres}} 米）',
    };
    expect(positionMessage({ ...sydney, words: 'a.b.c' }, zh, 'm/{lat}/{lng}')).toBe(
      '我需要帮助。我的位置：///a.b.c, -33.86880, 151.20930（±12 米）。地图：m/-33.86880/151.20930',
    );
  });
});

describe('positionPlace and mapLink', () => {
  it('round to five decimals and fill every placeholder', () => {
    expect(positionPlace({ latitude: 1.123456, longitude: -0.000004, accuracy: null })).toBe(
      '1.12346, -0.00000',
    );
    expect(mapLink('{lat}|{lng}|{lat}', 0, 10)).toBe('0.00000|10.00000|0.00000');
  });
});

// Words win even when a position is there; an empty string with no position gives null.
describe('readOutPlace', () => {
  it.each([
    ['the three words over the coordinates', sydney, 'a.b.c', '///a.b.c'],
    ['the coordinates without words', sydney, null, '-33.86880, 151.20930'],
    ['the words without a position', null, 'a.b.c', '///a.b.c'],
    ['nothing without either', null, '', null],
  ])('gives %s', (_, position, words, place) => {
    expect(readOutPlace(position, words)).toBe(place);
  });
});
