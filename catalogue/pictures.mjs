/**
 * Draws the sample pictures with ImageMagick (`convert`): three place pictures per category and
 * one category picture each in catalogue/uploads, the placeholders, and the app's own pictures
 * (launch picture, icons, favicon) in assets/. Seeded, so the scenes come out the same each run.
 *
 *   node catalogue/pictures.mjs            all pictures
 *   node catalogue/pictures.mjs uploads    catalogue pictures only
 *   node catalogue/pictures.mjs app        app pictures only
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { CATEGORY_SLUGS, mulberry32 } from './seeded.mjs';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const ROOT = path.resolve(HERE, '..');
const UPLOADS = path.join(HERE, 'uploads');
const ASSETS = path.join(ROOT, 'assets');

export const PICTURE_SLUGS = CATEGORY_SLUGS;
/**
 * generate.mjs uses the same number to build file names and pools, so after raising it the
 * pictures must be drawn again before the catalogue is built.
 */
export const PICTURES_PER_SLUG = 3;

/**
 * A 32-bit string hash with multiplier 31, starting at 7: "a" gives 7 × 31 + 97 = 314. Math.imul
 * and >>> 0 keep the value an unsigned 32-bit integer, so long texts wrap instead of losing
 * precision.
 */
const seedOf = (text) => [...text].reduce((h, c) => (Math.imul(h, 31) + c.charCodeAt(0)) >>> 0, 7);

/**
 * One decimal is enough for drawing and keeps the primitive texts short.
 */
const f = (n) => Math.round(n * 10) / 10;
const hex = (color) => color.replace('#', '');
/** rgba() text of a #rrggbb colour at the given opacity. */
function rgba(color, alpha) {
  // Expects six hex digits: #ffd98a at 0.5 becomes rgba(255,217,138,0.5). Short forms such as #fff
  // would yield NaN.
  const h = hex(color);
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16));
  return `rgba(${r},${g},${b},${alpha})`;
}

/** One picture being drawn: a list of `convert` arguments built layer by layer. */
class Scene {
  /**
   * Nothing is drawn while a scene is built: the methods append arguments and return the scene for
   * chaining, and write runs them all at once. The argument order is the painting order, so later
   * layers cover earlier ones.
   */
  constructor(width, height, background = '#000000') {
    this.w = width;
    this.h = height;
    this.args = ['-size', `${width}x${height}`, `xc:${background}`];
  }

  /** Vertical gradient from y0 to y1 through the stops [[offset 0..1, colour], ...]. */
  gradient(stops, y0 = 0, y1 = this.h, x0 = 0, width = this.w) {
    const bands = [];
    const total = Math.max(1, Math.round(y1 - y0));
    let used = 0;
    for (let i = 0; i < stops.length - 1; i += 1) {
      // The last band takes whatever height remains, so rounding cannot leave a gap. Five even
      // stops over 250 px give bands of 63, 63, 63 and 61. The last colour therefore ends at y1
      // whatever its own offset says.
      const height = i === stops.length - 2 ? total - used : Math.round((stops[i + 1][0] - stops[i][0]) * total);
      if (height <= 0) continue;
      used += height;
      bands.push('-size', `${Math.round(width)}x${height}`, `gradient:${stops[i][1]}-${stops[i + 1][1]}`);
    }
    // The bands are stacked inside parentheses first and then laid on the canvas as one image.
    // Offsets count from the top left, which relies on gravity being northwest at this point.
    this.args.push(
      '(',
      ...bands,
      '-append',
      ')',
      '-geometry',
      `+${Math.round(x0)}+${Math.round(y0)}`,
      '-compose',
      'over',
      '-composite',
    );
    return this;
  }

  /** A soft radial light: colour at the centre fading to nothing at radius r. */
  glow(x, y, r, color, alpha = 1, compose = 'screen') {
    // The square is twice the radius and is placed by its corner, so x and y name the centre of
    // the light. Fading to the same colour at zero opacity avoids a dark fringe, and the default
    // screen mode can only lighten what lies below.
    const d = Math.round(r * 2);
    this.args.push(
      '(',
      '-size',
      `${d}x${d}`,
      `radial-gradient:${rgba(color, alpha)}-${rgba(color, 0)}`,
      ')',
      '-geometry',
      `+${Math.round(x - r)}+${Math.round(y - r)}`,
      '-compose',
      compose,
      '-composite',
    );
    return this;
  }

  /** Draw primitives on the picture: [fill, primitive, stroke?, strokeWidth?] entries. */
  draw(items) {
    // Settings in a convert command stay in force until changed, so this puts compose back to over
    // after a glow or layer that used another mode.
    this.args.push('-compose', 'over');
    // Fill, stroke and width are written for each item, so nothing carries over from the one
    // before. Passing "none" as the fill with a stroke draws an open line without filling its
    // inside.
    for (const [fill, primitive, stroke = 'none', width = 1] of items) {
      this.args.push('-fill', fill, '-stroke', stroke, '-strokewidth', String(width), '-draw', primitive);
    }
    return this;
  }

  /** Draw primitives on a transparent layer, blur it, and lay it over with the given compose. */
  layer(items, { blur = 0, compose = 'over' } = {}) {
    // The items go onto a transparent canvas of full size, so their coordinates are the same as in
    // draw and a blur touches them alone, not the picture beneath.
    const sub = ['-size', `${this.w}x${this.h}`, 'xc:none'];
    for (const [fill, primitive, stroke = 'none', width = 1] of items) {
      sub.push('-fill', fill, '-stroke', stroke, '-strokewidth', String(width), '-draw', primitive);
    }
    // Blurring the alpha channel along with the colours is what softens the outlines; +channel
    // then restores the default channels for the operations that follow.
    if (blur > 0) sub.push('-channel', 'RGBA', '-blur', `0x${blur}`, '+channel');
    this.args.push('(', ...sub, ')', '-geometry', '+0+0', '-compose', compose, '-composite');
    return this;
  }

  /** A soft grain of fractal plasma, `amount` 0..1. */
  texture(seed, amount = 0.25, blur = 1.2) {
    // The plasma is squeezed around mid grey, which soft light leaves nearly unchanged. An amount
    // of 0.25 gives a spread of 13 and levels from 37% to 63%; a larger amount gives stronger
    // grain.
    const spread = Math.round(amount * 50);
    // The seed comes before plasma: because it has to be set when the noise is generated; without
    // it the grain would differ between runs.
    this.args.push(
      '(',
      '-size',
      `${this.w}x${this.h}`,
      '-seed',
      String(seed),
      'plasma:fractal',
      '-colorspace',
      'gray',
      '-blur',
      `0x${blur}`,
      '+level',
      `${50 - spread}%,${50 + spread}%`,
      ')',
      '-compose',
      'softlight',
      '-composite',
    );
    return this;
  }

  /** Darkens the corners. */
  vignette(strength = 0.35) {
    // The light-to-grey disc is made larger than the picture and cropped from its middle: a 640 px
    // wide scene uses a disc of 864 px. A strength of 0.35 ends in gray65, and multiplying by
    // white leaves the centre as it was.
    const side = Math.round(Math.max(this.w, this.h) * 1.35);
    const edge = Math.round(100 - strength * 100);
    // Gravity is set to center for the crop and must return to northwest afterwards, or the
    // offsets of later glows and gradients would be measured from the middle.
    this.args.push(
      '(',
      '-size',
      `${side}x${side}`,
      `radial-gradient:white-gray${edge}`,
      '-gravity',
      'center',
      '-crop',
      `${this.w}x${this.h}+0+0`,
      '+repage',
      ')',
      '-gravity',
      'northwest',
      '-compose',
      'multiply',
      '-composite',
    );
    return this;
  }

  /**
   * Runs convert and waits for it, throwing if it fails; its error text goes to the console. The
   * extension picks the format, and quality matters for .jpg alone. The file path is returned so
   * callers can list what was written.
   */
  write(file, { quality = 75, resize } = {}) {
    mkdirSync(path.dirname(file), { recursive: true });
    const out = [...this.args, '-compose', 'over'];
    if (resize) out.push('-resize', resize);
    if (file.endsWith('.jpg')) {
      out.push('-strip', '-interlace', 'Plane', '-sampling-factor', '4:2:0', '-quality', String(quality), file);
    } else {
      out.push('-strip', '-depth', '8', '-define', 'png:compression-level=9', file);
    }
    // The arguments go straight to the program without a shell, so parentheses, quotes and # in
    // them need no escaping.
    execFileSync('convert', out, { stdio: ['ignore', 'ignore', 'inherit'], maxBuffer: 1 << 24 });
    return file;
  }
}

/**
 * Unlike the helpers in generate.mjs, these take the generator as an argument. Each picture has
 * its own, so editing one scene does not alter the others.
 */
const between = (rng, a, b) => a + (b - a) * rng();
const pick = (rng, list) => list[Math.floor(rng() * list.length)];

/** A closed path along a wavy top edge from x=0 to x=w at about y, down to the bottom. */
function hillPath(rng, w, h, y, amplitude, bumps) {
  // Joins one curve per bump, each ending where the next begins. Control points reach 1.6
  // amplitudes up but just 0.4 down, and y grows downwards, so the edge bulges mostly upwards.
  // With 640 px and four bumps, control points sit at x = 80, 240, 400 and 560.
  const step = w / bumps;
  let d = `M 0 ${f(y + between(rng, -amplitude, amplitude))}`;
  for (let i = 1; i <= bumps; i += 1) {
    const cx = step * (i - 0.5);
    const cy = y + between(rng, -amplitude * 1.6, amplitude * 0.4);
    d += ` Q ${f(cx)} ${f(cy)} ${f(step * i)} ${f(y + between(rng, -amplitude, amplitude))}`;
  }
  return `path '${d} L ${w} ${h} L 0 ${h} Z'`;
}

/** A horseshoe arch opening: width w, springing at y, down to the ground at yb. */
function archPath(x, y, w, yb) {
  // The jambs stand in by 8% of the width on both sides, so their distance is less than the
  // diameter, and the large-arc flag takes the long way round over the top. For w = 120 they are
  // 100.8 px apart and the arc starts 15 px below y.
  const r = w / 2;
  // The horseshoe narrows slightly below the springing line.
  return `path 'M ${f(x + w * 0.08)} ${f(yb)} L ${f(x + w * 0.08)} ${f(y + r * 0.25)} A ${f(r)} ${f(r * 1.05)} 0 1 1 ${f(x + w * 0.92)} ${f(y + r * 0.25)} L ${f(x + w * 0.92)} ${f(yb)} Z'`;
}

