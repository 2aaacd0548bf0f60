// Draws the launch splash picture, app/assets/images/splashImage.png (with @2x and @3x), from the
// vector source below, with Chromium (never downloaded: Debian's, or CHROMIUM_PATH).
//   node scripts/drawSplashImage.js            writes the three files
//   node scripts/drawSplashImage.js --svg FILE also writes the SVG source, for review
// The splash hangs the picture from the top edge on a white strip as wide as the picture, so its
// top row is white from edge to edge and everything outside the white card is transparent.
const fs = require('node:fs');
const path = require('node:path');

const { encodePng, run, withBrowserPage } = require('./drawWithChromium');

const OUT_DIR = path.join(__dirname, '..', 'app', 'assets', 'images');
const WIDTH = 200;
const HEIGHT = 240;

const BLUE = '#429ffd';
const WHITE = '#ffffff';
const LIGHT_BLUE = '#9fd0ff';

const card = `<path d="M0 0 H${WIDTH} V140 A100 100 0 0 1 0 140 Z" fill="${WHITE}"/>`;
const drop =
  `<path d="M100 58 C100 58 46 124 46 160 A54 54 0 0 0 154 160 C154 124 100 58 100 58 Z" fill="${BLUE}"/>` +
  `<path d="M66 156 Q67 134 84 110" fill="none" stroke="${WHITE}" stroke-width="7" stroke-linecap="round" opacity="0.6"/>`;
const face =
  `<circle cx="82" cy="166" r="6.5" fill="${WHITE}"/>` +
  `<circle cx="118" cy="166" r="6.5" fill="${WHITE}"/>` +
  `<circle cx="70" cy="182" r="7" fill="${LIGHT_BLUE}"/>` +
  `<circle cx="130" cy="182" r="7" fill="${LIGHT_BLUE}"/>` +
  `<path d="M86 183 Q100 197 114 183" fill="none" stroke="${WHITE}" stroke-width="5.5" stroke-linecap="round"/>`;

const svgDocument = (scale) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH * scale}" height="${HEIGHT * scale}" ` +
  `viewBox="0 0 ${WIDTH} ${HEIGHT}">${card}${drop}${face}</svg>`;

async function main() {
  const svgFlag = process.argv.indexOf('--svg');
  await withBrowserPage(async (page) => {
    if (svgFlag > 0) fs.writeFileSync(process.argv[svgFlag + 1], svgDocument(1));
    for (const scale of [1, 2, 3]) {
      const name = scale === 1 ? 'splashImage.png' : `splashImage@${scale}x.png`;
      const file = path.join(OUT_DIR, name);
      const png = await encodePng(page, svgDocument(scale), WIDTH * scale, HEIGHT * scale);
      fs.writeFileSync(file, png);
      console.log(`${path.relative(process.cwd(), file)}  ${WIDTH * scale} x ${HEIGHT * scale}`);
    }
  });
}

run(main);
