/**
 * The drawings of the app's built-in pictures, as SVG text. `render.ts` turns each into the PNG or
 * JPEG file that the app bundles; edit a drawing here and render again, never the files by hand.
 */

export type PictureFormat = 'png' | 'jpeg';

/**
 * One file to render. The SVG text carries its own width and height, so the two numbers here
 * repeat them and have to be kept equal to those passed to `svg`.
 */
export type Picture = {
  /**
   * The output name with its extension, which has to agree with `format`: '.jpg' goes with 'jpeg'.
   */
  file: string;
  width: number;
  height: number;
  format: PictureFormat;
  svg: string;
};

/**
 * These colours repeat values of `app/theme/palette.ts` without importing them: this one is step
 * 300 of the primary scale. A change of brand colour has to be made in both places, and the
 * pictures rendered again.
 */
const NAVY = '#002341';
const NAVY_SOFT = '#2B4861';
const BLUE = '#007CE5';
const BLUE_LIGHT = '#BFE2F8';
const BLUE_PALE = '#E8F5FC';
const GREEN = '#6AB51C';
const GREEN_LIGHT = '#D9EFC3';
const GREEN_PALE = '#F7FBF4';
/**
 * Step 200 of the yellow scale, not 300 as for blue, green and red; the darker 300 is written out
 * as '#D1B010' where a drawing needs it for detail.
 */
const YELLOW = '#FFE45C';
const RED = '#BC1515';
const GRAY = '#A2A9B1';
const GRAY_LIGHT = '#E8EAEC';
const WHITE = '#FFFFFF';

/**
 * Wraps a body in the root element. The view box defaults to the pixel size, and the drawings here
 * leave it so, which makes one drawing unit one pixel. The body goes in as it is, so it must be
 * well-formed markup, with characters such as `&` already escaped.
 */