/**
 * Builds the trunk and seven fronds as items for draw and uses no random numbers; variation comes
 * from the arguments. A positive lean moves the crown right, a negative one left, while the foot
 * stays at x.
 */
function palm(x, yBase, height, lean, color) {
  const topX = x + lean;
  const topY = yBase - height;
  const items = [
    [
      color,
      `path 'M ${f(x - 6)} ${yBase} Q ${f(x + lean * 0.3)} ${f(yBase - height * 0.5)} ${f(topX - 2)} ${f(topY)} L ${f(topX + 3)} ${f(topY)} Q ${f(x + lean * 0.3 + 8)} ${f(yBase - height * 0.5)} ${f(x + 7)} ${yBase} Z'`,
    ],
  ];
  const fronds = [
    [-1, -0.2],
    [-0.9, 0.35],
    [-0.5, 0.7],
    [0.5, 0.7],
    [0.9, 0.35],
    [1, -0.2],
    [0.1, -0.9],
  ];
  for (const [dx, dy] of fronds) {
    const ex = topX + dx * height * 0.45;
    // The added tenth of the height makes the fronds hang. An outer one at -0.2 ends 0.044 of the
    // height below the crown, the one at 0.7 ends 0.296 below, and the middle one at -0.9 still
    // rises 0.152 above it.
    const ey = topY + dy * height * 0.28 + height * 0.1;
    const mx = topX + dx * height * 0.25;
    const my = topY - height * 0.12 + dy * 10;
    items.push([
      color,
      `path 'M ${f(topX)} ${f(topY)} Q ${f(mx)} ${f(my - 8)} ${f(ex)} ${f(ey)} Q ${f(mx)} ${f(my + 6)} ${f(topX)} ${f(topY + 4)} Z'`,
    ]);
  }
  return items;
}

/**
 * Returns items in one flat colour. Houses are placed from left of the edge until w is passed and
 * reach 200 px below yBase, so whatever follows in front decides where they appear to stand.
 */
function skyline(rng, w, yBase, color, { minaret = true } = {}) {
  const items = [];
  let x = -10;
  while (x < w) {
    const bw = between(rng, 30, 70);
    const bh = between(rng, 25, 70);
    items.push([color, `rectangle ${f(x)},${f(yBase - bh)} ${f(x + bw)},${f(yBase + 200)}`]);
    // The angles 180 to 360 draw the upper half of an ellipse, since y points down; here that
    // makes a dome on about a quarter of the roofs.
    if (rng() < 0.25) {
      items.push([color, `ellipse ${f(x + bw / 2)},${f(yBase - bh)} ${f(bw * 0.32)},${f(bw * 0.3)} 180,360`]);
    }
    // The overlap of 2 px prevents thin slits of sky between neighbouring houses.
    x += bw - 2;
  }
  // The tower stands between 55% and 80% of the width. It is drawn at random, so switching it off
  // also uses one number less from the generator.
  if (minaret) {
    const mx = between(rng, w * 0.55, w * 0.8);
    items.push(
      [color, `rectangle ${f(mx)},${f(yBase - 150)} ${f(mx + 26)},${f(yBase + 10)}`],
      [color, `rectangle ${f(mx - 4)},${f(yBase - 156)} ${f(mx + 30)},${f(yBase - 146)}`],
      [color, `rectangle ${f(mx + 6)},${f(yBase - 180)} ${f(mx + 20)},${f(yBase - 150)}`],
      [color, `ellipse ${f(mx + 13)},${f(yBase - 181)} 7,7 180,360`],
    );
  }
  return items;
}

/**
 * Shared size of the category scenes. Some scenes also write 640 and 427 directly in their
 * primitives, so changing these two constants alone is not enough.
 */
const W = 640;
const H = 427;

