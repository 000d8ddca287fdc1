/*
 * Feeds short source snippets to the scanner and checks which keys it reports, with which
 * candidate namespaces and line, then checks the lookup of such keys against two small tables.
 */
import { findUsedKeys, keyExists } from './keyScanner';

const namespaces = ['common', 'home'];
const tables = { common: { home: 'Home' }, home: { howToUse: 'How to use?' } };

const keysIn = (source: string) =>
  findUsedKeys(source, namespaces, 'common').map(({ key, namespaces: from }) => ({ key, from }));

describe('findUsedKeys', () => {
  // The first snippet matches both the call pattern and the "namespace:key" pattern, yet gives one
  // entry because finds are keyed by position. "12:30" is ignored since `12` is not a known
  // namespace.
  it.each([
    ["t('home:howToUse')", [{ key: 'home:howToUse', from: ['common'] }]],
    ['i18n.t("home")', [{ key: 'home', from: ['common'] }]],
    ['<Trans i18nKey="home:howToUse" />', [{ key: 'home:howToUse', from: ['common'] }]],
    ["const row = { title: 'home:howToUse' };", [{ key: 'home:howToUse', from: ['common'] }]],
    ["useTranslation('home'); t('howToUse')", [{ key: 'howToUse', from: ['common', 'home'] }]],
    ['t(`home:${name}`)', []],
    ["format('12:30')", []],
    ["t('other:key')", [{ key: 'other:key', from: ['common'] }]],
  ])('%s', (source, expected) => {
    expect(keysIn(source)).toEqual(expected);
  });

  it('reports the line of each key', () => {
    expect(findUsedKeys("\n\nt('home')", namespaces, 'common')[0].line).toBe(3);
  });
});

describe('keyExists', () => {
  it.each([
    ['home:howToUse', ['common'], true],
    ['home:missing', ['common'], false],
    ['home', ['common'], true],
    ['howToUse', ['common'], false],
    ['howToUse', ['common', 'home'], true],
    ['other:key', ['common'], false],
    ['common:toString', ['common'], false],
  ])('%s from %j → %s', (key, from, exists) => {
    // `common:toString` must be false: the lookup counts own keys only, not those inherited from
    // `Object.prototype`.
    expect(keyExists({ key, namespaces: from }, tables)).toBe(exists);
  });
});