const svg = (width: number, height: number, body: string, viewBox = `0 0 ${width} ${height}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;

/** The insurer's emblem in a 100 by 100 box: a shield holding a ring, with a green leaf. */
function emblem(x: number, y: number, size: number, tone: 'brand' | 'white' = 'brand'): string {
  // 'white' swaps the two colours for use on a dark ground, where a navy shield would disappear;
  // the leaf stays green in both tones.
  const shield = tone === 'brand' ? NAVY : WHITE;
  const ring = tone === 'brand' ? WHITE : NAVY;
  // The move is written before the scale, so `x` and `y` count in the units of the caller and are
  // not scaled. A `size` of 240 gives a factor of 2.4, which puts the shield's left edge, 10 in
  // the box, 24 units in from `x`.
  return `<g transform="translate(${x} ${y}) scale(${size / 100})">
    <path d="M50 4 L90 18 V47 C90 72 72 89 50 97 C28 89 10 72 10 47 V18 Z" fill="${shield}"/>
    <circle cx="50" cy="50" r="21" fill="none" stroke="${ring}" stroke-width="9"/>
    <path d="M62 36 C66 22 78 15 92 16 C90 30 82 40 66 42 Z" fill="${GREEN}"/>
  </g>`;
}

/**
 * `y` is the baseline of the text, not its top. The renderer needs a font under this exact family
 * name, otherwise it falls back to another and the width changes. Letter spacing grows with the
 * size, so the name keeps its proportions.
 */
function wordmark(x: number, y: number, size: number, color: string): string {
  return `<text x="${x}" y="${y}" font-family="FiraSans-Bold" font-size="${size}" fill="${color}" letter-spacing="${size * 0.02}">Orvel</text>`;
}

/**
 * Everything is sized from the height; the width only sets the canvas, so too small a width would
 * cut the name off. At 600 by 180 the emblem is 144 high and starts at 18, and the name starts at
 * x 155.52 on baseline 126 with size 111.6. `color` reaches the name alone: the emblem keeps its
 * brand tone.
 */
function logoWithName(width: number, height: number, color: string): string {
  const mark = height * 0.8;
  const top = (height - mark) / 2;
  return svg(
    width,
    height,
    `${emblem(0, top, mark)}${wordmark(mark * 1.08, height * 0.7, height * 0.62, color)}`,
  );
}

/**
 * Each measure is a fraction of `size`, so the splash files show one drawing at several scales.
 * For 400 the emblem is 168 wide at (116, 64), and the name stands on baseline 328 at size 80,
 * centred on 200 by `text-anchor`.
 */
function splash(size: number): string {
  const mark = size * 0.42;
  return svg(
    size,
    size,
    `${emblem((size - mark) / 2, size * 0.16, mark)}
     <text x="${size / 2}" y="${size * 0.82}" text-anchor="middle" font-family="FiraSans-Bold" font-size="${size * 0.2}" fill="${NAVY}">Orvel</text>`,
  );
}

/** Soft round shapes behind the heroes and product pictures. */
function blobs(width: number, height: number, fill: string, accent: string): string {
  // The radii follow the shorter side so that the main circle stays inside the canvas: at 480 by
  // 360 it is centred on (240, 187.2) with radius 151.2 and ends at 338.4. Later elements paint
  // over earlier ones in SVG, so callers put this first in the body.
  return `<circle cx="${width * 0.5}" cy="${height * 0.52}" r="${Math.min(width, height) * 0.42}" fill="${fill}"/>
    <circle cx="${width * 0.84}" cy="${height * 0.2}" r="${Math.min(width, height) * 0.07}" fill="${accent}" opacity="0.8"/>
    <circle cx="${width * 0.14}" cy="${height * 0.78}" r="${Math.min(width, height) * 0.045}" fill="${accent}" opacity="0.6"/>`;
}

/**
 * Four curves join the top, right, bottom and left tips. Their control points lie only 0.18 of `r`
 * from the centre on each axis, which pulls the sides inward. With `r` 22 at (380, 250), the first
 * curve runs from (380, 228) to (402, 250) through the control point (383.96, 246.04). The shape
 * reaches a full `r` each way, so keep that much room to the edge.
 */
function sparkle(x: number, y: number, r: number, color: string): string {
  return `<path d="M${x} ${y - r} Q${x + r * 0.18} ${y - r * 0.18} ${x + r} ${y} Q${x + r * 0.18} ${y + r * 0.18} ${x} ${y + r} Q${x - r * 0.18} ${y + r * 0.18} ${x - r} ${y} Q${x - r * 0.18} ${y - r * 0.18} ${x} ${y - r} Z" fill="${color}"/>`;
}

// --- Products, in a 480 by 360 box ---

const PRODUCT_W = 480;
/**
 * These two constants size the canvas and the blobs, but the shapes in the drawings have absolute
 * coordinates. Changing a constant alone moves the background and leaves the shapes where they
 * are.
 */
const PRODUCT_H = 360;

/**
 * The two bars of the cross share the centre (240, 185): 218 + 22 and 185 + 55 across, 130 + 55
 * and 163 + 22 down. The tube needs `fill="none"`, because an open path is otherwise filled in
 * black as though it were closed.
 */
const productSante = svg(
  PRODUCT_W,
  PRODUCT_H,
  `${blobs(PRODUCT_W, PRODUCT_H, BLUE_PALE, GREEN_LIGHT)}
  <path d="M240 300 C150 240 110 195 110 145 C110 108 138 82 172 82 C200 82 224 98 240 122 C256 98 280 82 308 82 C342 82 370 108 370 145 C370 195 330 240 240 300 Z" fill="${BLUE}"/>
  <rect x="218" y="130" width="44" height="110" rx="8" fill="${WHITE}"/>
  <rect x="185" y="163" width="110" height="44" rx="8" fill="${WHITE}"/>
  <path d="M98 210 C70 210 60 250 80 270 C100 290 140 280 150 250" fill="none" stroke="${NAVY}" stroke-width="10" stroke-linecap="round"/>
  <circle cx="150" cy="246" r="16" fill="${NAVY}"/><circle cx="150" cy="246" r="7" fill="${GREEN_LIGHT}"/>`,
);

/**
 * The aircraft is drawn flat around its own origin with the nose at +95, then turned and moved
 * onto the globe. A negative angle turns anticlockwise in SVG, so -28 lifts the nose. The two
 * wings mirror each other about y 0; edit them as a pair.
 */
const productVoyage = svg(
  PRODUCT_W,
  PRODUCT_H,
  `${blobs(PRODUCT_W, PRODUCT_H, BLUE_PALE, YELLOW)}
  <circle cx="240" cy="190" r="110" fill="${BLUE}"/>
  <path d="M165 130 C190 150 200 120 230 135 C255 148 240 175 270 182 C300 190 305 160 330 170 L335 205 C310 215 290 200 275 225 C262 248 230 240 220 262 C205 290 180 280 160 262 C140 240 150 215 135 200 C140 170 150 150 165 130 Z" fill="${GREEN}" opacity="0.9"/>
  <g transform="translate(250 110) rotate(-28)">
    <path d="M-110 0 C-110 -10 -100 -14 -90 -14 L60 -14 C80 -14 95 -6 95 0 C95 6 80 14 60 14 L-90 14 C-100 14 -110 10 -110 0 Z" fill="${WHITE}" stroke="${NAVY}" stroke-width="5"/>
    <path d="M-20 -12 L-60 -70 L-40 -70 L20 -12 Z" fill="${NAVY}"/>
    <path d="M-20 12 L-60 70 L-40 70 L20 12 Z" fill="${NAVY}"/>
    <path d="M-95 -10 L-112 -40 L-100 -40 L-75 -12 Z" fill="${NAVY}"/>
  </g>
  <rect x="330" y="230" width="70" height="80" rx="10" fill="${NAVY}"/>
  <rect x="350" y="214" width="30" height="18" rx="6" fill="none" stroke="${NAVY}" stroke-width="6"/>
  <rect x="346" y="248" width="38" height="8" rx="4" fill="${YELLOW}"/>`,
);

/**
 * The cap is drawn from its own corner and moved by (330, 70), so its board covers x 330 to 450
 * and stays inside the 480 canvas. The three books are each 14 high at y 250, 236 and 222, so they
 * touch without a gap; changing one height means moving the books above it.
 */
const productScolaire = svg(
  PRODUCT_W,
  PRODUCT_H,
  `${blobs(PRODUCT_W, PRODUCT_H, GREEN_PALE, BLUE_LIGHT)}
  <rect x="150" y="120" width="180" height="190" rx="34" fill="${BLUE}"/>
  <path d="M190 120 C190 80 290 80 290 120" fill="none" stroke="${NAVY}" stroke-width="14"/>
  <rect x="175" y="200" width="130" height="80" rx="18" fill="${WHITE}" opacity="0.9"/>
  <rect x="222" y="190" width="36" height="22" rx="6" fill="${NAVY}"/>
  <path d="M150 170 L330 170" stroke="${NAVY}" stroke-width="8"/>
  <g transform="translate(330 70)">
    <path d="M0 30 L60 0 L120 30 L60 60 Z" fill="${NAVY}"/>
    <path d="M25 42 V70 C25 82 95 82 95 70 V42 L60 60 Z" fill="${NAVY_SOFT}"/>
    <path d="M112 34 V70" stroke="${YELLOW}" stroke-width="5"/><circle cx="112" cy="74" r="7" fill="${YELLOW}"/>
  </g>
  <rect x="70" y="250" width="70" height="14" rx="4" fill="${GREEN}"/>
  <rect x="78" y="236" width="62" height="14" rx="4" fill="${YELLOW}"/>
  <rect x="66" y="222" width="70" height="14" rx="4" fill="${NAVY_SOFT}"/>`,
);

/**
 * The plaster is centred on its own origin, from -110 to 110 and from -32 to 32, so the rotation
 * turns it about its middle before it is moved to (240, 185) on the shield. Its dots stand at 18
 * and 12 on either side of that middle and turn with it.
 */
const productAccident = svg(
  PRODUCT_W,
  PRODUCT_H,
  `${blobs(PRODUCT_W, PRODUCT_H, BLUE_PALE, GREEN_LIGHT)}
  <path d="M240 50 L350 90 V170 C350 240 300 290 240 315 C180 290 130 240 130 170 V90 Z" fill="${NAVY}"/>
  <g transform="translate(240 185) rotate(-40)">
    <rect x="-110" y="-32" width="220" height="64" rx="32" fill="${YELLOW}"/>
    <rect x="-40" y="-32" width="80" height="64" fill="#FFF3B4"/>
    <circle cx="-18" cy="-12" r="5" fill="#D1B010"/><circle cx="18" cy="-12" r="5" fill="#D1B010"/>
    <circle cx="-18" cy="12" r="5" fill="#D1B010"/><circle cx="18" cy="12" r="5" fill="#D1B010"/>
  </g>
  ${sparkle(380, 250, 22, GREEN)}${sparkle(100, 110, 16, BLUE)}`,
);

/**
 * This product has no blobs, so the area around the card stays transparent. The group turns about
 * (240, 180), which is the centre of both the canvas and the card (60 + 180, 70 + 110), so the
 * card tilts in place. The emblem is nested in the group to tilt along, and in white because the
 * card is navy. The lower corners of the wave start 22 from the card's edges to follow its
 * rounding.
 */
const productScratchCard = svg(
  PRODUCT_W,
  PRODUCT_H,
  `<g transform="rotate(-8 240 180)">
    <rect x="60" y="70" width="360" height="220" rx="22" fill="${NAVY}"/>
    <path d="M60 230 C160 190 300 260 420 200 V268 C420 280 410 290 398 290 H82 C70 290 60 280 60 268 Z" fill="${BLUE}"/>
    <text x="92" y="128" font-family="FiraSans-Bold" font-size="36" fill="${WHITE}">Kwiko</text>
    <rect x="92" y="160" width="230" height="54" rx="12" fill="${GRAY}"/>
    <path d="M100 190 C130 170 150 205 180 180 C205 160 220 200 250 178" fill="none" stroke="${GRAY_LIGHT}" stroke-width="10" stroke-linecap="round"/>
    <text x="262" y="198" font-family="FiraSans-Bold" font-size="24" fill="${NAVY}">4 8 2</text>
    ${emblem(340, 88, 56, 'white')}
  </g>
  <g transform="translate(360 250) rotate(30)">
    <rect x="-14" y="-50" width="28" height="70" rx="8" fill="${YELLOW}"/>
    <rect x="-14" y="-4" width="28" height="10" fill="#D1B010"/>
  </g>`,
);

// --- Onboarding heroes, 600 by 520 ---

const HERO_W = 600;
/**
 * As with the product box, this sizes the canvas and the blobs only; the hero shapes are placed by
 * hand for 600 by 520.
 */
const HERO_H = 520;

/**
 * Draws a 200 by 370 phone and places `screen` in a group moved to the display's corner, so the
 * content counts from (0, 0) and has 172 by 310 to fill. Nothing clips it: content beyond that
 * runs over the frame.
 */
function phone(x: number, y: number, screen: string): string {
  return `<g transform="translate(${x} ${y})">
    <rect width="200" height="370" rx="30" fill="${NAVY}"/>
    <rect x="14" y="30" width="172" height="310" rx="14" fill="${WHITE}"/>
    <rect x="75" y="12" width="50" height="8" rx="4" fill="${NAVY_SOFT}"/>
    <g transform="translate(14 30)">${screen}</g>
  </g>`;
}

/**
 * The phone is centred: (600 - 200) / 2 = 200 and (520 - 370) / 2 = 75. Within the screen the
 * shield and the bars are centred on x 86, half of 172. The blue badge starts at x 392, over the
 * phone's right edge at 400, so it has to come after the phone to lie on top.
 */
const onboardingAutonomy = svg(
  HERO_W,
  HERO_H,
  `${blobs(HERO_W, HERO_H, BLUE_PALE, GREEN_LIGHT)}
  ${phone(
    200,
    75,
    `<rect x="16" y="20" width="140" height="14" rx="7" fill="${GRAY_LIGHT}"/>
     <rect x="16" y="44" width="96" height="14" rx="7" fill="${GRAY_LIGHT}"/>
     <path d="M86 90 L136 108 V150 C136 185 112 206 86 216 C60 206 36 185 36 150 V108 Z" fill="${GREEN}"/>
     <path d="M62 152 L80 170 L112 134" fill="none" stroke="${WHITE}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>
     <rect x="16" y="240" width="140" height="40" rx="10" fill="${NAVY}"/>`,
  )}
  <circle cx="440" cy="330" r="48" fill="${BLUE}"/>
  <path d="M440 300 V330 L460 345" stroke="${WHITE}" stroke-width="9" fill="none" stroke-linecap="round"/>
  ${sparkle(150, 160, 26, YELLOW)}${sparkle(470, 150, 16, BLUE)}`,
);

/**
 * The sheet tilts about its own corner at (150, 90), as the rotation is applied before the move.
 * The label on the coin has its baseline at 86, 16 below the coin's centre at 70, since text
 * stands on its baseline and would look too high at 70. The arrow is two open paths, shaft and
 * head, so moving it means changing both.
 */
const onboardingReimbursements = svg(
  HERO_W,
  HERO_H,
  `${blobs(HERO_W, HERO_H, GREEN_PALE, BLUE_LIGHT)}
  <g transform="translate(150 90) rotate(-6)">
    <rect width="230" height="300" rx="18" fill="${WHITE}" stroke="${GRAY_LIGHT}" stroke-width="4"/>
    <rect x="28" y="34" width="120" height="16" rx="8" fill="${NAVY}"/>
    <rect x="28" y="74" width="174" height="12" rx="6" fill="${GRAY_LIGHT}"/>
    <rect x="28" y="100" width="150" height="12" rx="6" fill="${GRAY_LIGHT}"/>
    <rect x="28" y="126" width="164" height="12" rx="6" fill="${GRAY_LIGHT}"/>
    <rect x="28" y="220" width="90" height="40" rx="10" fill="${GREEN_LIGHT}"/>
    <path d="M46 240 L62 254 L96 224" fill="none" stroke="${GREEN}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
  </g>
  <g transform="translate(380 260)">
    <circle cx="40" cy="70" r="56" fill="${YELLOW}"/><circle cx="40" cy="70" r="40" fill="none" stroke="#D1B010" stroke-width="6"/>
    <text x="40" y="86" text-anchor="middle" font-family="FiraSans-Bold" font-size="44" fill="#937E17">DA</text>
  </g>
  <path d="M420 150 C480 170 490 220 470 250" fill="none" stroke="${BLUE}" stroke-width="12" stroke-linecap="round"/>
  <path d="M448 240 L472 262 L492 234" fill="none" stroke="${BLUE}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/**
 * A grid of two by two tiles, each 126 wide with a gap of 28, hence the offset 154. The whole is
 * 280 square and centred by the move: (600 - 280) / 2 = 160 and (520 - 280) / 2 = 120. A missing
 * `x` or `y` on a tile means 0. The symbols use coordinates of the grid, not of their tile, so
 * moving a tile means moving its symbol too.
 */
const onboardingServices = svg(
  HERO_W,
  HERO_H,
  `${blobs(HERO_W, HERO_H, BLUE_PALE, YELLOW)}
  <g transform="translate(160 120)">
    <rect width="126" height="126" rx="28" fill="${NAVY}"/>
    <path d="M63 30 C40 30 28 46 28 66 V84 H46 V64 H36 C36 48 46 38 63 38 C80 38 90 48 90 64 H80 V84 H98 V66 C98 46 86 30 63 30 Z" fill="${WHITE}"/>
    <rect x="154" width="126" height="126" rx="28" fill="${GREEN}"/>
    <path d="M190 40 H244 V92 H190 Z M200 52 H234 M200 66 H234 M200 80 H222" fill="none" stroke="${WHITE}" stroke-width="8" stroke-linecap="round"/>
    <rect y="154" width="126" height="126" rx="28" fill="${BLUE}"/>
    <path d="M63 186 C48 186 38 198 38 212 C38 232 63 252 63 252 C63 252 88 232 88 212 C88 198 78 186 63 186 Z" fill="${WHITE}"/>
    <circle cx="63" cy="212" r="9" fill="${BLUE}"/>
    <rect x="154" y="154" width="126" height="126" rx="28" fill="${WHITE}" stroke="${GRAY_LIGHT}" stroke-width="4"/>
    <path d="M217 180 C205 190 190 192 184 192 V214 C184 238 204 252 217 258 C230 252 250 238 250 214 V192 C244 192 229 190 217 180 Z" fill="${NAVY}"/>
  </g>
  ${sparkle(120, 110, 22, GREEN)}${sparkle(490, 420, 20, BLUE)}`,
);

// --- Backgrounds ---

const carteBg = svg(
  856,
  540,
  `<defs><linearGradient id="card" x1="0" y1="0" x2="1" y2="1">
     <stop offset="0" stop-color="${NAVY}"/><stop offset="1" stop-color="${BLUE}"/></linearGradient></defs>
  <rect width="856" height="540" fill="url(#card)"/>
  <path d="M0 400 C200 330 420 470 856 350 V540 H0 Z" fill="${WHITE}" opacity="0.08"/>
  <path d="M0 460 C260 400 520 520 856 430 V540 H0 Z" fill="${WHITE}" opacity="0.08"/>
  <circle cx="760" cy="80" r="190" fill="${WHITE}" opacity="0.05"/>
  <circle cx="760" cy="80" r="120" fill="${WHITE}" opacity="0.05"/>
  <path d="M690 40 C700 10 730 -4 760 -2 C756 28 740 48 706 52 Z" fill="${GREEN}" opacity="0.35"/>`,
);

/**
 * Gradient ends are fractions of the filled shape: (0.6, 1) is the point (648, 640) here. The fill
 * finds the gradient by its id, so the two must change together. The circles run past the canvas
 * on purpose of shape: 960 + 260 is beyond 1080, and the edge cuts them.
 */
const homeHeaderBg = svg(
  1080,
  640,
  `<defs><linearGradient id="header" x1="0" y1="0" x2="0.6" y2="1">
     <stop offset="0" stop-color="${NAVY}"/><stop offset="1" stop-color="#004C8C"/></linearGradient></defs>
  <rect width="1080" height="640" fill="url(#header)"/>
  <circle cx="960" cy="120" r="260" fill="${WHITE}" opacity="0.05"/>
  <circle cx="120" cy="560" r="220" fill="${WHITE}" opacity="0.04"/>
  <path d="M0 500 C280 420 620 600 1080 470 V640 H0 Z" fill="${BLUE}" opacity="0.25"/>
  <path d="M820 60 C840 10 900 -10 960 -6 C950 50 916 84 850 92 Z" fill="${GREEN}" opacity="0.25"/>`,
);

// --- News (JPEG) ---

const NEWS_W = 800;
/**
 * JPEG has no transparency, so each news drawing begins with a rectangle over the full canvas;
 * without it, bare areas would get whatever ground the encoder puts there.
 */
const NEWS_H = 450;

/**
 * The figures are painted in order, so the small one, written last, stands in front of the other
 * two. The group is moved down by 110, which brings their lower ends past the top of the ground at
 * 330. The heart is symmetrical about x 640; keep its halves in step.
 */
const news1 = svg(
  NEWS_W,
  NEWS_H,
  `<rect width="${NEWS_W}" height="${NEWS_H}" fill="${BLUE_PALE}"/>
  <circle cx="620" cy="90" r="180" fill="${BLUE_LIGHT}"/>
  <rect x="0" y="330" width="${NEWS_W}" height="120" fill="${GREEN_LIGHT}"/>
  <g transform="translate(260 110)">
    <circle cx="60" cy="40" r="36" fill="#C98C5A"/><rect x="10" y="84" width="100" height="150" rx="44" fill="${BLUE}"/>
    <circle cx="190" cy="30" r="40" fill="#8E5A36"/><rect x="135" y="78" width="110" height="160" rx="48" fill="${NAVY}"/>
    <circle cx="128" cy="130" r="26" fill="#E2B48C"/><rect x="96" y="160" width="64" height="90" rx="30" fill="${GREEN}"/>
  </g>
  <path d="M640 230 C610 205 590 190 590 168 C590 152 602 140 617 140 C628 140 636 146 640 154 C644 146 652 140 663 140 C678 140 690 152 690 168 C690 190 670 205 640 230 Z" fill="${RED}"/>`,
);

/**
 * The far hill comes before the near one, and both paths run down to 450 and back to 0 so that no
 * sky shows beneath. Opacity is set on the cloud group, not on each ellipse, so the two that
 * overlap blend as one shape without a darker patch. The windows stand 24 apart, from -90 to 30,
 * in the aircraft's own coordinates.
 */
const news2 = svg(
  NEWS_W,
  NEWS_H,
  `<rect width="${NEWS_W}" height="${NEWS_H}" fill="#96C9F4"/>
  <circle cx="640" cy="110" r="60" fill="${YELLOW}"/>
  <path d="M0 330 C160 280 300 350 460 300 C600 260 700 300 800 280 V450 H0 Z" fill="${GREEN}"/>
  <path d="M0 380 C200 340 420 410 800 350 V450 H0 Z" fill="#4A7F14"/>
  <g fill="${WHITE}" opacity="0.9"><ellipse cx="180" cy="110" rx="70" ry="24"/><ellipse cx="230" cy="96" rx="46" ry="26"/><ellipse cx="520" cy="190" rx="60" ry="20"/></g>
  <g transform="translate(360 170) rotate(-12)">
    <path d="M-150 0 C-150 -12 -138 -16 -126 -16 L90 -16 C116 -16 134 -8 134 0 C134 8 116 16 90 16 L-126 16 C-138 16 -150 12 -150 0 Z" fill="${WHITE}"/>
    <path d="M-30 -14 L-86 -90 L-60 -90 L24 -14 Z" fill="${NAVY}"/><path d="M-30 14 L-86 90 L-60 90 L24 14 Z" fill="${NAVY}"/>
    <path d="M-132 -12 L-156 -52 L-140 -52 L-104 -14 Z" fill="${NAVY}"/>
    <g fill="${BLUE}"><circle cx="-90" cy="-3" r="5"/><circle cx="-66" cy="-3" r="5"/><circle cx="-42" cy="-3" r="5"/><circle cx="-18" cy="-3" r="5"/><circle cx="6" cy="-3" r="5"/><circle cx="30" cy="-3" r="5"/></g>
  </g>`,
);

/**
 * The board is drawn twice, once filled and once as a frame with no fill. A stroke is centred on
 * its path, so the frame of 16 reaches 8 outside the board, from x 82 to 718. Bag and book both
 * end at 110 inside their group, hence on the same line of the desk at 280 + 110 = 390.
 */
const news3 = svg(
  NEWS_W,
  NEWS_H,
  `<rect width="${NEWS_W}" height="${NEWS_H}" fill="${GREEN_PALE}"/>
  <rect x="90" y="60" width="620" height="250" rx="16" fill="#2F5233"/>
  <rect x="90" y="60" width="620" height="250" rx="16" fill="none" stroke="#8E5A36" stroke-width="16"/>
  <text x="140" y="150" font-family="FiraSans-Bold" font-size="56" fill="${WHITE}" opacity="0.9">A + B</text>
  <path d="M140 200 C200 180 260 230 320 200" stroke="${WHITE}" stroke-width="6" fill="none" opacity="0.7"/>
  <circle cx="560" cy="170" r="60" fill="none" stroke="${YELLOW}" stroke-width="8" opacity="0.9"/>
  <rect x="0" y="330" width="${NEWS_W}" height="120" fill="#D9B38C"/>
  <g transform="translate(300 280)">
    <rect width="90" height="110" rx="22" fill="${BLUE}"/><path d="M22 0 C22 -26 68 -26 68 0" fill="none" stroke="${NAVY}" stroke-width="8"/>
    <rect x="120" y="30" width="120" height="80" rx="6" fill="${RED}"/><rect x="120" y="30" width="16" height="80" fill="#840F0F"/>
  </g>`,
);

/**
 * The gradient gives no `y1` or `y2`; both default to 0, so it runs straight across from left to
 * right. In the gift, the lid overhangs the box by 12 on each side, and the ribbon from 68 to 92
 * is centred on the 160 wide box. The ribbon follows box and lid because it has to cross both.
 */
const nouveautesPromo = svg(
  800,
  450,
  `<defs><linearGradient id="promo" x1="0" x2="1"><stop offset="0" stop-color="${NAVY}"/><stop offset="1" stop-color="${BLUE}"/></linearGradient></defs>
  <rect width="800" height="450" fill="url(#promo)"/>
  <circle cx="600" cy="225" r="170" fill="${WHITE}" opacity="0.08"/>
  <g transform="translate(520 130)">
    <rect x="0" y="70" width="160" height="130" rx="12" fill="${GREEN}"/>
    <rect x="-12" y="40" width="184" height="44" rx="10" fill="#83C243"/>
    <rect x="68" y="40" width="24" height="160" fill="${YELLOW}"/>
    <path d="M80 40 C50 0 10 10 30 36 Z M80 40 C110 0 150 10 130 36 Z" fill="${YELLOW}"/>
  </g>
  ${sparkle(480, 110, 24, YELLOW)}${sparkle(720, 90, 16, WHITE)}${sparkle(740, 330, 20, YELLOW)}
  <g transform="translate(90 140)">
    <path d="M0 60 L140 0 V200 L0 140 Z" fill="${WHITE}"/>
    <rect x="-30" y="60" width="40" height="80" rx="8" fill="${WHITE}"/>
    <path d="M20 140 L40 200 H70 L56 150 Z" fill="${WHITE}"/>
    <path d="M170 60 C200 80 200 120 170 140 M190 30 C240 70 240 130 190 170" fill="none" stroke="${YELLOW}" stroke-width="10" stroke-linecap="round"/>
  </g>`,
);

// --- Small pictures ---

const avatar = svg(
  256,
  256,
  `<circle cx="128" cy="128" r="128" fill="${GRAY_LIGHT}"/>
  <circle cx="128" cy="100" r="46" fill="${GRAY}"/>
  <path d="M44 214 C60 168 94 150 128 150 C162 150 196 168 212 214 C190 238 160 252 128 252 C96 252 66 238 44 214 Z" fill="${GRAY}"/>`,
);

/**
 * The page outline cuts its corner from (140, 40) to (180, 80), and the second path draws the fold
 * into that cut; the two share those points and have to move together. The clip is written last so
 * that it lies over the page edge. Outside the rounded ground the corners stay transparent.
 */
const pieceJointe = svg(
  240,
  240,
  `<rect width="240" height="240" rx="24" fill="#F1F2F3"/>
  <path d="M70 40 H140 L180 80 V200 H70 Z" fill="${WHITE}" stroke="${GRAY}" stroke-width="6" stroke-linejoin="round"/>
  <path d="M140 40 V80 H180" fill="none" stroke="${GRAY}" stroke-width="6" stroke-linejoin="round"/>
  <path d="M92 110 H158 M92 134 H158 M92 158 H136" stroke="${GRAY_LIGHT}" stroke-width="8" stroke-linecap="round"/>
  <path d="M60 70 V150 C60 166 84 166 84 150 V86 C84 78 74 78 74 86 V146" fill="none" stroke="${BLUE}" stroke-width="7" stroke-linecap="round"/>`,
);

/**
 * Painting order carries this drawing. The legs come first so that the shell hides their inner
 * ends, then the head, whose lower part the shell covers. The eyes come last because they span y
 * 87 to 101 while the shell begins near 89 there, so it would hide most of them. Spots are
 * mirrored about x 160: each pair of `cx` values adds up to 320, as 122 and 198 do.
 */
const ladybug = svg(
  320,
  320,
  `<circle cx="160" cy="170" r="130" fill="${BLUE_PALE}"/>
  <g stroke="${NAVY}" stroke-width="8" stroke-linecap="round">
    <path d="M100 150 L60 130 M96 190 L54 196 M108 226 L74 254 M220 150 L260 130 M224 190 L266 196 M212 226 L246 254"/>
    <path d="M140 84 C130 60 116 52 100 54 M180 84 C190 60 204 52 220 54" fill="none"/>
  </g>
  <circle cx="100" cy="54" r="8" fill="${NAVY}"/><circle cx="220" cy="54" r="8" fill="${NAVY}"/>
  <circle cx="160" cy="100" r="40" fill="${NAVY}"/>
  <ellipse cx="160" cy="180" rx="82" ry="92" fill="${RED}"/>
  <path d="M160 90 V272" stroke="${NAVY}" stroke-width="6"/>
  <g fill="${NAVY}"><circle cx="122" cy="150" r="15"/><circle cx="198" cy="150" r="15"/><circle cx="112" cy="206" r="12"/><circle cx="208" cy="206" r="12"/><circle cx="136" cy="244" r="10"/><circle cx="184" cy="244" r="10"/></g>
  <circle cx="146" cy="94" r="7" fill="${WHITE}"/><circle cx="174" cy="94" r="7" fill="${WHITE}"/>`,
);

/**
 * A radius of 120 leaves a margin of 8 in the 256 box. The features are mirrored about x 128, so
 * each pair of x values adds up to 256, as 90 and 166 do. The control points of the smile lie at
 * 194, but the curve only reaches 183 at its lowest point.
 */
const welcomeFace = svg(
  256,
  256,
  `<circle cx="128" cy="128" r="120" fill="${YELLOW}"/>
  <circle cx="90" cy="104" r="14" fill="${NAVY}"/><circle cx="166" cy="104" r="14" fill="${NAVY}"/>
  <path d="M72 150 C90 194 166 194 184 150" fill="none" stroke="${NAVY}" stroke-width="14" stroke-linecap="round"/>
  <circle cx="64" cy="150" r="14" fill="#F7C5C5"/><circle cx="192" cy="150" r="14" fill="#F7C5C5"/>`,
);

/**
 * The full set of files with their drawings; a new constant above has no effect on the output
 * until it has an entry here. Sizes written as numbers repeat those inside the drawing, so change
 * both: for `splash` and `logoWithName` that means the arguments in the same entry. Keep the file
 * names distinct, since each names one output. 'logo.png' is the emblem alone, 240 wide with 8
 * around it in a 256 box.
 */
export const PICTURES: Picture[] = [
  { file: 'orvel-logo.png', width: 600, height: 180, format: 'png', svg: logoWithName(600, 180, NAVY) },
  { file: 'avatar.png', width: 256, height: 256, format: 'png', svg: avatar },
  { file: 'carte-bg.png', width: 856, height: 540, format: 'png', svg: carteBg },
  { file: 'home-header-bg.png', width: 1080, height: 640, format: 'png', svg: homeHeaderBg },
  { file: 'ladybug.png', width: 320, height: 320, format: 'png', svg: ladybug },
  { file: 'logo.png', width: 256, height: 256, format: 'png', svg: svg(256, 256, emblem(8, 8, 240)) },
  { file: 'news-1.jpg', width: NEWS_W, height: NEWS_H, format: 'jpeg', svg: news1 },
  { file: 'news-2.jpg', width: NEWS_W, height: NEWS_H, format: 'jpeg', svg: news2 },
  { file: 'news-3.jpg', width: NEWS_W, height: NEWS_H, format: 'jpeg', svg: news3 },
  { file: 'nouveautes-promo.png', width: 800, height: 450, format: 'png', svg: nouveautesPromo },
  { file: 'onboarding-step-1-hero.png', width: HERO_W, height: HERO_H, format: 'png', svg: onboardingAutonomy },
  { file: 'onboarding-step-2-hero.png', width: HERO_W, height: HERO_H, format: 'png', svg: onboardingReimbursements },
  { file: 'onboarding-step-3-hero.png', width: HERO_W, height: HERO_H, format: 'png', svg: onboardingServices },
  { file: 'piece-jointe.png', width: 240, height: 240, format: 'png', svg: pieceJointe },
  { file: 'product-accident.png', width: PRODUCT_W, height: PRODUCT_H, format: 'png', svg: productAccident },
  { file: 'product-sante.png', width: PRODUCT_W, height: PRODUCT_H, format: 'png', svg: productSante },
  { file: 'product-scolaire.png', width: PRODUCT_W, height: PRODUCT_H, format: 'png', svg: productScolaire },
  { file: 'product-voyage.png', width: PRODUCT_W, height: PRODUCT_H, format: 'png', svg: productVoyage },
  { file: 'product-scratch-card.png', width: PRODUCT_W, height: PRODUCT_H, format: 'png', svg: productScratchCard },
  { file: 'splash-logo-all.png', width: 512, height: 512, format: 'png', svg: splash(512) },
  { file: 'splash-logo-android-universal.png', width: 432, height: 432, format: 'png', svg: splash(432) },
  { file: 'splash-logo-ios-mobile.png', width: 400, height: 400, format: 'png', svg: splash(400) },
  { file: 'splash-logo-ios-tablet.png', width: 600, height: 600, format: 'png', svg: splash(600) },
  { file: 'splash-logo-web.png', width: 256, height: 256, format: 'png', svg: splash(256) },
  { file: 'welcome-face.png', width: 256, height: 256, format: 'png', svg: welcomeFace },
];
