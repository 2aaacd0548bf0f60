// Draws the onboarding pictures (intro rows, goal buttons, reminder rows, health sheets and the
// slider thumb) from the vector sources below and writes them as PNG with Chromium (never
// downloaded: Debian's, or CHROMIUM_PATH). Each drawing is 48 units square unless it says
// otherwise, written at three pixels per unit.
//   node scripts/drawOnboardingPictures.js           writes every picture
//   node scripts/drawOnboardingPictures.js --svg DIR also writes the SVG sources to DIR, for review
const fs = require('node:fs');
const path = require('node:path');

const { encodePng, run, withBrowserPage } = require('./drawWithChromium');

const IMAGES = path.join(__dirname, '..', 'app', 'assets', 'images');
const SCALE = 3;

const BLUE = '#429ffd';
const WHITE = '#ffffff';
const PALE = '#e4f1ff';

const stroke = (color, width = 3.5) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

// Goal icons: one drawing per goal, blue on the grey button and white on the blue one.
const goalDrawings = {
  // A waist with a measuring tape.
  body: (c) =>
    `<path d="M15 6 C17 14 17 18 14 24 C11 31 13 38 16 43 M33 6 C31 14 31 18 34 24 C37 31 35 38 32 43" ${stroke(c)}/>` +
    `<path d="M9 25 C18 29 30 29 39 25" ${stroke(c, 3)}/>` +
    `<path d="M17 27.5 V30 M22 28.5 V31 M27 28.5 V31 M32 27.5 V30" ${stroke(c, 2)}/>`,
  // A leaf with its vein.
  leaf: (c) =>
    `<path d="M10 38 C8 20 20 8 40 8 C40 28 30 40 12 39 Z" ${stroke(c)}/>` +
    `<path d="M10 38 C18 28 25 21 33 15" ${stroke(c, 3)}/>`,
  // A thumb up.
  like: (c) =>
    `<path d="M8 21 H14 V40 H8 Z" ${stroke(c)}/>` +
    `<path d="M14 22 L22 8 C25 7 28 9 27 13 L25 19 H37 C40 19 42 22 41 25 L38 37 C37 39 35 40 33 40 H14" ${stroke(c)}/>`,
  // A glass of soda with a straw.
  lemonade: (c) =>
    `<path d="M11 14 H37 L34 41 C34 42 33 43 32 43 H16 C15 43 14 42 14 41 Z" ${stroke(c)}/>` +
    `<path d="M27 14 L31 4 H36" ${stroke(c, 3)}/>` +
    `<circle cx="20" cy="28" r="2" fill="${c}"/><circle cx="27" cy="34" r="2" fill="${c}"/><circle cx="25" cy="23" r="1.6" fill="${c}"/>`,
  // A lightning bolt.
  lightning: (c) => `<path d="M27 4 L11 27 H23 L20 44 L37 20 H25 Z" ${stroke(c)}/>`,
  // A dumbbell.
  dumbbell: (c) =>
    `<path d="M15 24 H33" ${stroke(c, 4)}/>` +
    `<rect x="9" y="14" width="6" height="20" rx="2" ${stroke(c)}/>` +
    `<rect x="33" y="14" width="6" height="20" rx="2" ${stroke(c)}/>` +
    `<path d="M5 19 V29 M43 19 V29" ${stroke(c)}/>`,
};

const goalPictures = Object.fromEntries(
  Object.entries(goalDrawings).flatMap(([name, draw]) => [
    [`icons/goals/${name}`, [48, 48, draw(BLUE)]],
    [`icons/goals/${name}Active`, [48, 48, draw(WHITE)]],
  ]),
);

/** A round blue badge holding a white drawing: the intro rows and the reminder rows. */
const badge = (drawing) => `<circle cx="24" cy="24" r="24" fill="${BLUE}"/>${drawing}`;