/** Category scenes: each draws one picture from a seeded generator and a variant number. */
const SCENES = {
  balneaire(rng, v) {
    const moods = [
      {
        sky: ['#2a1b4d', '#7b3f72', '#e0686b', '#ffae73', '#ffd9a0'],
        sea: ['#b46a7a', '#4a3561', '#1d1b3a'],
        sun: '#ffe08f',
        sand: '#d9a36c',
      },
      {
        sky: ['#3d7cc9', '#77b3e6', '#b9dcf2', '#fde6c0', '#fff3dc'],
        sea: ['#5ea5c9', '#2b73a3', '#124a75'],
        sun: '#fffbea',
        sand: '#efd19f',
      },
      {
        sky: ['#1e2a5a', '#51418a', '#b9577c', '#f28a6a', '#f8c471'],
        sea: ['#a8607a', '#3c3466', '#18193a'],
        sun: '#ffd27a',
        sand: '#c98f62',
      },
    ];
    const m = moods[v % moods.length];
    const horizon = between(rng, 236, 262);
    const sunX = between(rng, 220, 430);
    const sunR = between(rng, 30, 42);
    // Variant 1 puts the sun 90 to 130 px above the horizon, fully clear of it. In the others it
    // is at most 26 px up with a radius of at least 30, so its lower edge dips below the horizon.
    const sunY = horizon - (v % 3 === 1 ? between(rng, 90, 130) : between(rng, 4, 26));
    const s = new Scene(W, H).gradient(
      m.sky.map((c, i) => [i / (m.sky.length - 1), c]),
      0,
      horizon,
    );
    s.glow(sunX, sunY, 230, m.sun, 0.45).glow(sunX, sunY, 80, m.sun, 0.35);
    s.draw([[m.sun, `circle ${f(sunX)},${f(sunY)} ${f(sunX + sunR)},${f(sunY)}`]]);
    // Painted after the sun so that the water hides the part below the horizon; drawing it earlier
    // would leave a whole disc floating on the sea.
    s.gradient(
      [
        [0, m.sea[0]],
        [0.35, m.sea[1]],
        [1, m.sea[2]],
      ],
      horizon,
      H,
    );
    // Bars of reflected light below the sun. The quadratic term spreads them as they near the
    // viewer: the first is 4 px below the horizon and the last about 173 px, where it may fall
    // outside the picture. They grow narrower and fainter on the way.
    const glints = [];
    for (let k = 0; k < 16; k += 1) {
      const y = horizon + 4 + k * k * 0.55 + k * 3;
      const half = sunR * (1.3 - k * 0.05) * between(rng, 0.5, 1.1);
      const cx = sunX + between(rng, -8, 8);
      glints.push([
        rgba(m.sun, Math.max(0.12, 0.7 - k * 0.04)),
        `rectangle ${f(cx - half)},${f(y)} ${f(cx + half)},${f(y + 2.4)}`,
      ]);
    }
    s.layer(glints, { blur: 1.2, compose: 'screen' });
    const waves = [];
    // The start is kept 120 px from the right edge because a wave is two arcs of 60 px each.
    for (let k = 0; k < 9; k += 1) {
      const y = between(rng, horizon + 25, H * 0.8);
      const x = between(rng, 0, W - 120);
      waves.push(['none', `path 'M ${f(x)} ${f(y)} q 30 -5 60 0 t 60 0'`, 'rgba(255,255,255,0.22)', 1.6]);
    }
    s.draw(waves);
    // The pale foam shape goes first and lies 4 to 6 px higher than the sand, so the sand covers
    // all but a thin line along the water.
    const shoreY = between(rng, H * 0.8, H * 0.86);
    s.draw([
      [
        'rgba(255,255,255,0.55)',
        `path 'M 0 ${f(shoreY - 4)} Q ${f(W * 0.35)} ${f(shoreY - 22)} ${f(W * 0.7)} ${f(shoreY - 8)} T ${W} ${f(shoreY - 16)} L ${W} ${H} L 0 ${H} Z'`,
      ],
      [
        m.sand,
        `path 'M 0 ${f(shoreY)} Q ${f(W * 0.35)} ${f(shoreY - 16)} ${f(W * 0.7)} ${f(shoreY - 2)} T ${W} ${f(shoreY - 10)} L ${W} ${H} L 0 ${H} Z'`,
      ],
    ]);
    // The foot is placed 5 px below the picture so that its flat end does not show. Variant 1 has
    // no palm and so skips the four draws, which gives its birds different numbers.
    if (v % 3 !== 1) s.draw(palm(between(rng, 40, 90), H + 5, between(rng, 230, 280), between(rng, 25, 45), '#1b1430'));
    const birds = [];
    for (let k = 0; k < 3; k += 1) {
      const bx = between(rng, 120, 540);
      const by = between(rng, 40, horizon - 80);
      birds.push(['none', `path 'M ${f(bx)} ${f(by)} q 7 -6 13 0 q 6 -6 13 0'`, rgba('#20182e', 0.7), 2]);
    }
    return s
      .draw(birds)
      .texture(seedOf(`b${v}`), 0.18)
      .vignette(0.3);
  },

  plaisance_activites_nautiques(rng, v) {
    const horizon = between(rng, 190, 215);
    const s = new Scene(W, H)
      .gradient(
        [
          [0, '#3b8fd9'],
          [0.6, '#8cc8f0'],
          [1, '#dff3ff'],
        ],
        0,
        horizon,
      )
      .glow(between(rng, 470, 580), between(rng, 50, 80), 120, '#fffbe6', 0.7)
      .gradient(
        [
          [0, '#58b0d8'],
          [0.4, '#1f7fb3'],
          [1, '#0b4c78'],
        ],
        horizon,
        H,
      );
    // A cloud is four ellipses 22 px apart with small height differences; the blur melts them into
    // one shape.
    const clouds = [];
    for (let k = 0; k < 5; k += 1) {
      const cx = between(rng, 20, 600);
      const cy = between(rng, 30, horizon - 60);
      for (let j = 0; j < 4; j += 1) {
        clouds.push([
          'rgba(255,255,255,0.75)',
          `ellipse ${f(cx + j * 22)},${f(cy + between(rng, -6, 6))} ${f(between(rng, 22, 36))},${f(between(rng, 11, 17))} 0,360`,
        ]);
      }
    }
    s.layer(clouds, { blur: 3 });
    const sparkle = [];
    for (let k = 0; k < 60; k += 1) {
      const y = between(rng, horizon + 6, H);
      const x = between(rng, 0, W);
      // Glints lengthen towards the viewer, which gives depth: 6 px at the horizon and 22 px at
      // 200 px below it.
      const len = 6 + (y - horizon) * 0.08;
      sparkle.push(['rgba(255,255,255,0.35)', `rectangle ${f(x)},${f(y)} ${f(x + len)},${f(y + 1.4)}`]);
    }
    s.layer(sparkle, { blur: 0.6, compose: 'screen' });
    const boats = [];
    const count = 2 + (v % 2);
    for (let k = 0; k < count; k += 1) {
      // The first boat is large and low in the picture, the rest are small and within 40 px of the
      // horizon. Variants 0 and 2 have two boats and variant 1 has three.
      const scale = k === 0 ? between(rng, 1.4, 1.8) : between(rng, 0.5, 0.9);
      const bx = k === 0 ? between(rng, 180, 380) : between(rng, 40, 560);
      const by = k === 0 ? between(rng, 300, 340) : horizon + between(rng, 8, 40);
      const mast = 120 * scale;
      const sailColor = k === 0 && v === 2 ? '#d32a3c' : '#fbfbf6';
      // The parts are offsets from the point (bx, by) multiplied by scale, so a boat keeps its
      // proportions: at 1.5 the mast is 180 px. The hull follows the sails and mast and covers
      // their lower ends.
      boats.push(
        [
          sailColor,
          `polygon ${f(bx + 4 * scale)},${f(by - mast)} ${f(bx + 4 * scale)},${f(by - 12 * scale)} ${f(bx + 58 * scale)},${f(by - 14 * scale)}`,
        ],
        [
          '#eef2f5',
          `polygon ${f(bx - 2 * scale)},${f(by - mast * 0.85)} ${f(bx - 2 * scale)},${f(by - 14 * scale)} ${f(bx - 40 * scale)},${f(by - 16 * scale)}`,
        ],
        ['#5a3b28', `rectangle ${f(bx - 1.2 * scale)},${f(by - mast)} ${f(bx + 1.8 * scale)},${f(by - 6 * scale)}`],
        [
          '#1d2b3a',
          `path 'M ${f(bx - 52 * scale)} ${f(by - 9 * scale)} L ${f(bx + 66 * scale)} ${f(by - 9 * scale)} L ${f(bx + 50 * scale)} ${f(by + 4 * scale)} L ${f(bx - 40 * scale)} ${f(by + 4 * scale)} Z'`,
        ],
        [
          'rgba(10,40,70,0.35)',
          `ellipse ${f(bx + 6 * scale)},${f(by + 8 * scale)} ${f(60 * scale)},${f(5 * scale)} 0,360`,
        ],
      );
    }
    s.draw(boats);
    const gulls = [];
    for (let k = 0; k < 4; k += 1) {
      const gx = between(rng, 60, 580);
      const gy = between(rng, 40, 150);
      gulls.push(['none', `path 'M ${f(gx)} ${f(gy)} q 8 -7 15 0 q 7 -7 15 0'`, 'rgba(255,255,255,0.9)', 2.2]);
    }
    return s
      .draw(gulls)
      .texture(seedOf(`p${v}`), 0.14)
      .vignette(0.22);
  },

  histoire(rng, v) {
    const palettes = [
      { sky: ['#f7d9a8', '#f1b26d'], wall: '#c3633a', dark: '#4a1f12', trim: '#e9a873' },
      { sky: ['#9fc9e8', '#f1dcb5'], wall: '#b8572f', dark: '#3b1a10', trim: '#e3b184' },
      { sky: ['#f4c27a', '#e27d4a'], wall: '#a84b2a', dark: '#35150c', trim: '#dc9a62' },
    ];
    const p = palettes[v % palettes.length];
    const top = between(rng, 95, 120);
    const s = new Scene(W, H)
      .gradient(
        [
          [0, p.sky[0]],
          [1, p.sky[1]],
        ],
        0,
        top + 40,
      )
      .glow(between(rng, 80, 560), 40, 140, '#fff4d6', 0.5);
    const items = [[p.wall, `rectangle 0,${f(top)} ${W},${H}`]];
    // Battlements 20 px wide with gaps of 14 px. They reach 2 px into the wall so that no seam
    // shows between the two.
    for (let x = -8; x < W; x += 34)
      items.push([p.wall, `rectangle ${f(x)},${f(top - 22)} ${f(x + 20)},${f(top + 2)}`]);
    s.draw(items);
    // Darkens the wall towards the ground. It has to precede the arches, which would otherwise be
    // shaded with it.
    s.gradient(
      [
        [0, rgba('#000000', 0)],
        [1, rgba('#000000', 0.35)],
      ],
      top,
      H,
    );
    const arches = [];
    const n = v === 1 ? 1 : 3;
    const aw = v === 1 ? 200 : 120;
    // Equal spaces between the arches and at both edges: three arches of 120 px leave gaps of 70
    // px, and a single one of 200 px leaves 220 px on either side.
    const gap = (W - n * aw) / (n + 1);
    for (let i = 0; i < n; i += 1) {
      const x = gap + i * (aw + gap);
      const y = v === 1 ? 180 : between(rng, 200, 215);
      // The trim is the same arch grown by 12 px on the sides and top; the dark opening painted
      // over it leaves the border visible.
      arches.push([p.trim, archPath(x - 12, y - 12, aw + 24, H)]);
      arches.push([p.dark, archPath(x, y, aw, H)]);
    }
    s.draw(arches);
    const inner = [];
    // Repeats the x formula of the arches so that the warm light falls inside the openings; the
    // two loops must change together.
    for (let i = 0; i < n; i += 1) {
      const x = gap + i * (aw + gap);
      inner.push([rgba('#ffd9a0', 0.35), `ellipse ${f(x + aw / 2)},${f(H - 20)} ${f(aw * 0.45)},${f(60)} 180,360`]);
    }
    s.layer(inner, { blur: 12, compose: 'screen' });
    // Diamonds 22 px wide. Since x moves by 22, the test for multiples of 44 alternates the two
    // colours, starting with blue.
    const zellige = [];
    for (let x = 0; x < W; x += 22) {
      zellige.push([
        rgba(x % 44 === 0 ? '#1f6f8b' : '#f1e3c6', 0.9),
        `polygon ${x},${H - 26} ${x + 11},${H - 37} ${x + 22},${H - 26} ${x + 11},${H - 15}`,
      ]);
    }
    s.draw([[rgba('#2a120a', 0.5), `rectangle 0,${H - 40} ${W},${H}`], ...zellige]);
    return s.texture(seedOf(`h${v}`), 0.45, 0.8).vignette(0.35);
  },

  archeologie(rng, v) {
    const ground = between(rng, 300, 330);
    const s = new Scene(W, H)
      .gradient(
        [
          [0, v === 2 ? '#f6b17a' : '#fbe6bd'],
          [1, v === 2 ? '#fbe1b0' : '#edbd73'],
        ],
        0,
        ground,
      )
      .glow(between(rng, 100, 540), between(rng, 60, 120), 200, '#fff8e1', 0.65)
      .gradient(
        [
          [0, '#d9a55e'],
          [1, '#a8753c'],
        ],
        ground,
        H,
      );
    // The hill shape is filled down to the bottom of the picture, so the ground has to be painted
    // again below; that leaves only the ridge above the ground line.
    s.layer([[rgba('#c98b45', 0.7), hillPath(rng, W, H, ground - 30, 14, 4)]], { blur: 2 });
    s.gradient(
      [
        [0, '#d9a55e'],
        [1, '#a8753c'],
      ],
      ground,
      H,
    );
    const cols = [];
    const tops = [];
    // Four columns stand about 167 px apart and five 125 px, before a shift of up to 12 px.
    const count = 4 + (v % 2);
    for (let i = 0; i < count; i += 1) {
      const x = 70 + i * ((W - 140) / (count - 1)) + between(rng, -12, 12);
      // In variants 0 and 2 the first two columns carry a beam. They get the same height and base,
      // since random ones would leave the beam hanging or cut through it.
      const lintel = v !== 1 && i < 2;
      const height = lintel ? 200 : i % 2 === 0 ? between(rng, 150, 190) : between(rng, 60, 140);
      const w = 30;
      const base = lintel ? ground + 10 : ground + between(rng, 4, 16);
      if (lintel) tops.push(x);
      cols.push(['#f1dfbd', `rectangle ${f(x - w / 2)},${f(base - height)} ${f(x + w / 2)},${f(base)}`]);
      // Runs for -10, -3 and 4, which gives three grooves per column.
      for (let fl = -10; fl <= 10; fl += 7)
        cols.push([
          rgba('#b78a55', 0.45),
          `rectangle ${f(x + fl - 1)},${f(base - height + 6)} ${f(x + fl + 1)},${f(base - 4)}`,
        ]);
      cols.push(['#e6cfa6', `rectangle ${f(x - w / 2 - 7)},${f(base - 8)} ${f(x + w / 2 + 7)},${f(base + 2)}`]);
      // Taller free columns keep a capital; shorter ones stay bare as if broken, and the beam
      // takes that place on the first two.
      if (height > 170 && !lintel)
        cols.push([
          '#e6cfa6',
          `rectangle ${f(x - w / 2 - 8)},${f(base - height - 10)} ${f(x + w / 2 + 8)},${f(base - height)}`,
        ]);
      cols.push([rgba('#6b4a26', 0.28), `rectangle ${f(x + 4)},${f(base - height)} ${f(x + w / 2)},${f(base)}`]);
    }
    // The beam's lower edge is at ground - 190, exactly the top of its columns, whose base is
    // ground + 10 and height 200. Changing one of these numbers means changing the others.
    if (tops.length === 2) {
      cols.push(
        ['#e6cfa6', `rectangle ${f(tops[0] - 26)},${f(ground - 214)} ${f(tops[1] + 26)},${f(ground - 190)}`],
        [
          rgba('#6b4a26', 0.25),
          `rectangle ${f(tops[0] - 26)},${f(ground - 196)} ${f(tops[1] + 26)},${f(ground - 190)}`,
        ],
      );
    }
    s.draw(cols);
    const stones = [];
    for (let k = 0; k < 10; k += 1) {
      const x = between(rng, 10, 630);
      const y = between(rng, ground + 20, H - 10);
      stones.push([
        pick(rng, ['#c99b62', '#b8864c', '#e0c08e']),
        `ellipse ${f(x)},${f(y)} ${f(between(rng, 10, 26))},${f(between(rng, 5, 10))} 0,360`,
      ]);
    }
    return s
      .draw(stones)
      .texture(seedOf(`a${v}`), 0.4, 0.8)
      .vignette(0.3);
  },

  nature(rng, v) {
    const s = new Scene(W, H).gradient(
      [
        [0, '#bfe3f2'],
        [0.7, '#eef7e8'],
        [1, '#fbf6dc'],
      ],
      0,
      H * 0.65,
    );
    s.glow(between(rng, 400, 560), between(rng, 60, 100), 160, '#fffbe0', 0.8);
    const hills = ['#9cc57f', '#6fa35b', '#467c43', '#2f5b33'];
    // From back to front the ridges start 55 px lower, get flatter (amplitude 22 down to 13) and
    // gain a bump. The farthest is blurred more. The first lies above the sky's lower edge, so no
    // bare canvas shows between them.
    hills.forEach((color, i) => {
      s.layer([[color, hillPath(rng, W, H, 190 + i * 55, 22 - i * 3, 3 + i)]], { blur: i === 0 ? 2 : 0.5 });
    });
    const trees = [];
    const count = 4 + (v % 3);
    for (let k = 0; k < count; k += 1) {
      const x = between(rng, 30, 610);
      const base = between(rng, 300, 400);
      // Trees standing lower in the picture are nearer and so larger: a base of 400 scales by 1.18
      // and one of 300 by 0.88.
      const size = between(rng, 28, 48) * (base / 340);
      trees.push([
        '#4a3423',
        `path 'M ${f(x - 3)} ${f(base)} L ${f(x - 2)} ${f(base - size * 0.9)} L ${f(x + 3)} ${f(base - size * 0.9)} L ${f(x + 4)} ${f(base)} Z'`,
      ]);
      // Five overlapping ellipses in mixed greens form the crown; they follow the trunk and cover
      // its top.
      for (let j = 0; j < 5; j += 1) {
        trees.push([
          pick(rng, ['#2e5c2e', '#3b6e35', '#24502a']),
          `ellipse ${f(x + between(rng, -size * 0.7, size * 0.7))},${f(base - size * between(rng, 0.9, 1.3))} ${f(size * between(rng, 0.45, 0.7))},${f(size * between(rng, 0.3, 0.45))} 0,360`,
        ]);
      }
    }
    s.draw(trees);
    // These entries only hold a colour and a centre; their edge point is a placeholder, and the
    // list itself is never drawn.
    const flowers = [];
    for (let k = 0; k < 50; k += 1) {
      flowers.push([
        pick(rng, ['#f6d743', '#f2f2f2', '#e9a13b', '#9fb8f0']),
        `circle ${f(between(rng, 0, W))},${f(between(rng, 370, H))} ${f(0)},${f(0)}`,
      ]);
    }
    // Reads the centre back out of the text and writes a circle of radius 2.2. The pattern depends
    // on the "circle x,y" form used above and accepts no minus sign, so negative positions would
    // make the destructuring throw.
    const dots = flowers.map(([color, prim]) => {
      const [, cx, cy] = /circle ([\d.]+),([\d.]+)/.exec(prim);
      return [color, `circle ${cx},${cy} ${f(Number(cx) + 2.2)},${cy}`];
    });
    return s
      .draw(dots)
      .texture(seedOf(`n${v}`), 0.3)
      .vignette(0.25);
  },

  nightlife(rng, v) {
    const s = new Scene(W, H).gradient(
      [
        [0, '#0c0a24'],
        [0.55, '#2b2563'],
        [1, '#4a2f6e'],
      ],
      0,
      H,
    );
    const stars = [];
    for (let k = 0; k < 70; k += 1)
      stars.push([
        rgba('#ffffff', between(rng, 0.3, 0.9)),
        `point ${f(between(rng, 0, W))},${f(between(rng, 0, 200))}`,
      ]);
    s.draw(stars);
    const mx = between(rng, 430, 560);
    const my = between(rng, 60, 95);
    // A disc in a night colour, slightly smaller and shifted up and to the right, covers part of
    // the moon and leaves a crescent.
    s.glow(mx, my, 70, '#f6f1d5', 0.45).draw([
      ['#f6f1d5', `circle ${f(mx)},${f(my)} ${f(mx + 20)},${f(my)}`],
      ['#1a1544', `circle ${f(mx + 9)},${f(my - 6)} ${f(mx + 27)},${f(my - 6)}`],
    ]);
    // Blurred discs in screen mode, so overlapping ones grow brighter. The skyline painted next
    // hides those that fall behind the houses.
    const bokeh = [];
    for (let k = 0; k < 34; k += 1) {
      const color = pick(rng, ['#ffb347', '#ff7e5f', '#ffd56b', '#ff5fa2', '#7fd1ff']);
      const x = between(rng, 0, W);
      const y = between(rng, 150, 340);
      const r = between(rng, 6, 22);
      bokeh.push([rgba(color, between(rng, 0.25, 0.55)), `circle ${f(x)},${f(y)} ${f(x + r)},${f(y)}`]);
    }
    s.layer(bokeh, { blur: 3.5, compose: 'screen' });
    const base = between(rng, 330, 350);
    s.draw(skyline(rng, W, base, '#0a0820', { minaret: v !== 1 }));
    // Added after the skyline, because the houses would otherwise paint over their own lit
    // windows.
    const windows = [];
    for (let k = 0; k < 26; k += 1) {
      const x = between(rng, 10, 630);
      const y = between(rng, base - 45, base + 40);
      windows.push([
        rgba(pick(rng, ['#ffcc66', '#ffb347', '#ffe29a']), 0.9),
        `rectangle ${f(x)},${f(y)} ${f(x + 5)},${f(y + 8)}`,
      ]);
    }
    s.layer(windows, { blur: 0.8, compose: 'screen' });
    s.glow(W / 2, H + 40, 260, '#ff8a4c', 0.35);
    const lights = [];
    const sag = between(rng, 30, 50);
    for (let k = 0; k <= 16; k += 1) {
      const t = k / 16;
      const x = t * W;
      // A parabola that is 0 at both ends and equals sag in the middle: with a sag of 40, the
      // string hangs from y = 40 to y = 80. Variant 2 hangs 30 px lower.
      const y = 40 + 4 * sag * t * (1 - t) + (v === 2 ? 30 : 0);
      lights.push([rgba('#ffd98a', 0.95), `circle ${f(x)},${f(y)} ${f(x + 4)},${f(y)}`]);
    }
    // The blurred bulbs give a halo, and a sharp core is drawn on top. The replacement changes
    // only the x of the edge point, cutting the radius from 4 to 1.8; the y after it stays in the
    // text untouched.
    s.layer(lights, { blur: 1.8, compose: 'screen' }).draw(
      lights.map(([, p]) => [
        '#fff2c8',
        p.replace(/circle ([\d.]+),([\d.]+) ([\d.]+)/, (m0, x, y) => `circle ${x},${y} ${f(Number(x) + 1.8)}`),
      ]),
    );
    return s.texture(seedOf(`ni${v}`), 0.15).vignette(0.4);
  },

  restaurant(rng, v) {
    const s = new Scene(W, H).gradient(
      [
        [0, v === 1 ? '#f2b56b' : '#f6c87a'],
        [1, v === 2 ? '#b5482a' : '#d9733b'],
      ],
      0,
      300,
    );
    s.glow(between(rng, 120, 520), 90, 220, '#fff0c9', 0.5);
    s.draw([
      ['#5b321b', 'rectangle 0,300 640,427'],
      [rgba('#2b160b', 0.4), 'rectangle 0,300 640,306'],
    ]);
    for (let y = 315; y < H; y += 28) s.draw([[rgba('#3f2212', 0.35), `rectangle 0,${y} ${W},${y + 2}`]]);
    // The range leaves room for the glasses placed 190 px left and 170 px right of the centre:
    // they fall between x = 60 and x = 560.
    const tx = between(rng, 250, 390);
    const ty = 320;
    const lid = v === 1 ? '#2f6f8f' : '#c4472b';
    // Listed from back to front: shadow, dish, lid, the two bands, knob and highlight. The
    // coordinates hang on tx and ty, so the whole dish moves as one.
    const items = [
      [rgba('#1a0c05', 0.45), `ellipse ${f(tx)},${f(ty + 16)} 140,18 0,360`],
      ['#8f3520', `ellipse ${f(tx)},${f(ty)} 130,24 0,360`],
      [
        lid,
        `path 'M ${f(tx - 100)} ${f(ty - 4)} Q ${f(tx - 40)} ${f(ty - 40)} ${f(tx - 12)} ${f(ty - 150)} L ${f(tx + 12)} ${f(ty - 150)} Q ${f(tx + 40)} ${f(ty - 40)} ${f(tx + 100)} ${f(ty - 4)} Z'`,
      ],
      [
        '#f2c14e',
        `path 'M ${f(tx - 84)} ${f(ty - 22)} Q ${f(tx)} ${f(ty - 36)} ${f(tx + 84)} ${f(ty - 22)} L ${f(tx + 80)} ${f(ty - 14)} Q ${f(tx)} ${f(ty - 28)} ${f(tx - 80)} ${f(ty - 14)} Z'`,
      ],
      [
        '#f2c14e',
        `path 'M ${f(tx - 46)} ${f(ty - 80)} Q ${f(tx)} ${f(ty - 90)} ${f(tx + 46)} ${f(ty - 80)} L ${f(tx + 42)} ${f(ty - 72)} Q ${f(tx)} ${f(ty - 82)} ${f(tx - 42)} ${f(ty - 72)} Z'`,
      ],
      ['#f2c14e', `circle ${f(tx)},${f(ty - 158)} ${f(tx + 11)},${f(ty - 158)}`],
      [
        rgba('#ffffff', 0.18),
        `path 'M ${f(tx - 60)} ${f(ty - 14)} Q ${f(tx - 30)} ${f(ty - 50)} ${f(tx - 10)} ${f(ty - 140)} L ${f(tx - 4)} ${f(ty - 140)} Q ${f(tx - 20)} ${f(ty - 50)} ${f(tx - 40)} ${f(ty - 12)} Z'`,
      ],
    ];
    for (let k = 0; k < 2; k += 1) {
      const gx = k === 0 ? tx - 190 : tx + 170;
      items.push(
        [
          rgba('#7fd0c0', 0.6),
          `path 'M ${f(gx - 14)} ${f(ty - 50)} L ${f(gx + 14)} ${f(ty - 50)} L ${f(gx + 11)} ${f(ty + 4)} L ${f(gx - 11)} ${f(ty + 4)} Z'`,
        ],
        [
          rgba('#c98a1f', 0.85),
          `path 'M ${f(gx - 13)} ${f(ty - 30)} L ${f(gx + 13)} ${f(ty - 30)} L ${f(gx + 11)} ${f(ty + 4)} L ${f(gx - 11)} ${f(ty + 4)} Z'`,
        ],
        ['#3e8e41', `ellipse ${f(gx + 2)},${f(ty - 50)} 8,4 0,360`],
      );
    }
    s.draw(items);
    const steam = [];
    for (let k = 0; k < 3; k += 1) {
      // Steam starts 175 px above the dish, just over the knob, whose top is at 169 px.
      const sx = tx - 20 + k * 20;
      steam.push(['none', `path 'M ${f(sx)} ${f(ty - 175)} q -12 -20 0 -40 t 0 -40'`, 'rgba(255,255,255,0.5)', 5]);
    }
    s.layer(steam, { blur: 4 });
    // The lamp hangs on the left in variant 2 and on the right otherwise. Its glow comes first so
    // that the metal and glass stay crisp.
    const lx = v === 2 ? 90 : 540;
    s.glow(lx, 95, 90, '#ffd27a', 0.7).draw([
      ['#3b2417', `rectangle ${f(lx - 1)},0 ${f(lx + 1)},60`],
      ['#c9962f', `polygon ${f(lx - 22)},70 ${f(lx + 22)},70 ${f(lx + 16)},125 ${f(lx - 16)},125`],
      [rgba('#fff1b8', 0.85), `polygon ${f(lx - 14)},78 ${f(lx + 14)},78 ${f(lx + 10)},118 ${f(lx - 10)},118`],
      ['#c9962f', `polygon ${f(lx - 10)},58 ${f(lx + 10)},58 ${f(lx + 22)},70 ${f(lx - 22)},70`],
    ]);
    return s.texture(seedOf(`r${v}`), 0.3).vignette(0.4);
  },

  shopping(rng, v) {
    const s = new Scene(W, H).gradient(
      [
        [0, '#2e160a'],
        [0.6, '#6d3716'],
        [1, '#8c4a1c'],
      ],
      0,
      H,
    );
    s.glow(W / 2, 150, 300, '#ffb35c', 0.35);
    const awnings = [];
    const stripes = [
      ['#d32a3c', '#f2e6cf'],
      ['#1f6f8b', '#f2e6cf'],
      ['#e0a030', '#5a2d0c'],
    ][v % 3];
    // x is a multiple of 28, so x / 28 is a whole number and its parity chooses the stripe colour.
    // Each stripe slants 2 px to the right on its way down.
    for (let x = 0; x < W; x += 28)
      awnings.push([stripes[(x / 28) % 2], `polygon ${x},0 ${x + 28},0 ${x + 30},58 ${x + 2},58`]);
    // Angles 0 to 180 draw the lower half of an ellipse, giving the scalloped hem. Centred at x +
    // 16 with a radius of 14, it spans x + 2 to x + 30, the same as the lower edge of its stripe.
    for (let x = 0; x < W; x += 28) awnings.push([stripes[(x / 28) % 2], `ellipse ${x + 16},58 14,8 0,180`]);
    s.draw(awnings);
    const lanterns = [];
    const glows = [];
    for (let k = 0; k < 6; k += 1) {
      // Lanterns are 108 px apart and shift by at most 14 px, so two neighbours, each 36 px wide,
      // cannot touch.
      const x = 50 + k * 108 + between(rng, -14, 14);
      const y = between(rng, 105, 175);
      const color = pick(rng, ['#ffb347', '#ff6f3c', '#ffd56b', '#6fd3c8', '#ff5f7e']);
      glows.push([rgba(color, 0.55), `circle ${f(x)},${f(y + 22)} ${f(x + 46)},${f(y + 22)}`]);
      lanterns.push(
        ['#2a1508', `rectangle ${f(x - 1)},60 ${f(x + 1)},${f(y)}`],
        [
          '#c9962f',
          `polygon ${f(x - 8)},${f(y)} ${f(x + 8)},${f(y)} ${f(x + 18)},${f(y + 12)} ${f(x - 18)},${f(y + 12)}`,
        ],
        [
          color,
          `polygon ${f(x - 18)},${f(y + 12)} ${f(x + 18)},${f(y + 12)} ${f(x + 13)},${f(y + 42)} ${f(x - 13)},${f(y + 42)}`,
        ],
        [
          rgba('#fff4d0', 0.55),
          `polygon ${f(x - 8)},${f(y + 14)} ${f(x + 8)},${f(y + 14)} ${f(x + 6)},${f(y + 40)} ${f(x - 6)},${f(y + 40)}`,
        ],
        [
          '#c9962f',
          `polygon ${f(x - 13)},${f(y + 42)} ${f(x + 13)},${f(y + 42)} ${f(x + 4)},${f(y + 52)} ${f(x - 4)},${f(y + 52)}`,
        ],
      );
    }
    // Halos are collected separately from the lanterns so that they can be blurred together and
    // laid beneath the sharp shapes.
    s.layer(glows, { blur: 18, compose: 'screen' }).draw(lanterns);
    const counter = between(rng, 320, 335);
    s.draw([
      ['#3a1d0b', `rectangle 0,${f(counter)} ${W},${H}`],
      [rgba('#120702', 0.5), `rectangle 0,${f(counter)} ${W},${f(counter + 6)}`],
    ]);
    const spices = ['#c0392b', '#e67e22', '#f1c40f', '#8e5a2b', '#d35400', '#27ae60', '#a0522d', '#e8c07d'];
    const cones = [];
    const n = 9;
    for (let k = 0; k < n; k += 1) {
      const x = 24 + k * ((W - 48) / (n - 1));
      const hgt = between(rng, 50, 80);
      // Each variant starts three colours further along the list. With nine cones and eight
      // colours, the first and last cone share one.
      const color = spices[(k + v * 3) % spices.length];
      cones.push(
        ['#d9c7a2', `ellipse ${f(x)},${f(counter + 2)} 34,9 0,360`],
        [
          color,
          `path 'M ${f(x - 30)} ${f(counter)} Q ${f(x - 6)} ${f(counter - hgt * 0.7)} ${f(x)} ${f(counter - hgt)} Q ${f(x + 6)} ${f(counter - hgt * 0.7)} ${f(x + 30)} ${f(counter)} Z'`,
        ],
        [
          rgba('#ffffff', 0.18),
          `path 'M ${f(x - 16)} ${f(counter - 4)} Q ${f(x - 4)} ${f(counter - hgt * 0.6)} ${f(x - 1)} ${f(counter - hgt + 6)} L ${f(x - 8)} ${f(counter - 4)} Z'`,
        ],
      );
    }
    s.draw(cones);
    return s.texture(seedOf(`s${v}`), 0.35).vignette(0.4);
  },

  transport(rng, v) {
    const horizon = between(rng, 230, 250);
    const s = new Scene(W, H)
      .gradient(
        [
          [0, v === 2 ? '#f7b267' : '#8ec5fc'],
          [1, v === 2 ? '#fde4c4' : '#e0f0ff'],
        ],
        0,
        horizon,
      )
      .glow(between(rng, 80, 200), between(rng, 60, 110), 120, '#fffbe8', 0.7)
      .gradient(
        [
          [0, '#4a86a8'],
          [1, '#173d57'],
        ],
        horizon,
        H,
      );
    // The land is drawn over the sea, so its shape has to close at horizon + 2 instead of the
    // picture's bottom. The replacement rounds the two closing corners, which hillPath writes with
    // full decimals.
    s.draw([
      [
        rgba('#6d8fa8', 0.7),
        hillPath(rng, W, horizon + 2, horizon - 18, 8, 3).replace(
          /L \d+ [\d.]+ L 0 [\d.]+ Z/,
          `L ${W} ${f(horizon + 2)} L 0 ${f(horizon + 2)} Z`,
        ),
      ],
    ]);
    // With a length of 330 the ship ends at x = 580 at most, inside the picture.
    const fx = between(rng, 150, 250);
    const fy = between(rng, 318, 338);
    const len = 330;
    s.draw([
      [rgba('#0c2436', 0.4), `ellipse ${f(fx + len / 2)},${f(fy + 14)} ${f(len * 0.55)},9 0,360`],
      [
        '#f7f7f2',
        `path 'M ${f(fx)} ${f(fy - 40)} L ${f(fx + len)} ${f(fy - 40)} L ${f(fx + len - 26)} ${f(fy + 8)} L ${f(fx + 18)} ${f(fy + 8)} Z'`,
      ],
      [
        '#d32a3c',
        `path 'M ${f(fx + 8)} ${f(fy - 8)} L ${f(fx + len - 10)} ${f(fy - 8)} L ${f(fx + len - 16)} ${f(fy + 2)} L ${f(fx + 14)} ${f(fy + 2)} Z'`,
      ],
      [
        '#1d2f40',
        `path 'M ${f(fx + 16)} ${f(fy + 2)} L ${f(fx + len - 18)} ${f(fy + 2)} L ${f(fx + len - 26)} ${f(fy + 8)} L ${f(fx + 18)} ${f(fy + 8)} Z'`,
      ],
      ['#ececE6', `rectangle ${f(fx + 50)},${f(fy - 75)} ${f(fx + 250)},${f(fy - 40)}`],
      ['#e3e3dc', `rectangle ${f(fx + 90)},${f(fy - 100)} ${f(fx + 210)},${f(fy - 75)}`],
      [
        '#d32a3c',
        `polygon ${f(fx + 150)},${f(fy - 100)} ${f(fx + 182)},${f(fy - 100)} ${f(fx + 178)},${f(fy - 132)} ${f(fx + 156)},${f(fy - 132)}`,
      ],
      ['#1d2f40', `rectangle ${f(fx + 154)},${f(fy - 138)} ${f(fx + 180)},${f(fy - 130)}`],
    ]);
    const windows = [];
    // The limits keep the windows inside the upper deck, which spans fx + 50 to fx + 250; the
    // second loop sets round portholes along the hull.
    for (let x = fx + 58; x < fx + 244; x += 14)
      windows.push(['#2b4a63', `rectangle ${f(x)},${f(fy - 66)} ${f(x + 8)},${f(fy - 56)}`]);
    for (let x = fx + 30; x < fx + len - 30; x += 18)
      windows.push(['#2b4a63', `circle ${f(x)},${f(fy - 24)} ${f(x + 3.2)},${f(fy - 24)}`]);
    s.draw(windows);
    // The lighthouse stands at the right edge in variant 1 and at the left otherwise. The
    // positions are whole numbers, hence no rounding on the x values below.
    const lx = v === 1 ? 570 : 60;
    s.draw([
      [
        '#f1efe8',
        `polygon ${lx - 12},${f(horizon + 10)} ${lx + 12},${f(horizon + 10)} ${lx + 7},${f(horizon - 85)} ${lx - 7},${f(horizon - 85)}`,
      ],
      [
        '#d32a3c',
        `polygon ${lx - 10},${f(horizon - 20)} ${lx + 10},${f(horizon - 20)} ${lx + 9},${f(horizon - 40)} ${lx - 9},${f(horizon - 40)}`,
      ],
      [
        '#d32a3c',
        `polygon ${lx - 8},${f(horizon - 60)} ${lx + 8},${f(horizon - 60)} ${lx + 7.5},${f(horizon - 75)} ${lx - 7.5},${f(horizon - 75)}`,
      ],
      ['#33424f', `rectangle ${lx - 9},${f(horizon - 98)} ${lx + 9},${f(horizon - 85)}`],
      ['#fff5c2', `rectangle ${lx - 6},${f(horizon - 96)} ${lx + 6},${f(horizon - 88)}`],
      ['#33424f', `polygon ${lx - 11},${f(horizon - 98)} ${lx + 11},${f(horizon - 98)} ${lx},${f(horizon - 110)}`],
    ]);
    const wake = [];
    for (let k = 0; k < 40; k += 1) {
      const y = between(rng, horizon + 10, H);
      const x = between(rng, 0, W);
      wake.push(['rgba(255,255,255,0.25)', `rectangle ${f(x)},${f(y)} ${f(x + between(rng, 8, 30))},${f(y + 1.5)}`]);
    }
    s.layer(wake, { blur: 0.7, compose: 'screen' });
    // The quay comes last but for its posts, because it has to cover the water, the wake and
    // anything else reaching that low.
    const pier = between(rng, 385, 400);
    s.draw([
      ['#3b2b22', `rectangle 0,${f(pier)} ${W},${H}`],
      ['#5a4335', `rectangle 0,${f(pier)} ${W},${f(pier + 6)}`],
    ]);
    for (let x = 20; x < W; x += 90) s.draw([['#2a1d16', `rectangle ${x},${f(pier - 22)} ${x + 12},${f(pier + 2)}`]]);
    return s.texture(seedOf(`t${v}`), 0.16).vignette(0.25);
  },

  religions_spiritualite(rng, v) {
    const skies = [
      ['#241447', '#6b3a7a', '#d9767a', '#ffb37b'],
      ['#0f2a4a', '#2f5d8a', '#8fb3c9', '#f4d9a6'],
      ['#3a1030', '#8a2f4f', '#e0805a', '#ffd38a'],
    ];
    const sky = skies[v % skies.length];
    const s = new Scene(W, H).gradient(
      [
        [0, sky[0]],
        [0.45, sky[1]],
        [0.78, sky[2]],
        [1, sky[3]],
      ],
      0,
      H,
    );
    s.glow(between(rng, 180, 460), H - 60, 240, '#ffd8a0', 0.55);
    const stars = [];
    for (let k = 0; k < 40; k += 1)
      stars.push([
        rgba('#ffffff', between(rng, 0.3, 0.8)),
        `point ${f(between(rng, 0, W))},${f(between(rng, 0, 150))}`,
      ]);
    s.draw(stars);
    const mx = v === 1 ? 200 : between(rng, 380, 470);
    const base = 370;
    const color = '#1c0f2e';
    // The tower is stacked from the ground up. At its tip a gold disc is partly covered by a
    // smaller dark one shifted by 3 and -2 px, which leaves a crescent.
    const items = [
      [color, `rectangle ${f(mx)},${f(base - 230)} ${f(mx + 56)},${H}`],
      [color, `rectangle ${f(mx - 6)},${f(base - 238)} ${f(mx + 62)},${f(base - 226)}`],
      [color, `rectangle ${f(mx + 12)},${f(base - 286)} ${f(mx + 44)},${f(base - 238)}`],
      [color, `ellipse ${f(mx + 28)},${f(base - 287)} 16,14 180,360`],
      [color, `rectangle ${f(mx + 27)},${f(base - 318)} ${f(mx + 29)},${f(base - 300)}`],
      ['#f4d27a', `circle ${f(mx + 28)},${f(base - 326)} ${f(mx + 36)},${f(base - 326)}`],
      [color, `circle ${f(mx + 31)},${f(base - 328)} ${f(mx + 38)},${f(base - 328)}`],
    ];
    for (let k = 0; k < 4; k += 1) {
      // Four narrow openings start 9 px in and follow every 10 px; the last ends at 46 px, inside
      // the tower's width of 56.
      items.push([rgba('#ffcf7a', 0.85), archPath(mx + 9 + k * 10, base - 205, 7, base - 190)]);
    }
    // The domed hall goes to whichever side has room: left of a tower in the right half, otherwise
    // right of it. With its width of 190, that leaves 40 px or 54 px between the two.
    const dx = mx > W / 2 ? mx - 230 : mx + 110;
    items.push(
      [color, `rectangle ${f(dx)},${f(base - 60)} ${f(dx + 190)},${H}`],
      [color, `ellipse ${f(dx + 95)},${f(base - 60)} 70,64 180,360`],
      [color, `rectangle ${f(dx + 93)},${f(base - 146)} ${f(dx + 97)},${f(base - 122)}`],
    );
    for (let k = 0; k < 5; k += 1)
      items.push([rgba('#ffcf7a', 0.75), archPath(dx + 16 + k * 36, base - 34, 18, base + 10)]);
    // The town lies behind, so it is drawn before the mosque. Its own tower is switched off
    // because the scene already has one.
    s.draw(skyline(rng, W, base + 25, '#150a24', { minaret: false })).draw(items);
    return s.texture(seedOf(`re${v}`), 0.15).vignette(0.35);
  },

  activite(rng, v) {
    // The sky stops at y = 260. That is sufficient because the first dune's edge lies no lower
    // than 258 and the dunes are filled to the bottom; lowering them would uncover the black
    // canvas.
    const s = new Scene(W, H).gradient(
      [
        [0, '#ffd58a'],
        [0.6, '#ffae7a'],
        [1, '#ff8f70'],
      ],
      0,
      260,
    );
    const sx = between(rng, 380, 520);
    s.glow(sx, 150, 170, '#fff3c4', 0.7).draw([['#fff1c0', `circle ${f(sx)},150 ${f(sx + 38)},150`]]);
    const dunes = ['#f0a35e', '#e08a45', '#c96f33', '#a95424'];
    dunes.forEach((color, i) => s.draw([[color, hillPath(rng, W, H, 230 + i * 50, 28, 2 + (i % 2))]]));
    const caravan = [];
    const cy = between(rng, 262, 280);
    const count = v === 0 ? 3 : 2;
    for (let k = 0; k < count; k += 1) {
      // A camel measures 53 px from tail to muzzle and the next follows after 60, so they stay
      // apart. Variant 2 moves the caravan 300 px to the right and leaves out the palm.
      const cx = 90 + k * 60 + (v === 2 ? 300 : 0);
      const c = '#3a1e10';
      caravan.push(
        [c, `ellipse ${f(cx)},${f(cy)} 20,9 0,360`],
        [c, `ellipse ${f(cx - 2)},${f(cy - 8)} 9,8 180,360`],
        [
          c,
          `path 'M ${f(cx + 16)} ${f(cy - 2)} Q ${f(cx + 26)} ${f(cy - 6)} ${f(cx + 27)} ${f(cy - 20)} L ${f(cx + 33)} ${f(cy - 20)} L ${f(cx + 33)} ${f(cy - 15)} L ${f(cx + 30)} ${f(cy - 15)} Q ${f(cx + 30)} ${f(cy + 2)} ${f(cx + 18)} ${f(cy + 5)} Z'`,
        ],
        [c, `rectangle ${f(cx - 14)},${f(cy + 4)} ${f(cx - 11)},${f(cy + 24)}`],
        [c, `rectangle ${f(cx - 6)},${f(cy + 4)} ${f(cx - 3)},${f(cy + 24)}`],
        [c, `rectangle ${f(cx + 8)},${f(cy + 4)} ${f(cx + 11)},${f(cy + 24)}`],
        [c, `rectangle ${f(cx + 14)},${f(cy + 3)} ${f(cx + 17)},${f(cy + 24)}`],
      );
      // Only the camel at the left end carries a rider.
      if (k === 0)
        caravan.push(
          [c, `rectangle ${f(cx - 4)},${f(cy - 30)} ${f(cx + 1)},${f(cy - 14)}`],
          [c, `circle ${f(cx - 1.5)},${f(cy - 33)} ${f(cx + 2.5)},${f(cy - 33)}`],
        );
    }
    s.draw(caravan);
    const ripples = [];
    for (let k = 0; k < 14; k += 1) {
      const x = between(rng, 0, 600);
      const y = between(rng, 320, H);
      ripples.push(['none', `path 'M ${f(x)} ${f(y)} q 20 -6 40 0 t 40 0'`, rgba('#7a3a16', 0.35), 1.5]);
    }
    s.draw(ripples);
    if (v !== 2) s.draw(palm(between(rng, 520, 600), H + 10, 240, -40, '#3b1c0d'));
    return s.texture(seedOf(`ac${v}`), 0.3).vignette(0.3);
  },

  evenement(rng, v) {
    const s = new Scene(W, H).gradient(
      [
        [0, '#12072a'],
        [0.6, '#3a1456'],
        [1, '#6b2660'],
      ],
      0,
      H,
    );
    const bursts = [];
    const cores = [];
    for (let k = 0; k < 3; k += 1) {
      const cx = between(rng, 90, 550);
      const cy = between(rng, 80, 200);
      const r = between(rng, 55, 95);
      const color = pick(rng, ['#ffd166', '#ef476f', '#06d6a0', '#8ecae6', '#ff9f1c']);
      const rays = 22;
      for (let j = 0; j < rays; j += 1) {
        // Rays are about 0.29 radians apart and the jitter stays below 0.1, so the burst looks
        // uneven without rays crossing.
        const a = (j / rays) * Math.PI * 2 + rng() * 0.1;
        const x1 = cx + Math.cos(a) * r * 0.25;
        const y1 = cy + Math.sin(a) * r * 0.25;
        const x2 = cx + Math.cos(a) * r;
        const y2 = cy + Math.sin(a) * r;
        bursts.push(['none', `line ${f(x1)},${f(y1)} ${f(x2)},${f(y2)}`, color, 2]);
        cores.push([color, `circle ${f(x2)},${f(y2)} ${f(x2 + 2.5)},${f(y2)}`]);
      }
      cores.push([rgba('#ffffff', 0.8), `circle ${f(cx)},${f(cy)} ${f(cx + 5)},${f(cy)}`]);
    }
    // The rays are laid twice: once strongly blurred as a glow, then nearly sharp together with
    // the sparks at their tips. Screen mode lets crossing bursts brighten each other.
    s.layer(bursts, { blur: 2.5, compose: 'screen' }).layer([...bursts, ...cores], { blur: 0.5, compose: 'screen' });
    const lights = [];
    for (let row = 0; row < 2; row += 1) {
      const y0 = 230 + row * 40;
      for (let k = 0; k <= 24; k += 1) {
        const t = k / 24;
        const x = t * W;
        // The string sags by a quarter of 90, so 22.5 px at the middle, and is level at both ends.
        const y = y0 + 90 * t * (1 - t);
        lights.push([
          rgba(pick(rng, ['#ffd166', '#ff8fab', '#9bf6ff', '#fdffb6']), 0.95),
          `circle ${f(x)},${f(y)} ${f(x + 3.5)},${f(y)}`,
        ]);
      }
    }
    s.layer(lights, { blur: 2.2, compose: 'screen' }).draw(lights);
    s.glow(W / 2, H + 30, 300, '#ff7aa2', 0.45);
    const crowd = [];
    // The step itself is random, so spacing and the number of people vary. The loop runs past the
    // right edge so that the row does not stop short.
    for (let x = -10; x < W + 20; x += between(rng, 16, 24)) {
      const hgt = between(rng, 60, 95);
      // The head is centred on the top of the half ellipse that forms the shoulders, both at H -
      // hgt + 22, so they stay joined at any height.
      crowd.push(
        ['#0d0618', `ellipse ${f(x)},${f(H - hgt + 22)} 9,11 0,360`],
        ['#0d0618', `ellipse ${f(x)},${f(H)} 15,${f(hgt - 22)} 180,360`],
      );
      if (rng() < 0.18)
        crowd.push(['#0d0618', `rectangle ${f(x + 8)},${f(H - hgt - 30)} ${f(x + 12)},${f(H - hgt + 20)}`]);
    }
    s.draw(crowd);
    return s.texture(seedOf(`e${v}`), 0.12).vignette(0.35);
  },

  art_litterature(rng, v) {
    const s = new Scene(W, H).gradient(
      [
        [0, '#f5efe4'],
        [1, '#e4d8c4'],
      ],
      0,
      330,
    );
    s.glow(W / 2, 40, 300, '#ffffff', 0.5);
    s.draw([
      ['#b58a5a', 'rectangle 0,330 640,427'],
      [rgba('#6b4a2a', 0.5), 'rectangle 0,330 640,336'],
    ]);
    for (let x = 0; x < W; x += 64) s.draw([[rgba('#8a6540', 0.35), `rectangle ${x},336 ${x + 2},427`]]);
    const palettes = [
      ['#d32a3c', '#47b1ff', '#f2c14e', '#1d3557', '#2a9d8f'],
      ['#e76f51', '#264653', '#e9c46a', '#f4a261', '#2a9d8f'],
      ['#6a4c93', '#ff595e', '#ffca3a', '#8ac926', '#1982c4'],
    ];
    const colors = palettes[v % palettes.length];
    // Left, top, right and bottom of the three canvases. They are fixed, so it is their contents
    // that vary between pictures.
    const frames = [
      [60, 110, 200, 260],
      [240, 80, 420, 250],
      [460, 120, 580, 270],
    ];
    for (const [x0, y0, x1, y1] of frames) {
      const items = [
        [rgba('#3a2a1a', 0.25), `rectangle ${x0 + 6},${y0 + 8} ${x1 + 6},${y1 + 8}`],
        ['#3b2a1a', `rectangle ${x0 - 8},${y0 - 8} ${x1 + 8},${y1 + 8}`],
        ['#fbf8f1', `rectangle ${x0},${y0} ${x1},${y1}`],
      ];
      // Each canvas gets five shapes: 0 is a circle, 1 a triangle and 2 a rectangle. The radius is
      // at most a quarter of the canvas width, 35 px for the first, and triangles and rectangles
      // are clipped 4 px inside the edge.
      for (let k = 0; k < 5; k += 1) {
        const color = pick(rng, colors);
        const cx = between(rng, x0 + 15, x1 - 15);
        const cy = between(rng, y0 + 15, y1 - 15);
        const r = between(rng, 10, (x1 - x0) / 4);
        const kind = Math.floor(rng() * 3);
        if (kind === 0) items.push([color, `circle ${f(cx)},${f(cy)} ${f(Math.min(cx + r, x1 - 4))},${f(cy)}`]);
        else if (kind === 1)
          items.push([
            color,
            `polygon ${f(cx)},${f(Math.max(y0 + 4, cy - r))} ${f(Math.min(x1 - 4, cx + r))},${f(Math.min(y1 - 4, cy + r))} ${f(Math.max(x0 + 4, cx - r))},${f(Math.min(y1 - 4, cy + r))}`,
          ]);
        else
          items.push([
            color,
            `rectangle ${f(Math.max(x0 + 4, cx - r))},${f(Math.max(y0 + 4, cy - r / 2))} ${f(Math.min(x1 - 4, cx + r))},${f(Math.min(y1 - 4, cy + r / 2))}`,
          ]);
      }
      items.push(['none', `line ${x0 + 10},${y1 - 20} ${x1 - 10},${y0 + 20}`, rgba('#1d1d1d', 0.5), 2]);
      s.draw(items);
      s.glow((x0 + x1) / 2, y0 - 10, 70, '#fff6d8', 0.35);
    }
    if (v === 2) {
      const books = [];
      let bx = 40;
      // Books of random width and height fill a shelf, 1 px apart, all standing on the floor line
      // at 330. The other variants get a bench instead.
      while (bx < 600) {
        const bw = between(rng, 10, 20);
        const bh = between(rng, 45, 70);
        books.push([
          pick(rng, ['#8c2f39', '#1d3557', '#e9c46a', '#2a9d8f', '#6d597a', '#b56576']),
          `rectangle ${f(bx)},${f(330 - bh)} ${f(bx + bw)},330`,
        ]);
        bx += bw + 1;
      }
      s.draw([[rgba('#3a2a1a', 0.3), 'rectangle 30,270 610,332'], ...books]);
    } else {
      s.draw([
        ['#2f2a26', 'rectangle 220,350 420,362'],
        ['#2f2a26', 'rectangle 232,362 240,400'],
        ['#2f2a26', 'rectangle 400,362 408,400'],
      ]);
    }
    return s.texture(seedOf(`al${v}`), 0.2).vignette(0.3);
  },

  // Takes no variant, since just one picture is made from it. Horizon and sun are fixed and the
  // generator affects the town alone.
  vedette(rng) {
    const horizon = 260;
    const s = new Scene(W, H).gradient(
      [
        [0, '#1f2b5a'],
        [0.45, '#8d4b7a'],
        [0.8, '#f08a5d'],
        [1, '#ffd28a'],
      ],
      0,
      horizon,
    );
    s.glow(470, 235, 220, '#ffe7b0', 0.6).draw([['#fff1c9', 'circle 470,238 506,238']]);
    // The sun's lower edge is at 274, so this sea, starting at 260, cuts off the last 14 px.
    s.gradient(
      [
        [0, '#b66a6e'],
        [0.4, '#4b3a6a'],
        [1, '#1d1d3d'],
      ],
      horizon,
      H,
    );
    const glints = [];
    for (let k = 0; k < 14; k += 1) {
      const y = horizon + 5 + k * k * 0.6 + k * 3;
      // Bars shrink from 40 px to 14 px either side of the sun's centre, and the opacity falls
      // from 0.6 to about 0.15, so neither reaches zero within 14 steps.
      const half = 40 - k * 2;
      glints.push([rgba('#ffe7b0', 0.6 - k * 0.035), `rectangle ${470 - half},${f(y)} ${470 + half},${f(y + 2.4)}`]);
    }
    s.layer(glints, { blur: 1.2, compose: 'screen' });
    s.draw(skyline(rng, 330, horizon + 6, '#1a1230'));
    s.draw([['#1a1230', `polygon 0,${horizon + 6} 340,${horizon + 6} 360,${horizon + 30} 0,${horizon + 30}`]]);
    const lights = [];
    for (let k = 0; k < 30; k += 1) {
      const x = between(rng, 5, 320);
      const y = between(rng, horizon - 50, horizon + 20);
      lights.push([rgba('#ffcc66', 0.9), `rectangle ${f(x)},${f(y)} ${f(x + 4)},${f(y + 6)}`]);
    }
    s.layer(lights, { blur: 0.8, compose: 'screen' });
    return s.texture(seedOf('vedette'), 0.15).vignette(0.3);
  },
};

