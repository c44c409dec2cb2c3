// The README's pictures: the browser test of both themes (e2e/theme.e2e.ts) pictures the main screens
// at a phone's size, and the English walk (e2e/english.e2e.ts) the same screens in English; this takes
// those pictures, scales them down in Chromium and writes them to docs/screens/. Nothing here is drawn
// by hand: rerun it whenever the screens change.
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { ensureDependencies, findChromium, root, runOrExit } from './lib.mjs';

/** The screens the README shows, in its order: the tour's names. */
const SCREENS = ['list', 'week', 'details', 'calculator', 'top', 'support'];
const SCHEMES = ['light', 'dark'];
/** The English row: the walk's pictures of the same screens (the sheet in place of the calculator). */
const ENGLISH = {
  list: 'english-student-timetable-list',
  week: 'english-student-timetable-week',
  details: 'english-student-class-details',
  sheet: 'english-student-discipline-sheet',
  top: 'english-student-my-ratings-science',
  support: 'english-student-it-support-new',
};
/** Half the phone's 390 × 844: small files, still readable beside each other. */
const SCALE = 0.5;

const artifacts = join(root, 'e2e', 'artifacts');
const target = join(root, 'docs', 'screens');

ensureDependencies();
const executablePath = findChromium();
if (!executablePath) {
  console.error('No Chromium found on PATH or in CHROMIUM_PATH.');
  process.exit(1);
}

runOrExit('node', [join(root, 'scripts', 'e2e.mjs'), 'theme', 'english']);

const pictures = [
  ...SCHEMES.flatMap((scheme) =>
    SCREENS.map((screen) => [`theme-${scheme}-${screen}`, `${scheme}-${screen}`]),
  ),
  ...Object.entries(ENGLISH).map(([screen, source]) => [source, `english-${screen}`]),
];

const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
try {
  const page = await browser.newPage();
  rmSync(target, { recursive: true, force: true });
  mkdirSync(target, { recursive: true });
  for (const [name, picked] of pictures) {
    const source = join(artifacts, `${name}.png`);
    const picture = `data:image/png;base64,${readFileSync(source).toString('base64')}`;
    // the browser's own smoothing and PNG encoder: no image library to install
    const scaled = await page.evaluate(
      async ([url, scale]) => {
        const image = new Image();
        image.src = url;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = Math.round(image.width * scale);
        canvas.height = Math.round(image.height * scale);
        const context = canvas.getContext('2d');
        context.imageSmoothingQuality = 'high';
        context.drawImage(image, 0, 0, canvas.width, canvas.height);
        return canvas.toDataURL('image/png').split(',')[1];
      },
      [picture, SCALE],
    );
    const out = join(target, `${picked}.png`);
    writeFileSync(out, Buffer.from(scaled, 'base64'));
    console.log(`${out.slice(root.length)}  ${Math.round(statSync(out).size / 1024)} KB`);
  }
} finally {
  await browser.close();
}