const pictures = {
  ...goalPictures,
  'icons/goalAchievements/glass': [
    48,
    48,
    badge(
      `<path d="M15 12 H33 L31 36 C31 37 30 38 29 38 H19 C18 38 17 37 17 36 Z" fill="${WHITE}"/>` +
        `<path d="M16.5 22 H31.5 L31 27 H17 Z" fill="${PALE}"/>`,
    ),
  ],
  'icons/goalAchievements/bell': [
    48,
    48,
    badge(
      `<path d="M24 11 C18 11 15 15 15 21 V27 L12 32 H36 L33 27 V21 C33 15 30 11 24 11 Z" fill="${WHITE}"/>` +
        `<path d="M20 35 C20 38 22 39 24 39 C26 39 28 38 28 35 Z" fill="${WHITE}"/>`,
    ),
  ],
  'icons/goalAchievements/droplet': [
    48,
    48,
    badge(
      `<path d="M24 9 C24 9 14 21 14 28 A10 10 0 0 0 34 28 C34 21 24 9 24 9 Z" fill="${WHITE}"/>` +
        `<path d="M19 28 A5 5 0 0 0 24 33" ${stroke(BLUE, 2.5)}/>`,
    ),
  ],
  'icons/notification/sun': [
    48,
    48,
    badge(
      `<circle cx="24" cy="24" r="7" fill="${WHITE}"/>` +
        `<path d="M24 9 V13 M24 35 V39 M9 24 H13 M35 24 H39 M13.4 13.4 L16.2 16.2 M31.8 31.8 L34.6 34.6 M13.4 34.6 L16.2 31.8 M31.8 16.2 L34.6 13.4" ${stroke(WHITE, 3)}/>`,
    ),
  ],
  'icons/notification/sleep': [
    48,
    48,
    badge(
      `<path d="M29 11 A14 14 0 1 0 37 31 A11 11 0 0 1 29 11 Z" fill="${WHITE}"/>` +
        `<path d="M30 17 H35 L30 23 H35" ${stroke(BLUE, 2)}/>`,
    ),
  ],
  'icons/notification/clock': [
    48,
    48,
    badge(
      `<circle cx="24" cy="24" r="13" ${stroke(WHITE, 3)}/><path d="M24 16 V24 L30 28" ${stroke(WHITE, 3)}/>`,
    ),
  ],
  // The health stores: a heart on a white tile, and a heart with a pulse line on a blue tile.
  'modals/appleHealth': [
    96,
    96,
    `<rect x="2" y="2" width="92" height="92" rx="22" fill="${WHITE}" stroke="${PALE}" stroke-width="3"/>` +
      `<path d="M48 74 C30 62 18 51 18 38 C18 29 25 23 33 23 C39 23 44 26 48 32 C52 26 57 23 63 23 C71 23 78 29 78 38 C78 51 66 62 48 74 Z" fill="${BLUE}"/>`,
  ],
  'modals/googleHealth': [
    96,
    96,
    `<rect x="2" y="2" width="92" height="92" rx="22" fill="${BLUE}"/>` +
      `<path d="M48 74 C30 62 18 51 18 38 C18 29 25 23 33 23 C39 23 44 26 48 32 C52 26 57 23 63 23 C71 23 78 29 78 38 C78 51 66 62 48 74 Z" fill="${WHITE}"/>` +
      `<path d="M22 46 H36 L41 37 L48 55 L54 42 L58 46 H74" ${stroke(BLUE, 4)}/>`,
  ],
};

// The slider thumb, a white pill with a soft shadow, at the phones' three densities.
const thumb = [
  44,
  32,
  `<defs><filter id="s" x="-30%" y="-30%" width="160%" height="160%"><feDropShadow dx="0" dy="1" stdDeviation="1.5" flood-color="#000" flood-opacity="0.3"/></filter></defs>` +
    `<rect x="3" y="4" width="38" height="24" rx="12" fill="${WHITE}" filter="url(#s)"/>`,
];

const svgDocument = ([w, h, body], width, height) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

async function main() {
  const svgDirFlag = process.argv.indexOf('--svg');
  const svgDir = svgDirFlag > 0 ? process.argv[svgDirFlag + 1] : null;
  await withBrowserPage(async (page) => {
    const jobs = Object.entries(pictures).map(([name, picture]) => ({
      file: `${name}.png`,
      picture,
      scale: SCALE,
    }));
    for (const scale of [1, 2, 3]) {
      const suffix = scale === 1 ? '' : `@${scale}x`;
      jobs.push({ file: `icons/inputs/sliderThumb${suffix}.png`, picture: thumb, scale });
    }
    for (const { file, picture, scale } of jobs) {
      const width = picture[0] * scale;
      const height = picture[1] * scale;
      const svg = svgDocument(picture, width, height);
      const out = path.join(IMAGES, file);
      fs.mkdirSync(path.dirname(out), { recursive: true });
      if (svgDir) {
        const svgFile = path.join(svgDir, file.replace(/\.png$/, '.svg'));
        fs.mkdirSync(path.dirname(svgFile), { recursive: true });
        fs.writeFileSync(svgFile, svg);
      }
      fs.writeFileSync(out, await encodePng(page, svg, width, height));
      console.log(`${path.relative(process.cwd(), out)}  ${width} x ${height}`);
    }
  });
}

run(main);