function drawUploads() {
  const written = [];
  for (const slug of PICTURE_SLUGS) {
    for (let n = 1; n <= PICTURES_PER_SLUG; n += 1) {
      // The seed depends on the slug and number alone, so adding a category or changing the order
      // leaves existing scenes as they are.
      const rng = mulberry32(seedOf(`${slug}-${n}`));
      // The folder and name must agree with picture() in generate.mjs, which reads the file sizes
      // by the same pattern.
      written.push(SCENES[slug](rng, n - 1).write(path.join(UPLOADS, 'places', `${slug}-${n}.jpg`)));
    }
  }
  // Category pictures have their own seed text, so they are not copies of a place picture although
  // they use variant 1. vedette is added here because it gets a category picture but no place
  // pictures in the loop above.
  for (const slug of [...PICTURE_SLUGS, 'vedette']) {
    const rng = mulberry32(seedOf(`category-${slug}`));
    const variant = slug === 'vedette' ? 0 : 1;
    written.push(SCENES[slug](rng, variant).write(path.join(UPLOADS, 'categories', `${slug}.jpg`)));
  }
  written.push(noImage(path.join(UPLOADS, 'no-image.png')));
  written.push(background(path.join(UPLOADS, 'default-bg.png'), ['#47b1ff', '#2f7fd0', '#1d3a6e'], 'default'));
  written.push(background(path.join(UPLOADS, 'default-bg-two.png'), ['#f7a072', '#d32a3c', '#5c1a3a'], 'two'));
  return written;
}

