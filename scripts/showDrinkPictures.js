// Screenshot of the drink pictures at 26 and 150 points, placed as the app places them (fitted into a
// square of that size; the custom drink at 75 % of it, tinted), on a phone-like 3x screen.
//   node scripts/showDrinkPictures.js [out.png]   (default e2e/artifacts/drinkPictures.png)
const fs = require('node:fs');
const path = require('node:path');

const { chromium } = require('playwright-core');

const { findChromium } = require('../e2e/chromium');

const root = path.join(__dirname, '..');
const drinksDir = path.join(root, 'app', 'assets', 'images', 'drinks');
/**
 * A relative path given as the argument is resolved against the working directory, while the
 * default is anchored to the repository root.
 */
const out = process.argv[2] ?? path.join(root, 'e2e', 'artifacts', 'drinkPictures.png');

const DRINKS = [
  'waterCup',
  'waterGlass',
  'waterBottle',
  'teaCup',
  'coffeeCup',
  'coffeeGlass',
  'lemonade',
  'milkGlass',
  'milkBottle',
  'wine',
  'juice',
];
/**
 * With null the outline gets no fill, so only the container picture and its shading show.
 */
const TINTS = ['#ff7a59', '#7c5cff', '#2fbf71', null];

/** The heart outline, read from the component so that the preview draws what the app draws. */
function heartPath() {
  const source = fs.readFileSync(
    path.join(root, 'app', 'utils', 'CustomContainerImage.tsx'),
    'utf8',
  );
  // The capture stops at the first semicolon, so the outline's text must not contain one.
  const match = source.match(/const HEART =([^;]+);/);
  if (!match) throw new Error('Heart outline not found in CustomContainerImage.tsx');
  // Only single-quoted pieces are collected and joined, in source order; a constant written with
  // other quotes would give an empty path without an error.
  return [...match[1].matchAll(/'([^']*)'/g)].map((m) => m[1]).join('');
}

/**
 * The pictures are inlined because the page is set from a string and has no folder to load
 * relative files from.
 */
const dataUrl = (file) =>
  `data:image/webp;base64,${fs.readFileSync(path.join(drinksDir, file)).toString('base64')}`;

/**
 * Builds the tinted drink as inline SVG in a square of 75 % of `size`: 26 gives 19.5 and 150 gives
 * 112.5.
 */
function customDrink(size, fill, heart) {
  const s = size * 0.75;
  // Every SVG here shares one document, so gradient ids must differ per drink, or `url(#...)`
  // could pick up another drink's gradient.
  const shade = `s${Math.random().toString(36).slice(2)}`;
  // The first heart and ellipse have no fill of their own and inherit the tint from the root; the
  // second pair lays the gradients over it. The image's width works out as 606 * 606 * 0.00165 =
  // 605.94 units.
  return `<svg width="${s}" height="${s}" viewBox="-50 -10 656 599" fill="${fill ?? 'none'}">
    <defs>
      <linearGradient id="h${shade}" x1="348.5" y1="0" x2="139.5" y2="0" gradientUnits="userSpaceOnUse">
        <stop offset="0" stop-opacity="0.3"/><stop offset="0.823" stop-opacity="0"/></linearGradient>
      <linearGradient id="e${shade}" x1="370.527" y1="0" x2="31.309" y2="0" gradientUnits="userSpaceOnUse">
        <stop offset="0" stop-opacity="0.05"/><stop offset="0.646" stop-opacity="0"/><stop offset="1" stop-opacity="0.3"/></linearGradient>
    </defs>
    <image href="${dataUrl('customContainer.webp')}" x="0" y="0" width="${606 * 606 * 0.00165}" height="${588 * 588 * 0.00165}" preserveAspectRatio="none"/>
    <path d="${heart}"/><ellipse cx="210" cy="60.5" rx="189" ry="52.5"/>
    <path d="${heart}" transform="translate(-0.5 0)" fill="url(#h${shade})"/>
    <ellipse cx="210" cy="60.5" rx="189" ry="52.5" fill="url(#e${shade})"/>
  </svg>`;
}

/**
 * Sizes below 60 get a second row on white, so 26 is shown twice and 150 once.
 */
function page(sizes, heart) {
  // The box's padding comes on top of its width, so the picture keeps the full `size`. `data-fit`
  // hands that limit to the script at the end of the page.
  const tiles = (size) =>
    [
      ...DRINKS.map(
        (name) =>
          `<figure><div class="box" style="width:${size}px;height:${size}px"><img src="${dataUrl(`${name}.webp`)}" data-fit="${size}"></div><figcaption>${name}</figcaption></figure>`,
      ),
      ...TINTS.map(
        (tint) =>
          `<figure><div class="box" style="width:${size}px;height:${size}px">${customDrink(size, tint, heart)}</div><figcaption>custom ${tint ?? 'untinted'}</figcaption></figure>`,
      ),
    ].join('');
  // The script scales up as well as down: a 300 x 600 picture limited to 150 takes min(0.5, 0.25)
  // and becomes 75 x 150.
  return `<!doctype html><html><head><style>
    body { margin: 16px; font: 12px sans-serif; color: #555; background: #fff; }
    h2 { font-size: 14px; margin: 12px 0 6px; }
    .row { display: flex; flex-wrap: wrap; gap: 10px; align-items: flex-end; }
    figure { margin: 0; display: flex; flex-direction: column; align-items: center; }
    .box { display: flex; align-items: center; justify-content: center; background: #f1f1f1; padding: 6px; border-radius: 8px; }
    .white .box { background: #fff; outline: 1px solid #eee; }
    figcaption { margin-top: 4px; }
  </style></head><body>
    ${sizes
      .map(
        (size) =>
          `<h2>${size} points, on the tile grey</h2><div class="row">${tiles(size)}</div>` +
          (size < 60
            ? `<h2>${size} points, on white</h2><div class="row white">${tiles(size)}</div>`
            : ''),
      )
      .join('')}
    <script>
      // Fit like the app: the picture's pixel size times min(limit / width, limit / height).
      for (const img of document.querySelectorAll('img[data-fit]')) {
        const fit = () => {
          const limit = Number(img.dataset.fit);
          const scale = Math.min(limit / img.naturalWidth, limit / img.naturalHeight);
          img.style.width = img.naturalWidth * scale + 'px';
          img.style.height = img.naturalHeight * scale + 'px';
        };
        img.complete ? fit() : img.addEventListener('load', fit);
      }
    </script>
  </body></html>`;
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: set CHROMIUM_PATH.');
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu'],
  });
  try {
    // Three device pixels per CSS pixel make the screenshot 3960 pixels wide; its height follows
    // the content because of `fullPage`.
    const context = await browser.newContext({
      viewport: { width: 1320, height: 600 },
      deviceScaleFactor: 3,
    });
    const tab = await context.newPage();
    // Waiting for `load` lets the inlined pictures finish and be fitted before the screenshot.
    await tab.setContent(page([26, 150], heartPath()), { waitUntil: 'load' });
    fs.mkdirSync(path.dirname(out), { recursive: true });
    await tab.screenshot({ path: out, fullPage: true });
    console.log(path.relative(process.cwd(), out));
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
