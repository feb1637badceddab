// Draws the app's own simple images (splash, logos, tab icons, back images) into
// src/assets/images. Run once after changing a shape: `npx tsx scripts/draw-images.ts`.
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { encodePng as encodeFiltered } from '../sim/png';

type RGBA = [number, number, number, number];
/** Signed distance from (x, y) to the shape, in pixels; negative inside. */
type Shape = (x: number, y: number) => number;

const OUT = path.resolve(__dirname, '..', 'src', 'assets', 'images');

/** An opaque image is written without its alpha channel (the App Store refuses an icon with one). */
function encodePng(width: number, height: number, pixels: Uint8Array, opaque: boolean): Buffer {
  const channels = opaque ? 3 : 4;
  const stride = width * channels + 1;
  const rows = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    rows[y * stride] = 0;
    for (let x = 0; x < width; x++) {
      const from = (y * width + x) * 4;
      rows.set(pixels.subarray(from, from + channels), y * stride + 1 + x * channels);
    }
  }
  return encodeFiltered(width, height, opaque ? 2 : 6, rows, 9);
}

class Canvas {
  pixels: Uint8Array;
  constructor(
    public width: number,
    public height: number,
    background: RGBA = [0, 0, 0, 0],
  ) {
    this.pixels = new Uint8Array(width * height * 4);
    for (let i = 0; i < width * height; i++) this.pixels.set(background, i * 4);
  }

  /** Paints a shape with one pixel of anti-aliasing at its edge. */
  fill(shape: Shape, [r, g, b, a]: RGBA): this {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const coverage = Math.min(1, Math.max(0, 0.5 - shape(x + 0.5, y + 0.5)));
        if (coverage > 0) this.blend(x, y, [r, g, b, (a * coverage) / 255]);
      }
    }
    return this;
  }

  paint(colour: (x: number, y: number) => RGBA): this {
    for (let y = 0; y < this.height; y++) for (let x = 0; x < this.width; x++) this.pixels.set(colour(x, y), (y * this.width + x) * 4);
    return this;
  }

  private blend(x: number, y: number, [r, g, b, alpha]: [number, number, number, number]) {
    const i = (y * this.width + x) * 4;
    const baseAlpha = this.pixels[i + 3] / 255;
    const outAlpha = alpha + baseAlpha * (1 - alpha);
    if (outAlpha === 0) return;
    const mix = (top: number, bottom: number) => (top * alpha + bottom * baseAlpha * (1 - alpha)) / outAlpha;
    this.pixels[i] = Math.round(mix(r, this.pixels[i]));
    this.pixels[i + 1] = Math.round(mix(g, this.pixels[i + 1]));
    this.pixels[i + 2] = Math.round(mix(b, this.pixels[i + 2]));
    this.pixels[i + 3] = Math.round(outAlpha * 255);
  }

  save(name: string, { opaque = false } = {}) {
    writeFileSync(path.join(OUT, name), encodePng(this.width, this.height, this.pixels, opaque));
  }
}

// Shapes, in pixel units.
const circle = (cx: number, cy: number, r: number): Shape => (x, y) => Math.hypot(x - cx, y - cy) - r;
const ring = (cx: number, cy: number, r: number, w: number): Shape => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2;
const segment = (ax: number, ay: number, bx: number, by: number, w: number): Shape => (x, y) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - ax - t * dx, y - ay - t * dy) - w / 2;
};
const box = (x0: number, y0: number, x1: number, y1: number, radius = 0): Shape => (x, y) => {
  const hx = (x1 - x0) / 2 - radius;
  const hy = (y1 - y0) / 2 - radius;
  const qx = Math.abs(x - (x0 + x1) / 2) - hx;
  const qy = Math.abs(y - (y0 + y1) / 2) - hy;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
};
const outline = (shape: Shape, w: number): Shape => (x, y) => Math.abs(shape(x, y)) - w / 2;
const union = (...shapes: Shape[]): Shape => (x, y) => Math.min(...shapes.map((s) => s(x, y)));
const polyline = (points: [number, number][], w: number): Shape =>
  union(...points.slice(1).map(([x, y], i) => segment(points[i][0], points[i][1], x, y, w)));
const scaled = (shape: Shape, k: number): Shape => (x, y) => shape(x / k, y / k) * k;

const hex = (value: string, alpha = 255): RGBA => [
  parseInt(value.slice(1, 3), 16),
  parseInt(value.slice(3, 5), 16),
  parseInt(value.slice(5, 7), 16),
  alpha,
];
const ACCENT = hex('#EC273F');
const WHITE = hex('#FFFFFF');
const GREY = hex('#7C8189');
const BLACK = hex('#000000');

