/**
 * Draws the postcard tool's flat illustrations into assets/images (postcard.png, takePic.png,
 * fillAddress.png, checkout.png). Run once with `node scripts/draw-tool-pictures.mjs`; the PNGs are
 * committed. No dependencies: shapes are rasterised with 4 × 4 supersampling and written with zlib.
 */
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

/**
 * The slices start at 1, 3 and 5 to skip the leading '#', so '#47B1FF' becomes [71, 177, 255, 1].
 * Only six-digit colours fit; the fourth element is the opacity that `fill` blends with.
 */
const hex = (text, alpha = 1) => [1, 3, 5].map((i) => parseInt(text.slice(i, i + 2), 16)).concat(alpha);

/**
 * Holds the picture as rows of three channels per pixel, starting from a vertical gradient; the
 * opacity of `top` and `bottom` is ignored. Shapes are painted straight into this buffer, so a
 * later call covers an earlier one. Each shape method returns the same object for chaining, while
 * `png()` returns the encoded bytes.
 */
function canvas(width, height, top, bottom) {
  // Floating-point channels keep the fractions of stacked translucent shapes; rounding happens
  // once, in `png()`.
  const pixels = new Float64Array(width * height * 3);
  for (let y = 0; y < height; y += 1) {
    // Runs from 0 on the first row to 1 on the last, so the height must be at least 2: a single
    // row would divide 0 by 0.
    const t = y / (height - 1);
    for (let x = 0; x < width; x += 1) {
      for (let c = 0; c < 3; c += 1) pixels[(y * width + x) * 3 + c] = top[c] + (bottom[c] - top[c]) * t;
    }
  }
  /** Paints every pixel by the share of its 16 sample points inside `inside(x, y)`. */
  const fill = (bounds, inside, [r, g, b, a]) => {
    const [x0, y0, x1, y1] = bounds.map(Math.floor);
    // Clamping lets shapes hang over the edge. Without it, an x past the right edge would index
    // into the next row.
    for (let y = Math.max(0, y0); y <= Math.min(height - 1, y1 + 1); y += 1) {
      for (let x = Math.max(0, x0); x <= Math.min(width - 1, x1 + 1); x += 1) {
        let hits = 0;
        for (let sy = 0; sy < 4; sy += 1)
          for (let sx = 0; sx < 4; sx += 1) if (inside(x + (sx + 0.5) / 4, y + (sy + 0.5) / 4)) hits += 1;
        if (hits === 0) continue;
        // Coverage times opacity: 8 of 16 samples inside at opacity 0.5 gives 0.25, which moves
        // each channel a quarter of the way to the new colour.
        const k = (hits / 16) * a;
        const i = (y * width + x) * 3;
        pixels[i] += (r - pixels[i]) * k;
        pixels[i + 1] += (g - pixels[i + 1]) * k;
        pixels[i + 2] += (b - pixels[i + 2]) * k;
      }
    }
  };
  const api = {
    // The box is given unrotated and turns about its own centre, in radians. As y grows downwards,
    // a positive angle turns it clockwise.
    rect(x, y, w, h, radius, color, angle = 0) {
      const cx = x + w / 2;
      const cy = y + h / 2;
      const cos = Math.cos(-angle);
      const sin = Math.sin(-angle);
      // Half the diagonal bounds the box at every angle.
      const reach = Math.hypot(w, h) / 2;
      fill(
        [cx - reach, cy - reach, cx + reach, cy + reach],
        (px, py) => {
          // Turns the sample back by the angle, so the test below can treat the box as upright.
          const dx = (px - cx) * cos - (py - cy) * sin;
          const dy = (px - cx) * sin + (py - cy) * cos;
          // Signed distance to a rounded box. For 520 × 360 with radius 18, the sharp corner (260,
          // 180) gives qx = qy = 18, and 25.5 - 18 is above 0, so it is cut off.
          const qx = Math.abs(dx) - w / 2 + radius;
          const qy = Math.abs(dy) - h / 2 + radius;
          return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius <= 0;
        },
        color,
      );
      return api;
    },
    circle(cx, cy, radius, color) {
      fill(
        [cx - radius, cy - radius, cx + radius, cy + radius],
        (px, py) => Math.hypot(px - cx, py - cy) <= radius,
        color,
      );
      return api;
    },
    // `width` is measured inwards: the band runs from `radius - width` to `radius`.
    ring(cx, cy, radius, width, color) {
      fill(
        [cx - radius, cy - radius, cx + radius, cy + radius],
        (px, py) => Math.abs(Math.hypot(px - cx, py - cy) - (radius - width / 2)) <= width / 2,
        color,
      );
      return api;
    },
    polygon(points, color) {
      const xs = points.map((p) => p[0]);
      const ys = points.map((p) => p[1]);
      fill(
        [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
        (px, py) => {
          let inside = false;
          // Starting `j` at the last point closes the outline, so callers need not repeat the
          // first one.
          for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
            const [xi, yi] = points[i];
            const [xj, yj] = points[j];
            // Each edge crossed to the right of the sample flips the result. A horizontal edge
            // fails the first comparison, which also keeps `yj - yi` from being zero.
            if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
          }
          return inside;
        },
        color,
      );
      return api;
    },
    png() {
      const raw = Buffer.alloc(height * (1 + width * 3));
      for (let y = 0; y < height; y += 1) {
        // Every PNG row starts with a filter byte, 0 meaning unfiltered; an 800-pixel row
        // therefore takes 2401 bytes.
        raw[y * (1 + width * 3)] = 0;
        for (let x = 0; x < width * 3; x += 1) raw[y * (1 + width * 3) + 1 + x] = Math.round(pixels[y * width * 3 + x]);
      }
      const header = Buffer.alloc(13);
      header.writeUInt32BE(width, 0);
      header.writeUInt32BE(height, 4);
      // Eight bits per channel, colour type 2 (RGB without alpha), then default compression and
      // filtering, no interlacing.
      header.set([8, 2, 0, 0, 0], 8);
      return Buffer.concat([
        Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
        chunk('IHDR', header),
        chunk('IDAT', deflateSync(raw, { level: 9 })),
        chunk('IEND', Buffer.alloc(0)),
      ]);
    },
  };
  return api;
}

