// Draws the rating banner's pictures (a glass giving a thumb up, a glass with a spanner, stars over a
// glass) from the vector sources below and writes them as PNG with Chromium (never downloaded:
// Debian's, or CHROMIUM_PATH). Sizes are in points, written at three pixels per point; the banner
// shows them at their height in points.
//   node scripts/drawFeedbackPictures.js           writes every picture
//   node scripts/drawFeedbackPictures.js --svg DIR also writes the SVG sources to DIR, for review
const fs = require('node:fs');
const path = require('node:path');

const { encodePng, run, withBrowserPage } = require('./drawWithChromium');

const FOLDER = path.join(__dirname, '..', 'app', 'assets', 'images', 'feedback');
const SCALE = 3;

const BLUE = '#429ffd';
const WATER = '#8fc8ff';
const PALE = '#e4f1ff';
const GOLD = '#ffc23d';
const INK = '#2b6fb8';

const line = (color, width) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/** A tumbler of water with a face, standing on its base line; `x` is its left edge. */
const glass = (x, y, w, h) => {
  const inset = w * 0.1;
  const water = y + h * 0.38;
  const eyeY = y + h * 0.58;
  return (
    `<path d="M${x} ${y} H${x + w} L${x + w - inset} ${y + h} H${x + inset} Z" fill="${PALE}"/>` +
    `<path d="M${x + inset * 0.38} ${water} H${x + w - inset * 0.38} L${x + w - inset} ${y + h} H${x + inset} Z" fill="${WATER}"/>` +
    `<path d="M${x} ${y} H${x + w} L${x + w - inset} ${y + h} H${x + inset} Z" ${line(BLUE, 2.5)}/>` +
    `<circle cx="${x + w * 0.36}" cy="${eyeY}" r="2.2" fill="${INK}"/>` +
    `<circle cx="${x + w * 0.64}" cy="${eyeY}" r="2.2" fill="${INK}"/>` +
    `<path d="M${x + w * 0.38} ${eyeY + 7} Q${x + w / 2} ${eyeY + 13} ${x + w * 0.62} ${eyeY + 7}" ${line(INK, 2)}/>`
  );
};

const star = (cx, cy, r, fill) => {
  const points = Array.from({ length: 10 }, (_, i) => {
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    const radius = i % 2 === 0 ? r : r * 0.45;
    return `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  });
  return `<polygon points="${points.join(' ')}" fill="${fill}" stroke="${fill}" stroke-width="1" stroke-linejoin="round"/>`;
};

// [width, height, drawing] in points.
const pictures = {
  // A smiling glass with a thumb up beside it.
  like: [
    96,
    71,
    glass(8, 14, 44, 55) +
      `<g transform="translate(58 16)">` +
      `<path d="M2 18 H9 V42 H2 Z" fill="${BLUE}"/>` +
      `<path d="M11 19 L19 4 C22 2 26 4 25 9 L23 16 H33 C36 16 38 19 37 22 L34 38 C33 41 31 42 29 42 H11 Z" fill="${BLUE}"/>` +
      `</g>` +
      `<path d="M60 8 L64 4 M70 10 V3 M78 10 L83 5" ${line(GOLD, 2.5)}/>`,
  ],
  // A thoughtful glass with a spanner: what would make it better.
  why: [
    100,
    79,
    glass(6, 20, 46, 57) +
      `<g transform="rotate(-40 76 40)">` +
      `<rect x="72" y="30" width="8" height="40" rx="4" fill="${BLUE}"/>` +
      `<path d="M66 20 A12 12 0 1 0 86 20 L82 14 V24 H70 V14 Z" fill="${BLUE}"/>` +
      `</g>` +
      `<circle cx="60" cy="12" r="3" fill="${GOLD}"/><circle cx="68" cy="6" r="2" fill="${GOLD}"/>`,
  ],
  // Five stars arching over a happy glass.
  rate: [
    104,
    91,
    glass(30, 34, 44, 55) +
      star(14, 30, 9, GOLD) +
      star(32, 14, 9, GOLD) +
      star(52, 8, 9.5, GOLD) +
      star(72, 14, 9, GOLD) +
      star(90, 30, 9, GOLD),
  ],
};

const svgDocument = ([w, h, body], width, height) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

async function main() {
  const svgDirFlag = process.argv.indexOf('--svg');
  const svgDir = svgDirFlag > 0 ? process.argv[svgDirFlag + 1] : null;
  fs.mkdirSync(FOLDER, { recursive: true });
  await withBrowserPage(async (page) => {
    for (const [name, picture] of Object.entries(pictures)) {
      const width = picture[0] * SCALE;
      const height = picture[1] * SCALE;
      const svg = svgDocument(picture, width, height);
      if (svgDir) {
        fs.mkdirSync(svgDir, { recursive: true });
        fs.writeFileSync(path.join(svgDir, `${name}.svg`), svg);
      }
      const out = path.join(FOLDER, `${name}.png`);
      fs.writeFileSync(out, await encodePng(page, svg, width, height));
      console.log(`${path.relative(process.cwd(), out)}  ${width} x ${height}`);
    }
  });
}

run(main);