// Icons are drawn on a 24-unit grid and saved at 3x.
const ICON = 72;
const icons: Record<string, Shape> = {
  home: union(polyline([[3, 11.5], [12, 3.5], [21, 11.5]], 2), outline(box(6, 10, 18, 20.5, 1.5), 2), box(10.5, 14.5, 13.5, 20.5)),
  search: union(ring(10.5, 10.5, 6.5, 2.2), segment(15.5, 15.5, 20.5, 20.5, 2.6)),
  inbox: union(outline(box(3, 5.5, 21, 18.5, 2), 2), polyline([[4, 7], [12, 13], [20, 7]], 2)),
  noti: union(
    outline(union(circle(12, 10.5, 6), box(6, 10.5, 18, 17)), 2),
    segment(4.5, 17, 19.5, 17, 2),
    circle(12, 20, 1.8),
    segment(12, 2.5, 12, 4.5, 2),
  ),
};

function drawIcons() {
  const names: Record<string, [string, string]> = {
    home: ['home_selected', 'home_normal'],
    search: ['search_selected', 'search_normal'],
    inbox: ['inbox_selected', 'inbox_normal'],
    noti: ['noti_active_ic', 'noti_ic'],
  };
  for (const [key, [focused, plain]] of Object.entries(names)) {
    new Canvas(ICON, ICON).fill(scaled(icons[key], 3), ACCENT).save(`${focused}.png`);
    new Canvas(ICON, ICON).fill(scaled(icons[key], 3), GREY).save(`${plain}.png`);
  }
}

function drawBackImages() {
  const arrow = polyline([[11, 5], [4, 12], [11, 19]], 2.4);
  const shaft = segment(4.5, 12, 20, 12, 2.4);
  // Drawn black: the header tints it.
  new Canvas(ICON, ICON).fill(scaled(union(arrow, shaft), 3), BLACK).save('arrow-back.png');
  const round = new Canvas(150, 150).fill(circle(75, 75, 72), ACCENT);
  round.fill((x, y) => union(arrow, shaft)((x - 75) / 4 + 12, (y - 75) / 4 + 12) * 4, WHITE).save('back_round.png');
}

// The small crosses of the pickers: a grey disc to clear a search box, a white cross for chips.
function drawPickerIcons() {
  const cross = union(segment(8, 8, 16, 16, 2.2), segment(16, 8, 8, 16, 2.2));
  new Canvas(ICON, ICON).fill(scaled(circle(12, 12, 10), 3), GREY).fill(scaled(cross, 3), WHITE).save('photo_delete_ic.png');
  new Canvas(48, 48).fill(scaled(union(segment(6, 6, 18, 18, 2.6), segment(18, 6, 6, 18, 2.6)), 2), WHITE).save('delete_wh-48.png');
}

// The completion reminder's pictures: a pale card with the service's rings, and a forward arrow.
function drawReminderImages() {
  const width = 600;
  const height = 900;
  const [r, g, b] = ACCENT;
  const card = new Canvas(width, height).paint((x, y) => {
    const k = 0.9 - 0.12 * (y / height) - 0.05 * Math.hypot(x - width, y) / Math.hypot(width, height);
    return [Math.round(r + (255 - r) * k), Math.round(g + (255 - g) * k), Math.round(b + (255 - b) * k), 255];
  });
  card.fill(ring(width * 0.42, height * 0.16, 70, 10), hex('#FFFFFF', 200)).fill(ring(width * 0.58, height * 0.16, 70, 10), hex('#FFFFFF', 160));
  card.save('offers_bg.png');
  const arrow = union(polyline([[13, 5], [20, 12], [13, 19]], 2.4), segment(4, 12, 19.5, 12, 2.4));
  new Canvas(ICON, ICON).fill(scaled(arrow, 3), ACCENT).save('right_arrow.png');
}

/** Two interlocked rings, the service's mark, white, centred on (cx, cy) in a box `width` wide. */
function paintLogo(c: Canvas, cx: number, cy: number, width: number): Canvas {
  const r = width * 0.15;
  const w = width * 0.045;
  return c.fill(ring(cx - r * 0.6, cy, r, w), WHITE).fill(ring(cx + r * 0.6, cy, r, w), hex('#FFFFFF', 220));
}

function drawLogo(name: string, width: number) {
  const height = Math.round(width / 2);
  paintLogo(new Canvas(width, height), width / 2, height / 2, width).save(name);
}

// The phones' launcher icons and native splash image, made from the mark. The App Store takes a
// 1024 px icon without transparency; Android's adaptive icon lays its foreground over the
// brand red and masks it to a shape, so the mark keeps inside the middle 60% that every mask shows.
function drawAppIcons() {
  const size = 1024;
  paintLogo(new Canvas(size, size, ACCENT), size / 2, size / 2, size * 1.3).save('app_icon.png', { opaque: true });
  // The adaptive icon's foreground, and the native splash's image over the same red.
  paintLogo(new Canvas(size, size), size / 2, size / 2, size).save('app_mark.png');
}

