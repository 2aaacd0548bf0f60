// Draws the drink pictures of app/assets/images/drinks/ from the vector sources below and writes
// them as WebP with Chromium (never downloaded: Debian's, or CHROMIUM_PATH).
//   node scripts/drawDrinkPictures.js           writes every picture
//   node scripts/drawDrinkPictures.js --svg DIR also writes the SVG sources to DIR, for review
const fs = require('node:fs');
const path = require('node:path');

const { encodeWebP, run, withBrowserPage } = require('./drawWithChromium');

/**
 * Built from the script's own folder, so the pictures land in the same place whatever directory it
 * is started from.
 */
const OUT_DIR = path.join(__dirname, '..', 'app', 'assets', 'images', 'drinks');
/** Pixels per drawing unit: the tallest picture is about 700 px, sharp at 200 points on 3x. */
const SCALE = 3;

// One palette for the whole set: the app's blue and white, and a soft colour per drink.
const BLUE = '#429ffd';
const WHITE = '#ffffff';
const GLASS = '#e4f1ff';
const WATER = '#a4d2ff';
/**
 * The colours ending in TOP are the lighter band that liquid lays along the surface of the fill.
 */
const WATER_TOP = '#c9e5ff';
const TEA = '#dd9a48';
const COFFEE = '#8a5a3c';
const CREMA = '#b98356';
const LEMONADE = '#ffe27a';
const LEMONADE_TOP = '#fff0b3';
const MILK_TOP = '#f4f0e6';
const MILK_SHADE = '#eef1f6';
/**
 * A darker blue than GLASS, used behind the milk so that the white fill stands out from the empty
 * part of the glass.
 */
const GLASS_DEEP = '#cfe5ff';
const WINE = '#d4466a';
const WINE_TOP = '#e57b95';
const JUICE = '#ffa932';
const JUICE_TOP = '#ffc46e';
/**
 * In drawing units, so 24 px at the scale of 3. A stroke is centred on its path and reaches 4
 * units beyond the shape, which a view box has to leave room for.
 */
const STROKE = 8;

/**
 * A run of attributes to put inside a path or ellipse tag, not an element. With no fill, an
 * outline can be drawn last, over the liquid, without hiding it.
 */
const outline = `fill="none" stroke="${BLUE}" stroke-width="${STROKE}" stroke-linejoin="round" stroke-linecap="round"`;
/**
 * The path may hold several separate strokes: 'M32 100 V116 M32 196 V222' gives the bottle one
 * above its label and one below.
 */
const highlight = (d) =>
  `<path d="${d}" fill="none" stroke="${WHITE}" stroke-width="7" stroke-linecap="round" opacity="0.85"/>`;
/** A ring-shaped handle along `d`: a thick blue line with a white core. */
const handle = (d) =>
  `<path d="${d}" fill="none" stroke="${BLUE}" stroke-width="24" stroke-linecap="round"/>` +
  `<path d="${d}" fill="none" stroke="${WHITE}" stroke-width="8" stroke-linecap="round"/>`;
/**
 * The tip sits at `top`, and `size` is the width, not the height: the drop is 1.55 times as tall
 * as it is wide. For drop(90, 74, 34) the radius is 17, the round part is centred at 74 + 35.7 =
 * 109.7, and the bottom lies at 126.7.
 */
const drop = (cx, top, size, fill = BLUE) => {
  const r = size / 2;
  const y = top + size * 1.05;
  // Each side curve has a control point straight above its end on the circle, so it meets the arc
  // without a kink. The arc's last flag is 0 to run from left to right through the bottom; with 1
  // it would go over the top and cut the drop short.
  return `<path d="M${cx} ${top} C${cx} ${top} ${cx - r} ${y - r * 0.9} ${cx - r} ${y} A${r} ${r} 0 0 0 ${cx + r} ${y} C${cx + r} ${y - r * 0.9} ${cx} ${top} ${cx} ${top} Z" fill="${fill}"/>`;
};
/** Liquid in a vessel: `shape` clips a fill from `level` down, with a lighter band at its top. */
const liquid = (id, shape, level, fill, top, band = 10) =>
  `<clipPath id="${id}"><path d="${shape}"/></clipPath>` +
  `<g clip-path="url(#${id})"><rect x="-10" y="${level}" width="400" height="400" fill="${fill}"/>` +
  `<rect x="-10" y="${level}" width="400" height="${band}" fill="${top}"/></g>`;
