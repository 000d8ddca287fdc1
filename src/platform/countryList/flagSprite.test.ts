/*
 * Checks the sprite `flags.svg` together with the parser that splits it for the web build. The
 * sheet must hold one cell per country in list order, and a cell must come out as an SVG that
 * stands on its own. Australia's flag is compared with its source drawing in country-flag-icons,
 * so the sheet and the installed package have to agree.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { getAllCountries } from './countries';
import { parseFlagSprite, svgDataUri } from './flagTable.web';

const sprite = readFileSync(join(__dirname, 'flags.svg'), 'utf8');

describe('the flag sprite of the web build', () => {
  const table = parseFlagSprite(sprite);

  it('has a flag for every country, one cell each', () => {
    const codes = getAllCountries().map((country) => country.cca2);
    expect([...table.keys()]).toEqual(codes);
    const cells = [...sprite.matchAll(/<view id="[A-Z]{2}" viewBox="0 (\d+) 513 342"\/>/g)];
    // Cells are stacked 342 units apart, so the third country starts at y = 684.
    expect(cells.map(([, y]) => Number(y))).toEqual(codes.map((_, index) => index * 342));
    // A flag with ids of its own could point into another flag's drawing.
    expect(sprite).not.toMatch(/\sid="(?![A-Z]{2}")/);
  });

  it('splits into standalone SVGs with each flag’s own drawing', () => {
    const australia = table.get('AU')!;
    expect(australia).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" viewBox="[\d. ]+">/);
    expect(australia).toContain('fill="#00008b"');
    // The `view` element and the cell's own `svg` tag must be gone, leaving one wrapper.
    expect(australia).not.toMatch(/<view|<svg[^>]*<svg/);
    const source = readFileSync(
      join(__dirname, '../../../node_modules/country-flag-icons/3x2/AU.svg'),
      'utf8',
    );
    // The opening tags may differ, so both are cut before comparing.
    expect(australia.replace(/^<svg[^>]*>/, '')).toBe(source.trim().replace(/^<svg[^>]*>/, ''));
  });

  it('reads nothing from lines that are not flag cells', () => {
    expect(parseFlagSprite('<svg xmlns="http://www.w3.org/2000/svg">\n<g/>\n</svg>').size).toBe(0);
  });

  it('draws a flag from an address that needs no request', () => {
    const uri = svgDataUri('<svg viewBox="0 0 3 2"><path fill="#FFF" d="M0 0h3v2H0z"/></svg>');
    expect(uri.startsWith('data:image/svg+xml;charset=utf-8,')).toBe(true);
    expect(decodeURIComponent(uri.slice(uri.indexOf(',') + 1))).toContain('fill="#FFF"');
    // A raw "#" would start a fragment and cut the drawing short.
    expect(uri).not.toMatch(/[<>"#]/);
  });
});
