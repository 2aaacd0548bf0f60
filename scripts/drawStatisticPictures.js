// Draws the statistics drop-down's chevron (its arrows and tick are the one picture) and writes it
// as PNG at one, two and three pixels per unit with Chromium (never downloaded: Debian's, or
// CHROMIUM_PATH).
//   node scripts/drawStatisticPictures.js
const fs = require('node:fs');
const path = require('node:path');

const { encodePng, run, withBrowserPage } = require('./drawWithChromium');

const FOLDER = path.join(__dirname, '..', 'app', 'assets', 'images', 'icons', 'statistic');
const SIZE = 16;

const svg =
  `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 16 16">` +
  '<path d="M3.5 6 L8 10.5 L12.5 6" fill="none" stroke="#429ffd" stroke-width="2" ' +
  'stroke-linecap="round" stroke-linejoin="round"/></svg>';

async function main() {
  fs.mkdirSync(FOLDER, { recursive: true });
  await withBrowserPage(async (page) => {
    for (const scale of [1, 2, 3]) {
      const suffix = scale === 1 ? '' : `@${scale}x`;
      const out = path.join(FOLDER, `dropdown${suffix}.png`);
      fs.writeFileSync(out, await encodePng(page, svg, SIZE * scale, SIZE * scale));
    }
  });
}

run(main);