/**
 * Two wisps, the second 22 units to the right and 4 higher. Each rises 24 units from its start, so
 * steam(82, 38) reaches up to 14 and 10; allow that much space above the cup.
 */
const steam = (x, y) =>
  `<path d="M${x} ${y} c-9 -9 9 -15 0 -24 M${x + 22} ${y - 4} c-9 -9 9 -15 0 -24" fill="none" stroke="${BLUE}" stroke-width="6" stroke-linecap="round" opacity="0.55"/>`;
/**
 * Circles shrink inwards from `r`: the flesh has radius r - 6 and the spokes stop at r - 7, just
 * inside it, so `r` has to be greater than 7. At 24 these are 18 and 17. The rind's stroke adds
 * 2.5 units outside `r`.
 */
const citrusSlice = (cx, cy, r, rind, flesh) => {
  const spokes = [0, 60, 120, 180, 240, 300]
    .map((deg) => {
      // SVG's y axis points down, so growing angles turn clockwise on the picture.
      const a = (deg * Math.PI) / 180;
      // Each spoke starts again from the centre. For a slice at 136, 44 with radius 24, the 60
      // degree spoke ends at 136 + 8.5 and 44 + 14.7, written as 144.5 58.7; rounding keeps long
      // floating-point tails out of the path.
      return `M${cx} ${cy} L${(cx + Math.cos(a) * (r - 7)).toFixed(1)} ${(cy + Math.sin(a) * (r - 7)).toFixed(1)}`;
    })
    .join(' ');
  // Later elements cover earlier ones, so the order is rind, flesh, spokes; the flesh drawn last
  // would hide the spokes.
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${rind}" stroke="${BLUE}" stroke-width="5"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r - 6}" fill="${flesh}"/>` +
    `<path d="${spokes}" stroke="${WHITE}" stroke-width="3" stroke-linecap="round"/>`
  );
};

/**
 * One closed path serves as the glass's fill, the clip of its liquid and its outline, so the three
 * edges always agree. It spans 14 to 136 across and 14 to 190 down, inside a view box of 150 by
 * 204.
 */
const TUMBLER = 'M14 14 H136 L123 178 Q121 190 109 190 H41 Q29 190 27 178 Z';
/**
 * Painted from back to front: glass, liquid, highlight, `extra`, then the outline, which covers
 * the clipped edge of the liquid. `level` is the y of the surface, so a smaller number means a
 * fuller glass. `id` names the clip path and must not repeat within one SVG document.
 */
const tumbler = (id, level, fill, top, extra = '') =>
  `<path d="${TUMBLER}" fill="${GLASS}"/>` +
  liquid(id, TUMBLER, level, fill, top) +
  highlight('M33 38 L41 150') +
  extra +
  `<path d="${TUMBLER}" ${outline}/>`;

/** name → [viewBox width, viewBox height, drawing]; the file is `${name}.webp`. */
const pictures = {
  waterGlass: [150, 204, tumbler('w', 66, WATER, WATER_TOP)],

  waterCup: [
    206,
    164,
    handle('M158 62 C194 58 196 116 150 120') +
      `<path d="M20 38 L34 142 Q36 154 50 154 H130 Q144 154 146 142 L160 38 Z" fill="${WHITE}"/>` +
      `<path d="M20 38 L34 142 Q36 154 50 154 H130 Q144 154 146 142 L160 38" ${outline}/>` +
      `<ellipse cx="90" cy="38" rx="70" ry="15" fill="${WHITE}"/>` +
      `<ellipse cx="90" cy="40" rx="60" ry="9" fill="${WATER}"/>` +
      `<ellipse cx="90" cy="38" rx="70" ry="15" ${outline}/>` +
      drop(90, 74, 34),
  ],

  waterBottle: [
    128,
    250,
    `<path d="M42 42 H86 V58 C86 70 108 76 108 98 V226 Q108 240 94 240 H34 Q20 240 20 226 V98 C20 76 42 70 42 58 Z" fill="${GLASS}"/>` +
      liquid(
        'b',
        'M42 42 H86 V58 C86 70 108 76 108 98 V226 Q108 240 94 240 H34 Q20 240 20 226 V98 C20 76 42 70 42 58 Z',
        84,
        WATER,
        WATER_TOP,
      ) +
      `<path d="M20 110 H108 M20 204 H108" stroke="${BLUE}" stroke-width="5" opacity="0.35"/>` +
      `<rect x="20" y="128" width="88" height="58" fill="${WHITE}"/>` +
      drop(64, 138, 30) +
      highlight('M32 100 V116 M32 196 V222') +
      `<path d="M42 42 H86 V58 C86 70 108 76 108 98 V226 Q108 240 94 240 H34 Q20 240 20 226 V98 C20 76 42 70 42 58 Z" ${outline}/>` +
      `<path d="M20 128 H108 M20 186 H108" ${outline}/>` +
      `<rect x="36" y="10" width="56" height="32" rx="6" fill="${BLUE}"/>` +
      `<path d="M50 18 V34 M64 18 V34 M78 18 V34" stroke="${WHITE}" stroke-width="4" stroke-linecap="round" opacity="0.8"/>`,
  ],

  teaCup: [
    226,
    170,
    `<ellipse cx="104" cy="150" rx="96" ry="13" fill="${WHITE}"/>` +
      `<ellipse cx="104" cy="150" rx="96" ry="13" ${outline}/>` +
      handle('M176 66 C214 62 210 114 164 110') +
      `<path d="M24 44 C26 104 58 138 102 138 C146 138 178 104 180 44 Z" fill="${WHITE}"/>` +
      `<path d="M24 44 C26 104 58 138 102 138 C146 138 178 104 180 44" ${outline}/>` +
      `<ellipse cx="102" cy="44" rx="78" ry="15" fill="${WHITE}"/>` +
      `<ellipse cx="102" cy="46" rx="68" ry="9" fill="${TEA}"/>` +
      `<ellipse cx="102" cy="44" rx="78" ry="15" ${outline}/>` +
      `<path d="M70 44 Q64 60 70 78" fill="none" stroke="${BLUE}" stroke-width="4" stroke-linecap="round"/>` +
      `<rect x="58" y="76" width="24" height="26" rx="4" fill="${BLUE}"/>` +
      `<rect x="64" y="83" width="12" height="4" rx="2" fill="${WHITE}"/>`,
  ],

  coffeeCup: [
    210,
    186,
    steam(82, 38) +
      `<ellipse cx="96" cy="166" rx="88" ry="13" fill="${WHITE}"/>` +
      `<ellipse cx="96" cy="166" rx="88" ry="13" ${outline}/>` +
      handle('M156 84 C192 80 192 130 148 128') +
      `<path d="M34 64 C34 120 54 154 94 154 C134 154 154 120 154 64 Z" fill="${WHITE}"/>` +
      `<path d="M34 64 C34 120 54 154 94 154 C134 154 154 120 154 64" ${outline}/>` +
      `<ellipse cx="94" cy="64" rx="60" ry="13" fill="${WHITE}"/>` +
      `<ellipse cx="94" cy="66" rx="51" ry="8" fill="${COFFEE}"/>` +
      `<ellipse cx="94" cy="66" rx="28" ry="4" fill="${CREMA}"/>` +
      `<ellipse cx="94" cy="64" rx="60" ry="13" ${outline}/>` +
      `<path d="M66 96 C70 122 80 136 94 140" fill="none" stroke="${BLUE}" stroke-width="5" stroke-linecap="round" opacity="0.3"/>`,
  ],

  coffeeGlass: [
    206,
    232,
    steam(80, 44) +
      handle('M154 96 C200 92 200 176 148 172') +
      `<path d="M24 66 L30 208 Q31 220 44 220 H136 Q149 220 150 208 L156 66 Z" fill="${BLUE}"/>` +
      `<path d="M24 66 L30 208 Q31 220 44 220 H136 Q149 220 150 208 L156 66" ${outline}/>` +
      highlight('M40 96 L44 196') +
      `<path d="M90 124 C78 124 70 136 70 150 C70 164 78 176 90 176 C102 176 110 164 110 150 C110 136 102 124 90 124 Z M90 130 C84 142 96 158 90 170" fill="${WHITE}" stroke="${BLUE}" stroke-width="4" stroke-linecap="round"/>` +
      `<ellipse cx="90" cy="66" rx="66" ry="14" fill="${WHITE}"/>` +
      `<ellipse cx="90" cy="68" rx="57" ry="8.5" fill="${COFFEE}"/>` +
      `<ellipse cx="90" cy="66" rx="66" ry="14" ${outline}/>`,
  ],

  lemonade: [
    176,
    228,
    `<path d="M50 6 L63.6 62" stroke="${BLUE}" stroke-width="9" stroke-linecap="round"/>` +
      `<path d="M22 38 H128 L120 204 Q119 216 107 216 H43 Q31 216 30 204 Z" fill="${GLASS}"/>` +
      liquid(
        'l',
        'M22 38 H128 L120 204 Q119 216 107 216 H43 Q31 216 30 204 Z',
        62,
        LEMONADE,
        LEMONADE_TOP,
      ) +
      `<path d="M63.6 62 L94 190" stroke="${BLUE}" stroke-width="8" stroke-linecap="round" opacity="0.4"/>` +
      `<path d="M57.8 38 L63.6 62" stroke="${BLUE}" stroke-width="9"/>` +
      [
        [100, 182, 7],
        [52, 150, 5],
        [96, 128, 6],
        [48, 100, 4],
        [104, 88, 4],
      ]
        .map(
          ([cx, cy, r]) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${WHITE}" opacity="0.9"/>`,
        )
        .join('') +
      highlight('M36 58 L42 110') +
      `<path d="M22 38 H128 L120 204 Q119 216 107 216 H43 Q31 216 30 204 Z" ${outline}/>` +
      citrusSlice(136, 44, 24, '#ffd83d', LEMONADE_TOP),
  ],

  // Milk: opaque white with a creamy wave at its top and a shaded side, so it never reads as empty.
  milkGlass: [
    150,
    204,
    `<path d="${TUMBLER}" fill="${GLASS_DEEP}"/>` +
      `<clipPath id="m"><path d="${TUMBLER}"/></clipPath>` +
      `<g clip-path="url(#m)">` +
      `<path d="M-10 58 C10 46 26 46 42 56 C52 62 56 80 62 80 C68 80 70 58 82 54 C100 46 118 50 160 56 V220 H-10 Z" fill="${WHITE}"/>` +
      `<path d="M104 60 L96 200 H160 V56 Z" fill="${MILK_SHADE}"/>` +
      `</g>` +
      `<path d="${TUMBLER}" ${outline}/>`,
  ],

  milkBottle: [
    134,
    250,
    `<path d="M46 40 H88 V58 C88 76 116 84 116 112 V224 Q116 238 102 238 H32 Q18 238 18 224 V112 C18 84 46 76 46 58 Z" fill="${GLASS}"/>` +
      liquid(
        'k',
        'M46 40 H88 V58 C88 76 116 84 116 112 V224 Q116 238 102 238 H32 Q18 238 18 224 V112 C18 84 46 76 46 58 Z',
        70,
        WHITE,
        MILK_TOP,
        8,
      ) +
      `<rect x="18" y="134" width="98" height="54" fill="${BLUE}"/>` +
      drop(67, 142, 32, WHITE) +
      highlight('M30 116 V124 M30 198 V220') +
      `<path d="M46 40 H88 V58 C88 76 116 84 116 112 V224 Q116 238 102 238 H32 Q18 238 18 224 V112 C18 84 46 76 46 58 Z" ${outline}/>` +
      `<rect x="40" y="12" width="54" height="28" rx="8" fill="${BLUE}"/>`,
  ],

  wine: [
    150,
    222,
    `<path d="M24 14 H126 C128 72 114 112 75 116 C36 112 22 72 24 14 Z" fill="${GLASS}"/>` +
      liquid('v', 'M24 14 H126 C128 72 114 112 75 116 C36 112 22 72 24 14 Z', 56, WINE, WINE_TOP) +
      highlight('M38 34 C38 62 44 84 56 98') +
      `<path d="M24 14 H126 C128 72 114 112 75 116 C36 112 22 72 24 14 Z" ${outline}/>` +
      `<path d="M75 116 V196" ${outline}/>` +
      `<ellipse cx="75" cy="202" rx="42" ry="10" fill="${WHITE}"/>` +
      `<ellipse cx="75" cy="202" rx="42" ry="10" ${outline}/>`,
  ],

  juice: [
    170,
    204,
    tumbler('j', 54, JUICE, JUICE_TOP) + citrusSlice(136, 20, 24, '#ff9a1f', JUICE_TOP),
  ],
};

