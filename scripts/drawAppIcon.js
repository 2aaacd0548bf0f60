// Draws the app icon, app/assets/images/icon.png (1024 x 1024, opaque, as the App Store asks), from
// the vector source below, with Chromium (never downloaded: Debian's, or CHROMIUM_PATH). The one
// picture serves every platform: iOS rounds its corners, the web export makes the favicon from it,
// and Android's adaptive icon takes it as its foreground, so the drop stays inside the circle that
// every launcher's mask keeps (the middle 61 %).
//   node scripts/drawAppIcon.js            writes the icon
//   node scripts/drawAppIcon.js --svg FILE also writes the SVG source, for review
const fs = require('node:fs');
const path = require('node:path');

const { encodePng, run, withBrowserPage } = require('./drawWithChromium');

const FILE = path.join(__dirname, '..', 'app', 'assets', 'images', 'icon.png');
const SIZE = 1024;

const BLUE = '#429ffd';
const DEEP_BLUE = '#2f86e6';
const WHITE = '#ffffff';
const LIGHT_BLUE = '#9fd0ff';

// Drawn on a 100-unit square; the drop spans 30 to 78 down and 32 to 68 across.
const background =
  `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">` +
  `<stop offset="0" stop-color="${BLUE}"/><stop offset="1" stop-color="${DEEP_BLUE}"/>` +
  `</linearGradient></defs>` +
  `<rect width="100" height="100" fill="url(#sky)"/>`;
const drop =
  `<path d="M50 25 C50 25 30 48 30 60 A20 20 0 0 0 70 60 C70 48 50 25 50 25 Z" fill="${WHITE}"/>` +
  `<path d="M37.5 58.5 Q38 50 44 42" fill="none" stroke="${LIGHT_BLUE}" stroke-width="2.6" stroke-linecap="round"/>`;
const face =
  `<circle cx="43.5" cy="62" r="2.3" fill="${BLUE}"/>` +
  `<circle cx="56.5" cy="62" r="2.3" fill="${BLUE}"/>` +
  `<path d="M45 67.5 Q50 72 55 67.5" fill="none" stroke="${BLUE}" stroke-width="2.1" stroke-linecap="round"/>`;

const svg =
  `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 100 100">` +
  `${background}${drop}${face}</svg>`;

async function main() {
  const svgFlag = process.argv.indexOf('--svg');
  if (svgFlag > 0) fs.writeFileSync(process.argv[svgFlag + 1], svg);
  await withBrowserPage(async (page) => {
    fs.writeFileSync(FILE, await encodePng(page, svg, SIZE, SIZE));
  });
  console.log(`${path.relative(process.cwd(), FILE)}  ${SIZE} x ${SIZE}`);
}

run(main);
