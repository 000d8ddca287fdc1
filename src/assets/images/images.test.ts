/*
 * Checks that the picture tables, the image files on disk and the artwork sources agree with one
 * another. The hand-written name lists below are the reference: the phone tables are compared with
 * them, file paths are built from them, and the web tables are then compared with the phone ones.
 * The first-aid lookup and the vector icons are checked through the same public exports the app
 * uses. The last part compares the drawing palette with the theme and runs the image script in
 * check mode.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { C } from '../../../assets-src/images/palette';
import { Colors } from '../../theme';
import { firstAidImage, firstAidImageFor } from '../KelvraImages';
import { bulletImages as webBulletImages } from '../KelvraImages/bulletImages.web';
import { Images } from '.';
import { icon as webIcon, logo as webLogo, splash as webSplash } from './pictures.web';

const ROOT = join(__dirname, '..', '..', '..');

/**
 * Each key doubles as the base name of its files, so a new picture needs an entry here as well as
 * in both picture modules.
 */
const groups = {
  splash: ['logo', 'bottom_bg', 'bottom'],
  logo: [
    'apple',
    'tarvo',
    'tarvoKit',
    'bestSeller',
    'bgLearn',
    'bgWorkplace',
    'bgLocation',
    'AU',
    'NZ',
    'defaultPattern',
    'tutorial1',
    'tutorial2',
    'tutorial3',
    'login1',
    'login2',
    'login3',
    'avatar',
    'noSaveTopics',
    'resource_image_1',
    'resource_image_2',
    'resource_image_3',
  ],
  icon: [
    'icAdd',
    'icEye',
    'icEyeOff',
    'icBack',
    'icBackWhite',
    'icClose',
    'icCloseWhite',
    'icUpload',
    'icDelete',
    'icUpdate',
    'icLocation',
    'icCallRed',
    'icCallOutline',
    'icArrow',
    'icArrowRight',
    'icArrowDown',
    'icSaveOutline',
    'icBookmarkSaved',
    'icBookmarkUnsaved',
    'icBookmarkSavedBlue',
    'icBookmarkSavedGreen',
    'icSlideBack',
    'icSlideForward',
  ],
} as const;

describe('Images', () => {
  it.each(Object.entries(groups))('holds exactly the %s group', (group, keys) => {
    expect(Object.keys(Images[group as keyof typeof groups]).sort()).toEqual([...keys].sort());
  });

  it('ships every picture of those groups at 1x, 2x and 3x, and as one SVG for the web', () => {
    const files = Object.entries(groups).flatMap(([group, keys]) =>
      keys.flatMap((key) => [
        ...['', '@2x', '@3x'].map((scale) => `${group}/${key}${scale}.png`),
        `${group}/${key}.svg`,
      ]),
    );
    // Comparing the missing paths with an empty list makes a failure name the absent files.
    expect(files.filter((file) => !existsSync(join(__dirname, file)))).toEqual([]);
  });

  it('gives the web build a picture for every name the phones have', () => {
    const web = { splash: webSplash, logo: webLogo, icon: webIcon };
    for (const group of Object.keys(groups) as (keyof typeof groups)[]) {
      expect(Object.keys(web[group]).sort()).toEqual(Object.keys(Images[group]).sort());
      for (const picture of Object.values(web[group])) expect(picture).toBeTruthy();
    }
    expect(Object.keys(webBulletImages).sort()).toEqual(
      ['ambulance', 'circle', 'exampleImage', 'square', 'warning'].sort(),
    );
  });

  it('holds the bullet pictures and the fallback of the first-aid group', () => {
    // A partial match, because the group also takes in whatever the step picture table holds.
    expect(Object.keys(firstAidImage)).toEqual(
      expect.arrayContaining(['warning', 'ambulance', 'square', 'circle', 'exampleImage']),
    );
    expect(Images.firstAidImage).toBe(firstAidImage);
  });

  it.each([
    ['warning', firstAidImage.warning],
    ['circle', firstAidImage.circle],
    ['noSuchPicture', firstAidImage.exampleImage],
    ['constructor', firstAidImage.exampleImage],
    [undefined, firstAidImage.exampleImage],
  ])('finds the first-aid picture %p', (name, picture) => {
    expect(firstAidImageFor(name)).toBe(picture);
  });

  it('offers every vector icon but ComingSoonIcon', () => {
    // The match is case-sensitive, so the `icon` picture group is not counted.
    const offered = Object.keys(Images).filter((key) => key.endsWith('Icon'));
    expect(offered).toHaveLength(18);
    expect(offered).not.toContain('ComingSoonIcon');
  });
});

describe('picture artwork', () => {
  // "rgb(255,255,255)" → "#FFFFFF", so both ways of writing a colour compare equal.
  const hex = (colour: string) =>
    colour.replace(
      /^rgb\((\d+),\s*(\d+),\s*(\d+)\)$/,
      (_, ...rgb: string[]) =>
        `#${rgb
          .slice(0, 3)
          .map((part) => Number(part).toString(16).padStart(2, '0'))
          .join('')
          .toUpperCase()}`,
    );

  it('uses the theme colours', () => {
    // These two go by other names in the theme, so the loop's lookup by name would skip them.
    const { title, subTitle, ...rest } = C;
    expect(title).toBe(Colors.titleColor);
    expect(subTitle).toBe(Colors.subTitleColor);
    for (const [name, value] of Object.entries(rest)) {
      // Names the theme lacks are skipped. Only the theme side is converted, so a palette colour
      // has to be written as upper-case hex to match an rgb() theme colour.
      if (name in Colors)
        expect([name, value]).toEqual([name, hex(Colors[name as keyof typeof Colors])]);
    }
  });

  it('has committed pictures that match their sources', () => {
    const tsx = join(ROOT, 'node_modules', '.bin', 'tsx');
    const run = spawnSync(tsx, [join(ROOT, 'scripts', 'render-images.ts'), '--check'], {
      encoding: 'utf8',
    });
    // Checked before the status so that a failure shows the script's own message.
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
  });
});
