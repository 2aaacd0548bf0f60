// What the draw* scripts share: headless Chromium (never downloaded: Debian's, or CHROMIUM_PATH),
// and an SVG turned into image bytes by drawing it on a canvas of the given size.
const { chromium } = require('playwright-core');

const { findChromium } = require('../e2e/chromium');

/** Opens the browser, gives `draw` one page and closes the browser whatever happens. */
async function withBrowserPage(draw) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: set CHROMIUM_PATH.');
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu'],
  });
  try {
    return await draw(await browser.newPage());
  } finally {
    await browser.close();
  }
}

/** The SVG drawn at `width` x `height` pixels, as `type` bytes (quality only where given). */
async function encodeSvg(page, svg, width, height, type, quality) {
  const dataUrl = await page.evaluate(
    async ({ svg, width, height, type, quality }) => {
      const image = new Image();
      image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      canvas.getContext('2d').drawImage(image, 0, 0, width, height);
      return quality === undefined ? canvas.toDataURL(type) : canvas.toDataURL(type, quality);
    },
    { svg, width, height, type, quality },
  );
  // A canvas falls back to PNG for a type it cannot write.
  if (!dataUrl.startsWith(`data:${type}`)) throw new Error(`This browser does not write ${type}.`);
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}

const encodePng = (page, svg, width, height) => encodeSvg(page, svg, width, height, 'image/png');
const encodeWebP = (page, svg, width, height) =>
  encodeSvg(page, svg, width, height, 'image/webp', 1);

/** Runs a script's main, printing its error and failing the process on one. */
function run(main) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

module.exports = { withBrowserPage, encodePng, encodeWebP, run };