function noImage(file) {
  const s = new Scene(600, 400).gradient([
    [0, '#eef1f4'],
    [1, '#dde3e9'],
  ]);
  s.draw([
    ['none', 'roundrectangle 220,120 380,260 16,16', '#a9b4bf', 8],
    ['#a9b4bf', 'circle 335,160 351,160'],
    ['#a9b4bf', "path 'M 232 248 L 282 190 L 312 222 L 332 202 L 368 248 Z'"],
  ]);
  return s.write(file);
}

function background(file, colors, seed) {
  const w = 390;
  const h = 844;
  const s = new Scene(w, h).gradient([
    [0, colors[0]],
    [0.55, colors[1]],
    [1, colors[2]],
  ]);
  // The seed only shapes the wave heights; the colours come from the caller.
  const rng = mulberry32(seedOf(seed));
  const waves = [];
  // Waves start 70 px apart, from y = 480 to 760, and are filled to the bottom. Their faint whites
  // therefore add up and the picture lightens downwards. In each path T mirrors the first curve,
  // so a crest is followed by a trough.
  for (let k = 0; k < 5; k += 1) {
    const y = 480 + k * 70;
    waves.push([
      rgba('#ffffff', 0.06 + k * 0.015),
      `path 'M 0 ${y} Q ${f(w * 0.25)} ${f(y - between(rng, 30, 60))} ${f(w * 0.5)} ${y} T ${w} ${y} L ${w} ${h} L 0 ${h} Z'`,
    ]);
  }
  s.layer(waves, { blur: 1.5 });
  s.glow(w * 0.7, 180, 220, '#ffffff', 0.25);
  return s.write(file);
}