// The custom drink: a mug whose drink and heart the app tints; this is the untinted layer under them.
// Drawn in the drawing's own units (606 wide, 570.5 high), stretched onto 606 x 588 pixels as the
// app stretches it back.
const CUSTOM = { width: 606, height: 588, units: [606, 570.48] };
/**
 * The handle comes first so that the body covers its ends; its 96 wide blue line under a 40 wide
 * white one leaves 28 units of blue on either side. The body's outline is left open at the top,
 * where the ellipse draws the rim: centred at 210 with a radius of 199, it runs from 11 to 409,
 * the corners of the body.
 */
const customContainer =
  `<path d="M410 150 C604 130 604 450 404 430" fill="none" stroke="${BLUE}" stroke-width="96" stroke-linecap="round"/>` +
  `<path d="M410 150 C604 130 604 450 404 430" fill="none" stroke="${WHITE}" stroke-width="40" stroke-linecap="round"/>` +
  `<path d="M11 60.5 L40 508 Q43 548 84 548 H336 Q377 548 380 508 L409 60.5 Z" fill="${WHITE}"/>` +
  `<path d="M300 90 L282 520" stroke="${GLASS}" stroke-width="70" stroke-linecap="round"/>` +
  `<path d="M11 60.5 L40 508 Q43 548 84 548 H336 Q377 548 380 508 L409 60.5" fill="none" stroke="${BLUE}" stroke-width="22" stroke-linejoin="round"/>` +
  `<ellipse cx="210" cy="60.5" rx="199" ry="61" fill="${GLASS}" stroke="${BLUE}" stroke-width="22"/>`;

