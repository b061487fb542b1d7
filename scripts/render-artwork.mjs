// Rasterises the hand-drawn SVGs in assets/art into assets/images and
// regenerates src/core/roleIcons.ts. Run: node scripts/render-artwork.mjs
// Optional: --contact=/tmp/contact.png writes a review sheet of every picture.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const artDir = join(root, 'assets/art');
const imagesDir = join(root, 'assets/images');
const roleIconsFile = join(root, 'src/core/roleIcons.ts');

const ROLE_IDS = [
  'veskist',
  'villager',
  'seer',
  'seer_apprentice',
  'vesk_leader',
  'minion',
  'vesk_shaman',
  'prince',
  'grumpy_grandma',
  'noob_veskist',
  'merchant',
  'aura_seer',
  'detective',
  'cursed_villager',
  'fool',
  'mason',
];
// These four keep the older, slightly tighter viewBox the app's layout expects.
const NARROW_VIEWBOX_ROLES = new Set(['villager', 'seer', 'detective', 'fool']);
const ROLE_ICON_PX = 96;

// width is the output pixel width; height follows the SVG's aspect ratio.
const PICTURES = [
  { src: 'ic_person_white_160px_with_background.svg', out: 'ic_person_white_160px_with_background.png', width: 160 },
  { src: 'setup_example_profile1.svg', out: 'playersExample/setup_example_profile1.jpg', width: 320 },
  { src: 'setup_example_profile2.svg', out: 'playersExample/setup_example_profile2.jpg', width: 320 },
  { src: 'setup_example_profile3.svg', out: 'playersExample/setup_example_profile3.jpg', width: 320 },
  { src: 'setup_example_profile4.svg', out: 'playersExample/setup_example_profile4.jpg', width: 320 },
  { src: 'veskist.svg', out: 'veskist.png', width: 390 },
  { src: 'crown.svg', out: 'crown.png', width: 192 },
  { src: 'swords.svg', out: 'swords.png', width: 450 },
  { src: 'seer.svg', out: 'seer.png', width: 450 },
  { src: 'players_circle.svg', out: 'players_circle.png', width: 600 },
  { src: 'quest_success.svg', out: 'quest_success.png', width: 180 },
  { src: 'quest_failure.svg', out: 'quest_failure.png', width: 180 },
  { src: 'quest_undefined.svg', out: 'quest_undefined.png', width: 180 },
  { src: 'detective_equal.svg', out: 'detective_equal.png', width: 180 },
  { src: 'detective_not_equal.svg', out: 'detective_not_equal.png', width: 180 },
  { src: 'witch_poison.svg', out: 'witch_poison.png', width: 180 },
  { src: 'present1.svg', out: 'present1.png', width: 180 },
  { src: 'qvo_free_item_promotion.svg', out: 'qvo_free_item_promotion.png', width: 1200 },
  { src: 'vesk_icon_with_border.svg', out: 'vesk_icon_with_border.png', width: 360 },
  { src: 'icon.svg', out: 'icon.png', width: 1024 },
];

// The web page shows the splash picture before the app's scripts arrive, from a file of its own.
const PAGE_COPIES = { 'veskist.png': join(root, 'public/splash.png') };

function fail(message) {
  console.error(`render-artwork: ${message}`);
  process.exit(1);
}

function render(svg, width) {
  // No fonts: the artwork uses no text, and system fonts would make output machine-dependent.
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
    logLevel: 'error',
  });
  return resvg.render();
}

function writeFile(path, data) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
}

const ROLE_ROOT = (viewBox) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="${viewBox}">`;
const PATH_ATTRS = new Set(['d', 'fill', 'stroke', 'stroke-width', 'stroke-linecap', 'stroke-linejoin']);

// The app animates each path's stroke, so anything other than plain stroked paths would break it.
function validateRoleIcon(id, svg) {
  const viewBox = NARROW_VIEWBOX_ROLES.has(id) ? '0 0 112.5 112.5' : '0 0 120 120';
  const text = svg.trim();
  const open = ROLE_ROOT(viewBox);
  if (!text.startsWith(open)) fail(`${id}: root must be exactly ${open}`);
  if (!text.endsWith('</svg>')) fail(`${id}: must end with </svg>`);
  const body = text.slice(open.length, -'</svg>'.length);
  const paths = body.match(/<path\b[^>]*\/>/g) ?? [];
  const leftover = body.replace(/<path\b[^>]*\/>/g, '').trim();
  if (leftover) fail(`${id}: only <path/> elements are allowed, found: ${leftover.slice(0, 60)}`);
  if (paths.length < 2 || paths.length > 15) fail(`${id}: needs 2-15 paths, has ${paths.length}`);
  for (const [index, tag] of paths.entries()) {
    const attrs = {};
    for (const [, name, value] of tag.matchAll(/([a-zA-Z:-]+)="([^"]*)"/g)) attrs[name] = value;
    const where = `${id} path ${index + 1}`;
    for (const name of Object.keys(attrs)) if (!PATH_ATTRS.has(name)) fail(`${where}: attribute ${name} not allowed`);
    if (attrs.fill !== 'none') fail(`${where}: fill must be none`);
    if (attrs.stroke !== '#FFFFFF') fail(`${where}: stroke must be #FFFFFF`);
    const width = Number(attrs['stroke-width']);
    if (!(width >= 3 && width <= 4)) fail(`${where}: stroke-width must be 3-4`);
    if (attrs['stroke-linecap'] !== 'round') fail(`${where}: stroke-linecap must be round`);
    if (attrs['stroke-linejoin'] !== 'round') fail(`${where}: stroke-linejoin must be round`);
    const d = attrs.d ?? '';
    if (!/^\s*M/.test(d) || /[^MmLlHhVvCcSsQqTtAaZz0-9.,\s-]/.test(d)) fail(`${where}: bad path data`);
  }
}