/**
 * The CRC-32 remainder of each byte value. The drawing blocks must stay below this constant, since
 * `png()` reads it through `chunk`.
 */
const CRC = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function chunk(type, data) {
  const length = Buffer.alloc(4);
  // The length counts the data alone, whereas the checksum also covers the type.
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  let crc = 0xffffffff;
  for (const byte of body) crc = CRC[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  const sum = Buffer.alloc(4);
  // XOR yields a signed number; `>>> 0` makes it unsigned, as `writeUInt32BE` rejects negatives.
  sum.writeUInt32BE((crc ^ 0xffffffff) >>> 0);
  return Buffer.concat([length, body, sum]);
}

const BLUE = hex('#47B1FF');
const NAVY = hex('#09354B');
const RED = hex('#E85C4B');
const SAND = hex('#F9B457');
const WHITE = hex('#ffffff');
const INK = hex('#092040', 0.18);
const SKY_TOP = hex('#DFF1FF');
const SKY_BOTTOM = hex('#FFFFFF');
const W = 800;

/** A little seaside view inside a frame: sky, sun, sea waves and a dune. */
function seaside(c, x, y, w, h) {
  c.rect(x, y, w, h, 10, hex('#8FD0FF'));
  c.circle(x + w * 0.72, y + h * 0.32, h * 0.16, SAND);
  c.rect(x, y + h * 0.58, w, h * 0.42, 10, BLUE);
  for (let i = 0; i < 4; i += 1) c.rect(x + w * (0.1 + i * 0.22), y + h * 0.7, w * 0.12, h * 0.035, h * 0.02, WHITE);
  c.polygon(
    [
      [x, y + h],
      [x + w * 0.45, y + h * 0.78],
      [x + w * 0.75, y + h],
    ],
    hex('#F6D9A8'),
  );
}

// The offer: a postcard on a blue ground, its picture side half under its writing side.
{
  const c = canvas(W, 800, hex('#CDEBFF'), hex('#F4FAFF'));
  c.circle(140, 150, 90, hex('#ffffff', 0.6)).circle(680, 660, 120, hex('#ffffff', 0.5));
  // Each card's translucent shadow is painted first, here shifted by 20 and 30 pixels, with the
  // same tilt.
  c.rect(150, 250, 520, 360, 18, hex('#09354B', 0.12), -0.12);
  c.rect(130, 220, 520, 360, 18, WHITE, -0.12);
  c.rect(210, 170, 500, 340, 18, hex('#09354B', 0.12), 0.08);
  c.rect(190, 150, 500, 340, 18, WHITE, 0.08);
  seaside(c, 222, 185, 240, 270);
  // Each line turns about its own centre, so the starts step 5 pixels left per 60 down to follow
  // the card's tilt.
  c.rect(500, 195, 150, 12, 6, INK, 0.08).rect(495, 255, 150, 12, 6, INK, 0.08).rect(490, 315, 150, 12, 6, INK, 0.08);
  c.rect(585, 380, 70, 84, 6, RED, 0.08).rect(597, 394, 46, 56, 4, hex('#ffffff', 0.5), 0.08);
  // The path is relative to the working directory, hence the run from the project root.
  writeFileSync('assets/images/postcard.png', c.png());
}

// Step 1: a phone taking the picture of a view.
{
  const c = canvas(W, 640, SKY_TOP, SKY_BOTTOM);
  c.circle(400, 330, 250, hex('#47B1FF', 0.12));
  seaside(c, 120, 190, 330, 250);
  c.rect(420, 110, 250, 440, 36, NAVY, 0.1);
  c.rect(442, 150, 206, 340, 14, hex('#8FD0FF'), 0.1);
  c.circle(540, 320, 58, WHITE).circle(540, 320, 42, NAVY).circle(540, 320, 22, BLUE).circle(530, 308, 8, WHITE);
  c.circle(555, 515, 20, hex('#ffffff', 0.85));
  c.polygon(
    [
      [700, 120],
      [712, 160],
      [752, 172],
      [712, 184],
      [700, 224],
      [688, 184],
      [648, 172],
      [688, 160],
    ],
    SAND,
  );
  writeFileSync('assets/images/takePic.png', c.png());
}

// Step 2: the writing side of a card, address lines filled in, a pen beside it.
{
  const c = canvas(W, 640, SKY_TOP, SKY_BOTTOM);
  c.circle(400, 330, 250, hex('#E85C4B', 0.1));
  c.rect(150, 150, 500, 340, 18, hex('#09354B', 0.12), -0.04);
  c.rect(135, 135, 500, 340, 18, WHITE, -0.04);
  c.rect(380, 160, 6, 290, 3, INK, -0.04);
  for (let i = 0; i < 4; i += 1) c.rect(180, 200 + i * 55, 170, 12, 6, hex('#47B1FF', 0.55), -0.04);
  for (let i = 0; i < 3; i += 1) c.rect(420, 300 + i * 55, 170, 12, 6, INK, -0.04);
  c.rect(520, 165, 80, 96, 6, RED, -0.04).rect(534, 180, 52, 66, 4, hex('#ffffff', 0.5), -0.04);
  // Turned by -0.75, the pen's lower end lands near (592, 457), where the dot makes its tip.
  c.rect(560, 360, 240, 30, 15, SAND, -0.75).circle(590, 458, 12, NAVY);
  writeFileSync('assets/images/fillAddress.png', c.png());
}

// Step 3: a payment card and a tick.
{
  const c = canvas(W, 640, SKY_TOP, SKY_BOTTOM);
  c.circle(400, 330, 250, hex('#F9B457', 0.14));
  c.rect(175, 195, 440, 270, 26, hex('#09354B', 0.14), -0.1);
  c.rect(160, 175, 440, 270, 26, NAVY, -0.1);
  c.rect(160, 235, 440, 46, 0, hex('#000000', 0.35), -0.1);
  c.rect(205, 330, 80, 58, 10, SAND, -0.1);
  c.rect(330, 360, 200, 14, 7, hex('#ffffff', 0.5), -0.1).rect(335, 395, 130, 14, 7, hex('#ffffff', 0.35), -0.1);
  c.circle(590, 430, 82, hex('#2EB872')).circle(590, 430, 68, hex('#3FCB83'));
  // The short bar falls to the right and the long one rises; they meet near (587, 452) to form the
  // tick.
  c.rect(548, 432, 44, 18, 9, WHITE, 0.8).rect(575, 408, 74, 18, 9, WHITE, -0.9);
  writeFileSync('assets/images/checkout.png', c.png());
}