/* ---------- the app's own pictures ---------- */

const BRAND_BLUE = '#47B1FF';
const BRAND_RED = '#d32a3c';
/**
 * The first font found wins and the value is undefined if neither is there, so drawing the launch
 * picture needs one of them. The search runs on import, which includes generate.mjs.
 */
const WORDMARK_FONT = [
  path.join(ROOT, 'node_modules/@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf'),
  '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf',
].find((file) => existsSync(file));

/**
 * The Lumetra emblem, centred at (cx, cy) with radius r: a blue disc holding a red sun rising
 * over two waves, ringed in white, with a compass star on the sun. `monochrome` draws the
 * one-colour line version used where only a white silhouette will do.
 */
function emblem(cx, cy, r, { monochrome = false, ring = true } = {}) {
  // Returns draw items and uses no random numbers. Sizes are fractions of r, so the emblem scales
  // freely; with the ring it reaches 1.09 r, which callers have to allow for within their canvas.
  const white = '#ffffff';
  const sea1 = '#1f6fc0';
  const sea2 = '#16509a';
  const horizon = cy + r * 0.16;
  const items = [];
  // A filled white disc under the blue one, visible as a rim of 0.09 r.
  if (ring) items.push([white, `circle ${f(cx)},${f(cy)} ${f(cx + r * 1.09)},${f(cy)}`]);
  if (!monochrome) items.push([BRAND_BLUE, `circle ${f(cx)},${f(cy)} ${f(cx + r)},${f(cy)}`]);
  // Sun: a disc whose lower part the sea hides.
  const sunR = r * 0.42;
  const sunY = horizon - r * 0.02;
  // The silhouette has its own shapes and returns early. Callers should pass ring: false with it,
  // because the white disc above would swallow the white lines.
  if (monochrome) {
    // One-colour silhouette: ring, half sun with rays, two wave lines.
    const line = (y, amp, half) => {
      const x0 = cx - half;
      // A quarter of the wave's width: Q bends the first half upwards and T mirrors it downwards,
      // which gives one full swing.
      const q = (2 * half) / 4;
      return [
        'none',
        `path 'M ${f(x0)} ${f(y)} Q ${f(x0 + q)} ${f(y - amp)} ${f(x0 + 2 * q)} ${f(y)} T ${f(x0 + 4 * q)} ${f(y)}'`,
        white,
        r * 0.12,
      ];
    };
    items.push(['none', `circle ${f(cx)},${f(cy)} ${f(cx + r * 0.93)},${f(cy)}`, white, r * 0.11]);
    const base = cy + r * 0.08;
    items.push([white, `ellipse ${f(cx)},${f(base)} ${f(sunR)},${f(sunR)} 180,360`]);
    // Negative angles point upwards because y grows downwards; -90 is the vertical ray. The rays
    // start at 1.28 sun radii, leaving a gap around the half disc.
    for (const angle of [-150, -120, -90, -60, -30]) {
      const a = (angle * Math.PI) / 180;
      const x1 = cx + Math.cos(a) * sunR * 1.28;
      const y1 = base + Math.sin(a) * sunR * 1.28;
      const x2 = cx + Math.cos(a) * sunR * 1.62;
      const y2 = base + Math.sin(a) * sunR * 1.62;
      items.push(['none', `line ${f(x1)},${f(y1)} ${f(x2)},${f(y2)}`, white, r * 0.09]);
    }
    items.push(line(base + r * 0.24, r * 0.12, r * 0.62), line(base + r * 0.5, r * 0.1, r * 0.48));
    return items;
  }
  items.push([BRAND_RED, `circle ${f(cx)},${f(sunY)} ${f(cx + sunR)},${f(sunY)}`]);
  // Compass star on the sun: a long north point, short east and west points; the sea hides the south.
  const north = r * 0.8;
  const side = sunR * 1.45;
  const nw = r * 0.1;
  const shade = rgba('#000000', 0.14);
  // The white star is followed by translucent triangles on one half of three points, which makes
  // them look folded, and by a small red dot as the hub.
  items.push(
    [
      white,
      `polygon ${f(cx)},${f(cy - north)} ${f(cx + nw)},${f(sunY - nw)} ${f(cx + side)},${f(sunY)} ${f(cx + nw)},${f(sunY + nw)} ${f(cx)},${f(sunY + side * 0.5)} ${f(cx - nw)},${f(sunY + nw)} ${f(cx - side)},${f(sunY)} ${f(cx - nw)},${f(sunY - nw)}`,
    ],
    [shade, `polygon ${f(cx)},${f(cy - north)} ${f(cx + nw)},${f(sunY - nw)} ${f(cx)},${f(sunY)}`],
    [shade, `polygon ${f(cx + side)},${f(sunY)} ${f(cx + nw)},${f(sunY + nw)} ${f(cx)},${f(sunY)}`],
    [shade, `polygon ${f(cx - side)},${f(sunY)} ${f(cx - nw)},${f(sunY - nw)} ${f(cx)},${f(sunY)}`],
    [BRAND_RED, `circle ${f(cx)},${f(sunY)} ${f(cx + nw * 0.45)},${f(sunY)}`],
  );
  const chord = (y) => Math.sqrt(Math.max(0, r * r - (y - cy) * (y - cy)));
  // The wavy top runs from rim to rim and the arc returns along the disc's edge, so the water fits
  // the circle exactly. The small-arc flag is right only while y lies below the centre, as it does
  // for both waves.
  const wave = (y, amp, color) => {
    const half = chord(y);
    const x0 = cx - half;
    const x1 = cx + half;
    const q = (x1 - x0) / 4;
    return [
      color,
      `path 'M ${f(x0)} ${f(y)} Q ${f(x0 + q)} ${f(y - amp)} ${f(x0 + 2 * q)} ${f(y)} T ${f(x1)} ${f(y)} A ${f(r)} ${f(r)} 0 0 1 ${f(x0)} ${f(y)} Z'`,
    ];
  };
  // The waves come last in order to hide the lower part of the sun and star; the darker one in
  // front overlaps the lighter.
  items.push(wave(horizon + r * 0.05, r * 0.16, sea1), wave(horizon + r * 0.4, r * 0.14, sea2));
  return items;
}