function drawSplash() {
  const width = 720;
  const height = 1280;
  const [r, g, b] = ACCENT;
  new Canvas(width, height)
    .paint((x, y) => {
      // A soft glow behind the logo, fading to the brand red.
      const glow = Math.max(0, 1 - Math.hypot(x - width / 2, y - height * 0.3) / (width * 0.9));
      const k = 0.22 * glow * glow;
      return [Math.round(r + (255 - r) * k), Math.round(g + (255 - g) * k), Math.round(b + (255 - b) * k), 255];
    })
    .save('splashlogo_.png');
}

mkdirSync(OUT, { recursive: true });
drawIcons();
drawBackImages();
drawLogo('splash_logo.png', 480);
drawLogo('ipad_splash_logo.png', 720);
drawAppIcons();
drawSplash();
/** A phone showing one screen of the app: the tour's pictures. */
function drawTourSlide(name: string, content: (c: Canvas) => void, caption: Shape) {
  const c = new Canvas(540, 900, hex('#FFFFFF'));
  c.fill(box(95, 40, 445, 760, 40), hex('#576276'));
  c.fill(box(110, 70, 430, 730, 18), hex('#F4F6FA'));
  c.fill(box(110, 70, 430, 130, 18), ACCENT);
  c.fill(box(230, 48, 310, 56, 4), hex('#8A93A5'));
  content(c);
  c.fill(caption, ACCENT);
  c.save(name);
}

const card = (c: Canvas, y: number, colour: RGBA) => {
  c.fill(box(128, y, 412, y + 110, 12), WHITE);
  c.fill(circle(178, y + 55, 34), colour);
  c.fill(box(228, y + 28, 390, y + 44, 8), hex('#C9CFDA'));
  c.fill(box(228, y + 62, 350, y + 78, 8), hex('#E1E5EC'));
};

function drawTour() {
  const iconAt = (shape: Shape, cx: number, cy: number, k: number): Shape => (x, y) => shape((x - cx) / k + 12, (y - cy) / k + 12) * k;
  drawTourSlide('home_img.png', (c) => {
    [150, 280, 410, 540].forEach((y, i) => card(c, y, i % 2 ? hex('#F7D4D8') : hex('#C9CFDA')));
  }, iconAt(icons.home, 270, 830, 2.6));
  drawTourSlide('sea_img.png', (c) => {
    c.fill(box(128, 150, 412, 200, 25), WHITE);
    c.fill(iconAt(icons.search, 160, 175, 1), GREY);
    [230, 360, 490].forEach((y) => card(c, y, hex('#C9CFDA')));
  }, iconAt(icons.search, 270, 830, 2.6));
  drawTourSlide('inb_img.png', (c) => {
    [150, 280, 410, 540].forEach((y, i) => card(c, y, i === 0 ? ACCENT : hex('#C9CFDA')));
  }, iconAt(icons.inbox, 270, 830, 2.6));
  drawTourSlide('noti_img.png', (c) => {
    [150, 250, 350, 450, 550].forEach((y) => {
      c.fill(box(128, y, 412, y + 80, 12), WHITE);
      c.fill(circle(165, y + 40, 20), ACCENT);
      c.fill(box(200, y + 30, 390, y + 46, 8), hex('#C9CFDA'));
    });
  }, iconAt(icons.noti, 270, 830, 2.6));
  const plans = (c: Canvas) => {
    [150, 330].forEach((y, i) => {
      c.fill(box(128, y, 412, y + 160, 16), WHITE);
      c.fill(box(150, y + 24, 300, y + 44, 10), i ? hex('#576276') : ACCENT);
      c.fill(box(150, y + 70, 380, y + 84, 7), hex('#E1E5EC'));
      c.fill(box(150, y + 100, 340, y + 114, 7), hex('#E1E5EC'));
    });
    c.fill(box(150, 560, 390, 620, 12), ACCENT);
  };
  const cardShape = union(outline(box(215, 800, 325, 870, 10), 6), segment(215, 822, 325, 822, 8));
  drawTourSlide('pay_img.png', plans, cardShape);
  // The iOS tour names the phone's own wallet: a wallet in place of the card.
  drawTourSlide('applepay.png', plans, union(outline(box(215, 795, 325, 870, 14), 6), box(285, 820, 330, 845, 8)));
}

