// Writes the web build's page template, install manifest, icons and fonts into public/ (Expo
// copies public/ into every web export and builds index.html from public/index.html).
//   npm run web-shell            write them
//   npm run web-shell -- --check fail when a committed file differs from what this writes
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { pictures } from '../assets-src/images';
import { FONT_DIR, webFontFiles } from './lib/webFonts';

const ROOT = join(__dirname, '..');
const LOGO_FILE = 'src/assets/images/splash/logo';
const THEME_COLOUR = '#297F7B';
const BACKGROUND = '#FFFFFF';

const logo = pictures.find((picture) => picture.file === LOGO_FILE);
if (!logo) throw new Error(`no picture ${LOGO_FILE} in assets-src/images`);

// The same box the app's own splash draws the logo in, so the switch does not jump.
const logoSvg = logo.svg.replace(
  /^<svg /,
  '<svg class="launch-logo" role="img" aria-label="Kelvra" ',
);

/** An icon: the logo on white, with a margin wide enough for masks that cut it to a circle. */
function iconSvg(size: number, margin: number): string {
  const inner = logo!.svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '');
  const box = size * (1 - 2 * margin);
  const scale = box / Math.max(logo!.width, logo!.height);
  const x = (size - logo!.width * scale) / 2;
  const y = (size - logo!.height * scale) / 2;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    `<rect width="${size}" height="${size}" fill="${BACKGROUND}"/>` +
    `<g transform="translate(${x} ${y}) scale(${scale})">${inner}</g></svg>`
  );
}

function png(svg: string, size: number): Buffer {
  return new Resvg(svg, {
    fitTo: { mode: 'width', value: size },
    font: { loadSystemFonts: false },
  })
    .render()
    .asPng();
}

const icons = [
  { name: 'icons/icon-192.png', size: 192, margin: 0.08, purpose: 'any' },
  { name: 'icons/icon-512.png', size: 512, margin: 0.08, purpose: 'any' },
  { name: 'icons/maskable-512.png', size: 512, margin: 0.2, purpose: 'maskable' },
  { name: 'icons/apple-touch-icon.png', size: 180, margin: 0.08, purpose: null },
];

const manifest = {
  name: 'Kelvra',
  short_name: 'Kelvra',
  id: '/',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: 'portrait',
  theme_color: THEME_COLOUR,
  background_color: BACKGROUND,
  icons: icons
    .filter((icon) => icon.purpose)
    .map((icon) => ({
      src: `/${icon.name}`,
      sizes: `${icon.size}x${icon.size}`,
      type: 'image/png',
      purpose: icon.purpose,
    })),
};

// Drawn by the browser from the page alone, before the script has arrived: the logo centred on
// white, as on the app's splash. React replaces the contents of #root when it first renders.
const page = `<!DOCTYPE html>
<html lang="%LANG_ISO_CODE%">
  <head>
    <meta charset="utf-8" />
    <meta http-equiv="X-UA-Compatible" content="IE=edge" />
    <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no, viewport-fit=cover" />
    <title>%WEB_TITLE%</title>
    <meta name="theme-color" content="${THEME_COLOUR}" />
    <link rel="manifest" href="/manifest.webmanifest" />
    <link rel="icon" type="image/png" sizes="192x192" href="/icons/icon-192.png" />
    <link rel="apple-touch-icon" href="/icons/apple-touch-icon.png" />
    <style id="expo-reset">
      html,
      body {
        height: 100%;
        margin: 0;
        background: ${BACKGROUND};
      }
      body {
        overflow: hidden;
      }
      #root {
        display: flex;
        height: 100%;
        flex: 1;
      }
      #launch-screen {
        flex: 1;
        display: flex;
        align-items: center;
        justify-content: center;
        background: ${BACKGROUND};
      }
    </style>
  </head>

  <body>
    <noscript>You need to enable JavaScript to run Kelvra.</noscript>
    <div id="root"><div id="launch-screen">${logoSvg}</div></div>
  </body>
</html>
`;

/** The files under `dir` (none when it is missing), as paths from the repository root. */
function filesIn(dir: string): string[] {
  let entries;
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch {
    return [];
  }
  return entries.flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesIn(path) : [relative(ROOT, path)];
  });
}

async function main() {
  const outputs: [string, Buffer][] = [
    ['public/index.html', Buffer.from(page)],
    ['public/manifest.webmanifest', Buffer.from(`${JSON.stringify(manifest, null, 2)}\n`)],
    ...icons.map((icon): [string, Buffer] => [
      `public/${icon.name}`,
      png(iconSvg(icon.size, icon.margin), icon.size),
    ]),
    ...(await webFontFiles()),
  ];

  const check = process.argv.includes('--check');
  const stale: string[] = [];
  // The font folder holds only what this writes: files of an earlier cut go.
  const fontDir = join(ROOT, FONT_DIR);
  if (check) {
    const wanted = new Set(outputs.map(([name]) => name));
    stale.push(...filesIn(fontDir).filter((name) => !wanted.has(name)));
  } else rmSync(fontDir, { recursive: true, force: true });
  for (const [name, bytes] of outputs) {
    const path = join(ROOT, name);
    if (check) {
      let current: Buffer | null = null;
      try {
        current = readFileSync(path);
      } catch {
        current = null;
      }
      if (!current || !current.equals(bytes)) stale.push(name);
    } else {
      mkdirSync(dirname(path), { recursive: true });
      writeFileSync(path, bytes);
    }
  }
  if (stale.length > 0) {
    console.error(`Out of date (run npm run web-shell): ${stale.join(', ')}`);
    process.exitCode = 1;
    return;
  }
  if (!check) console.log(`Wrote ${outputs.length} files.`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