/**
 * Takes a picture as listed above and sets its drawing units against the pixel size. With
 * preserveAspectRatio none the drawing fills both directions, which matters for the custom
 * container: 606 units onto 606 px, but 570.48 onto 588. Otherwise it would keep its proportions
 * and leave about 8.8 px empty above and below.
 */
function svgDocument([width, height, body], pixelWidth, pixelHeight) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${pixelWidth}" height="${pixelHeight}" ` +
    `viewBox="0 0 ${width} ${height}" preserveAspectRatio="none">${body}</svg>`
  );
}

async function main() {
  // Gives -1 when the flag is absent. The first two arguments are Node and the script, so a real
  // match is at 2 or later.
  const svgDirFlag = process.argv.indexOf('--svg');
  // When --svg comes last with no directory after it, this is undefined, which the checks below
  // treat like null: no SVG is written.
  const svgDir = svgDirFlag > 0 ? process.argv[svgDirFlag + 1] : null;
  await withBrowserPage(async (page) => {
    // The pixel size follows from the view box, so changing a drawing's box changes the size of
    // its file: the water glass, 150 by 204, becomes 450 by 612.
    const jobs = Object.entries(pictures).map(([name, picture]) => ({
      name,
      picture,
      width: picture[0] * SCALE,
      height: picture[1] * SCALE,
    }));
    // Added by hand because its pixel size is fixed and is not SCALE times its units. The spread
    // puts width and height before the drawing, the order svgDocument unpacks.
    jobs.push({
      name: 'customContainer',
      picture: [...CUSTOM.units, customContainer],
      width: CUSTOM.width,
      height: CUSTOM.height,
    });
    // With recursive, missing parent folders are made and an existing folder is no error, so the
    // script can be run again over its own output.
    fs.mkdirSync(OUT_DIR, { recursive: true });
    if (svgDir) fs.mkdirSync(svgDir, { recursive: true });
    // One picture at a time, since all jobs share a single browser page.
    for (const { name, picture, width, height } of jobs) {
      const svg = svgDocument(picture, width, height);
      // Written before the encoding, so the source is there to look at even when Chromium fails on
      // it.
      if (svgDir) fs.writeFileSync(path.join(svgDir, `${name}.svg`), svg);
      const file = path.join(OUT_DIR, `${name}.webp`);
      // The encoding finishes before the file is opened for writing, so a failure leaves the old
      // picture whole. Pictures earlier in the list have already been replaced by then.
      fs.writeFileSync(file, await encodeWebP(page, svg, width, height));
      // Printed after the write, so a line in the output means that the file is on disk; the size
      // is in pixels, not drawing units.
      console.log(`${path.relative(process.cwd(), file)}  ${width} x ${height}`);
    }
  });
}

run(main);