/** The sign-in background: the splash red with a soft band where the white panel meets it. */
function drawSignInBackground(name: string, width: number, height: number, glowAt = 0.18) {
  const [r, g, b] = ACCENT;
  new Canvas(width, height)
    .paint((x, y) => {
      const glow = Math.max(0, 1 - Math.hypot(x - width / 2, y - height * glowAt) / (width * 0.8));
      const k = 0.2 * glow * glow + 0.06 * (y / height);
      return [Math.round(r + (255 - r) * k), Math.round(g + (255 - g) * k), Math.round(b + (255 - b) * k), 255];
    })
    .save(name);
}

/** A phone with a message bubble holding a tick: the code-entry screens. */
function drawVerifyMobile() {
  const c = new Canvas(360, 300);
  c.fill(box(120, 30, 240, 270, 20), hex('#576276'));
  c.fill(box(132, 56, 228, 236, 8), hex('#F4F6FA'));
  c.fill(circle(180, 254, 8), hex('#F4F6FA'));
  c.fill(box(196, 70, 330, 150, 24), ACCENT);
  c.fill(polyline([[224, 110], [250, 132], [300, 88]], 10), WHITE);
  c.save('verify_mobile.png');
}

/** An envelope with a tick: the e-mail verification step. */
function drawVerifyEmail() {
  const c = new Canvas(360, 300);
  c.fill(box(60, 70, 300, 240, 16), hex('#576276'));
  c.fill(polyline([[70, 82], [180, 170], [290, 82]], 10), hex('#F4F6FA'));
  c.fill(circle(282, 82, 48), ACCENT);
  c.fill(polyline([[258, 84], [276, 102], [308, 66]], 10), WHITE);
  c.save('verify_email.png');
}

/** The last tile of the photo grid: a plus on a light card. */
function drawAddPhoto() {
  const c = new Canvas(240, 240);
  c.fill(box(6, 6, 234, 234, 18), hex('#E9EEF7'));
  c.fill(outline(box(6, 6, 234, 234, 18), 4), hex('#576276'));
  c.fill(union(segment(120, 72, 120, 168, 14), segment(72, 120, 168, 120, 14)), hex('#576276'));
  c.save('add_photo.png');
}

/** The dashboard's pictures: the default profile picture, the offline notice and the contacts card. */
function drawDashboardImages() {
  const person = new Canvas(240, 240, hex('#E9EEF7'));
  person.fill(circle(120, 92, 44), hex('#A9B1BF'));
  person.fill(circle(120, 250, 92), hex('#A9B1BF'));
  person.save('userProfile_big_ic.png');

  const offline = new Canvas(240, 240);
  for (const r of [36, 72, 108]) {
    offline.fill((x, y) => Math.max(ring(120, 190, r, 14)(x, y), (y - 190) + Math.abs(x - 120) * 0.2, -(Math.abs(x - 120) - (190 - y))), GREY);
  }
  offline.fill(circle(120, 190, 12), GREY);
  offline.fill(segment(48, 40, 192, 210, 14), ACCENT);
  offline.save('no_internet_ic.png');

  const contacts = new Canvas(180, 180);
  contacts.fill(box(30, 12, 150, 168, 16), hex('#576276'));
  contacts.fill(circle(90, 70, 24), WHITE);
  contacts.fill(union(circle(90, 150, 44), box(46, 140, 134, 150)), WHITE);
  contacts.fill(box(20, 40, 36, 56, 4), ACCENT);
  contacts.fill(box(20, 80, 36, 96, 4), ACCENT);
  contacts.fill(box(20, 120, 36, 136, 4), ACCENT);
  contacts.save('contact_ic.png');
}

/** Android's small notification icon: a white bell on transparency (the system reads its alpha alone). */
function drawNotificationIcon() {
  const bell = union(circle(12, 10.5, 6), box(6, 10.5, 18, 17), segment(4.5, 17, 19.5, 17, 2), circle(12, 20, 1.8), segment(12, 2.5, 12, 4.5, 2));
  new Canvas(96, 96).fill(scaled(bell, 4), WHITE).save('app_notification.png');
}

drawTour();
drawNotificationIcon();
drawSignInBackground('login_bg.png', 720, 1280);
drawSignInBackground('login_bg_tablet.png', 1536, 2048);
drawSignInBackground('splash_bg_tablet.png', 1536, 2048, 0.3);
drawVerifyMobile();
drawVerifyEmail();
drawAddPhoto();
drawPickerIcons();
drawReminderImages();
drawDashboardImages();
// The web page draws the splash from its own copies before the app's code comes (public/index.html).
const LAUNCH = path.resolve(__dirname, '..', 'public', 'launch');
mkdirSync(LAUNCH, { recursive: true });
for (const name of ['splashlogo_.png', 'splash_logo.png', 'ipad_splash_logo.png']) copyFileSync(path.join(OUT, name), path.join(LAUNCH, name));
console.log(`images written to ${OUT} and ${LAUNCH}`);