function drawApp() {
  const written = [];
  // Launch picture.
  const splash = new Scene(1284, 2778, '#f7f7f7').draw(emblem(642, 1230, 250));
  const splashFile = path.join(ASSETS, 'splash', 'splash.png');
  // Scene has no method for text, so the arguments are added by hand. Gravity north centres the
  // words and measures from the top; at 1560 the name clears the emblem, which ends near 1503.
  // Gravity is then put back to northwest.
  splash.args.push(
    '-gravity',
    'north',
    '-fill',
    '#1d2a3a',
    '-stroke',
    'none',
    '-font',
    WORDMARK_FONT,
    '-pointsize',
    '150',
    '-annotate',
    '+0+1560',
    'Lumetra',
    '-fill',
    '#8a96a3',
    '-pointsize',
    '54',
    '-annotate',
    '+0+1770',
    'V A L M O R A',
    '-gravity',
    'northwest',
  );
  written.push(splash.write(splashFile));

  // App icon: the emblem on the brand red, square and opaque.
  const icon = new Scene(1024, 1024, BRAND_RED);
  // 1448 is about 1024 times the square root of 2, so a disc of that diameter reaches the corners
  // of the square icon after the crop. Gravity returns to northwest before the layer is placed.
  icon.args.push(
    '(',
    '-size',
    '1448x1448',
    'radial-gradient:#e4404f-#b21e2f',
    '-gravity',
    'center',
    '-crop',
    '1024x1024+0+0',
    '+repage',
    ')',
    '-gravity',
    'northwest',
    '-compose',
    'over',
    '-composite',
  );
  icon.draw(emblem(512, 512, 330));
  written.push(icon.write(path.join(ASSETS, 'icons', 'android', 'default.png')));

  // Adaptive icon foreground: transparent, emblem inside the central 66% safe zone (r 338).
  const fg = new Scene(1024, 1024, 'none').draw(emblem(512, 512, 290));
  written.push(fg.write(path.join(ASSETS, 'icons', 'android', 'foregroundImage.png')));

  // Notification icon: a white silhouette at 96 px, drawn large and scaled down for clean edges.
  const bell = new Scene(768, 768, 'none').draw(emblem(384, 384, 330, { monochrome: true, ring: false }));
  // The canvas is eight times the final size, so the strokes are smoothed when scaled down to 96
  // px.
  written.push(bell.write(path.join(ASSETS, 'images', 'notification-icon.png'), { resize: '96x96' }));

  // Favicon: the app icon at 48 px.
  const fav = new Scene(1024, 1024, BRAND_RED);
  fav.args.push(
    '(',
    '-size',
    '1448x1448',
    'radial-gradient:#e4404f-#b21e2f',
    '-gravity',
    'center',
    '-crop',
    '1024x1024+0+0',
    '+repage',
    ')',
    '-gravity',
    'northwest',
    '-compose',
    'over',
    '-composite',
  );
  // At 48 px little detail survives, so the emblem is larger than on the app icon (400 against
  // 330) and goes without the ring.
  fav.draw(emblem(512, 512, 400, { ring: false }));
  written.push(fav.write(path.join(ASSETS, 'favicon.png'), { resize: '48x48' }));
  return written;
}

// Draws only when started as a script. generate.mjs imports a constant from here, and without this
// test that import would redraw the pictures.
if (import.meta.url === `file://${process.argv[1]}`) {
  const which = process.argv[2] ?? 'all';
  const written = [];
  // Any other word draws nothing and reports a total of 0.0 KB. Pictures from a failed run are not
  // listed, since a failing convert throws before the loop below.
  if (which === 'all' || which === 'uploads') written.push(...drawUploads());
  if (which === 'all' || which === 'app') written.push(...drawApp());
  let total = 0;
  for (const file of written) {
    const size = statSync(file).size;
    total += size;
    console.log(`${(size / 1024).toFixed(1).padStart(7)} KB  ${path.relative(ROOT, file)}`);
  }
  console.log(`${(total / 1024).toFixed(1).padStart(7)} KB  total`);
}