// A stroke touching the image edge means part of the drawing is clipped away.
function assertNotClipped(name, image) {
  const { width, height, pixels } = image;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (x !== 0 && y !== 0 && x !== width - 1 && y !== height - 1) continue;
      if (pixels[(y * width + x) * 4 + 3] > 8) fail(`${name}: drawing touches the edge at ${x},${y}`);
    }
  }
}

function toSingleLine(svg) {
  return svg.replace(/\s+/g, ' ').replace(/>\s+</g, '><').trim();
}

function quote(text) {
  return `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
}

function roleKey(id) {
  const key = id.replace(/_/g, '-');
  return /^[a-z]+$/.test(key) ? key : quote(key);
}

async function toJpeg(png) {
  let sharp;
  try {
    sharp = (await import('sharp')).default;
  } catch {
    fail('JPEG output needs the sharp dev dependency (npm install)');
  }
  // Fixed settings and no metadata so reruns give identical bytes.
  return sharp(png).jpeg({ quality: 90, chromaSubsampling: '4:4:4', mozjpeg: false }).toBuffer();
}

async function main() {
  const contactArg = process.argv.find((arg) => arg.startsWith('--contact='));
  const roleSvgs = {};
  const rendered = [];

  for (const id of ROLE_IDS) {
    const svg = readFileSync(join(artDir, 'roles', `${id}.svg`), 'utf8');
    validateRoleIcon(id, svg);
    const image = render(svg, ROLE_ICON_PX);
    assertNotClipped(`roles/${id}`, image);
    const png = image.asPng();
    writeFile(join(imagesDir, 'roles/png', `icon_${id}.png`), png);
    roleSvgs[id] = toSingleLine(svg);
    rendered.push({ name: id, png, role: true });
  }

  const lines = [
    '// Generated by scripts/render-artwork.mjs from assets/art/roles; do not edit.',
    'export const roleIcons = {',
    ...ROLE_IDS.map((id) => `  ${roleKey(id)}: ${quote(roleSvgs[id])},`),
    '} as const;',
    '',
  ];
  writeFile(roleIconsFile, lines.join('\n'));

  for (const picture of PICTURES) {
    const svg = readFileSync(join(artDir, picture.src), 'utf8');
    const image = render(svg, picture.width);
    let data = image.asPng();
    if (picture.out.endsWith('.jpg')) data = await toJpeg(data);
    writeFile(join(imagesDir, picture.out), data);
    if (PAGE_COPIES[picture.out]) writeFile(PAGE_COPIES[picture.out], data);
    rendered.push({ name: picture.out, png: image.asPng(), width: image.width, height: image.height });
  }

  if (contactArg) writeFile(contactArg.slice('--contact='.length), contactSheet(rendered));
  console.log(`render-artwork: wrote ${ROLE_IDS.length} role icons, ${PICTURES.length} pictures and src/core/roleIcons.ts`);
}

// Review aid only: every picture on the app's ground, roles also on an accent disc.
function contactSheet(items) {
  const href = (png) => `data:image/png;base64,${png.toString('base64')}`;
  const parts = [];
  const roles = items.filter((item) => item.role);
  roles.forEach((item, i) => {
    const x = 20 + (i % 8) * 200;
    const y = 20 + Math.floor(i / 8) * 120;
    parts.push(`<image x="${x}" y="${y}" width="96" height="96" href="${href(item.png)}"/>`);
    parts.push(`<circle cx="${x + 148}" cy="${y + 48}" r="40" fill="#E35362"/>`);
    parts.push(`<image x="${x + 120}" y="${y + 20}" width="56" height="56" href="${href(item.png)}"/>`);
  });
  let x = 20;
  let y = 280;
  let rowHeight = 0;
  for (const item of items.filter((entry) => !entry.role)) {
    const scale = item.width > 600 ? 600 / item.width : 1;
    const w = Math.round(item.width * scale);
    const h = Math.round(item.height * scale);
    if (x + w > 1600) {
      x = 20;
      y += rowHeight + 20;
      rowHeight = 0;
    }
    parts.push(`<rect x="${x - 1}" y="${y - 1}" width="${w + 2}" height="${h + 2}" fill="none" stroke="#4d4b8b"/>`);
    parts.push(`<image x="${x}" y="${y}" width="${w}" height="${h}" href="${href(item.png)}"/>`);
    x += w + 20;
    rowHeight = Math.max(rowHeight, h);
  }
  const height = y + rowHeight + 20;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="1620" height="${height}"><rect width="100%" height="100%" fill="#33325C"/>${parts.join('')}</svg>`;
  return new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng();
}

await main();
