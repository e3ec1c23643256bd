/**
 * Draws the bundled pictures of the lessons and the tool guides and writes their table.
 *
 *   npx tsx scripts/generate-lesson-images.ts
 *
 * The lessons name their pictures by image-CDN public id. Without a CDN account the app shows
 * these illustrations instead: for each id a clean drawing of what its name speaks of (a glass,
 * citrus, mint, ice, a shaker, a jigger, a bottle…), in the shape its element shows it (wide
 * 3:2 for lesson headers and pictures, 4:3 for slides, 2:3 for portraits). Files of ids that
 * no longer occur are removed, and src/lessons/images/bundledPictures.ts is rewritten with one
 * literal require per file, so that the bundler packs them.
 */
import { createHash } from 'crypto';
import fs from 'fs';
import path from 'path';
import prettier from 'prettier';
import sharp from 'sharp';
import { lessonsTable } from '@/content/lessons/lessonsTable';
import { isPreviewLesson } from '@/content/lessons/types';
import { recommendationCategories, recommendations } from '@/content/tools/toolsTables';
import { config } from '@/core/config';
import { cleanMarkup, parseMarkup, type MarkupNode } from '@/lessons/markup/parseMarkup';
import { normalisePublicId } from '@/lessons/images/imageCdn';

const ROOT = path.resolve(__dirname, '..');
const IMAGE_DIR = path.join(ROOT, 'src/images/lessons');
const TABLE_FILE = path.join(ROOT, 'src/lessons/images/bundledPictures.ts');

type Shape = 'wide' | 'slide' | 'portrait' | 'cover' | 'product';

const SIZES: Record<Shape, { width: number; height: number }> = {
  wide: { width: 960, height: 640 },
  slide: { width: 780, height: 585 },
  portrait: { width: 500, height: 750 },
  cover: { width: 360, height: 480 },
  product: { width: 320, height: 400 },
};

// ---------------------------------------------------------------------------------------------
// Which pictures the content names, and in which shape each is shown first.

function collect(): Map<string, Shape> {
  const shapes = new Map<string, Shape>();
  const add = (id: unknown, shape: Shape) => {
    if (typeof id !== 'string') return;
    const key = normalisePublicId(id);
    if (key !== '' && !shapes.has(key)) shapes.set(key, shape);
  };
  const walk = (nodes: readonly MarkupNode[]) => {
    for (const node of nodes) {
      if (node.kind !== 'element') continue;
      if (node.tag === 'img')
        add(node.attributes.src, node.attributes.vertical ? 'portrait' : 'wide');
      if (node.tag === 'InnerImage') add(node.attributes.src, 'slide');
      walk(node.children);
    }
  };
  for (const table of [lessonsTable.en, lessonsTable.es]) {
    for (const slug of table.list) {
      const lesson = table.entities[slug];
      if (isPreviewLesson(lesson)) continue;
      add(lesson.masthead?.[0]?.public_id, 'wide');
      walk(parseMarkup(cleanMarkup(lesson.content)));
    }
  }
  for (const table of [recommendationCategories.en, recommendationCategories.es]) {
    for (const slug of table.list) add(table.entities[slug].image, 'wide');
  }
  // The guides' own pictures live on the web origin; they are keyed by their path there.
  const onOrigin = (uri: string | null) =>
    uri !== null && uri.startsWith(`${config.webOrigin}/`)
      ? uri.slice(config.webOrigin.length)
      : uri;
  for (const table of [recommendations.en, recommendations.es]) {
    for (const slug of table.list) {
      const record = table.entities[slug];
      const shape: Shape =
        record.category === 'books' ? 'cover' : record.category === 'tools' ? 'product' : 'wide';
      add(onOrigin(record.imageUri), shape);
      for (const item of record.additionalLinks ?? []) add(item.imageUri, 'product');
    }
  }
  return shapes;
}

// ---------------------------------------------------------------------------------------------
// Drawing.

const PALETTES: readonly [string, string, string][] = [
  ['#1f2a30', '#33454d', '#f0a04b'],
  ['#2a1f26', '#4a3341', '#f27d52'],
  ['#1d2b24', '#2f4a3c', '#e9c46a'],
  ['#20243a', '#353c5e', '#f4a259'],
  ['#2b2620', '#4d4236', '#e76f51'],
];

function hashOf(text: string): number {
  return createHash('sha1').update(text).digest().readUInt32BE(0);
}

type Motif = (cx: number, cy: number, s: number, accent: string) => string;

const glass: Motif = (cx, cy, s, accent) => `
  <path d="M${cx - 45 * s} ${cy - 80 * s} L${cx + 45 * s} ${cy - 80 * s} L${cx + 36 * s} ${cy + 80 * s} L${cx - 36 * s} ${cy + 80 * s} Z"
    fill="rgba(255,255,255,0.12)" stroke="#f5f1e8" stroke-width="${4 * s}" stroke-linejoin="round"/>
  <path d="M${cx - 41 * s} ${cy - 30 * s} L${cx + 41 * s} ${cy - 30 * s} L${cx + 36 * s} ${cy + 76 * s} L${cx - 36 * s} ${cy + 76 * s} Z"
    fill="${accent}" opacity="0.75"/>
  <rect x="${cx - 22 * s}" y="${cy - 20 * s}" width="${22 * s}" height="${22 * s}" rx="${4 * s}" fill="rgba(255,255,255,0.45)"/>
  <rect x="${cx + 2 * s}" y="${cy + 8 * s}" width="${20 * s}" height="${20 * s}" rx="${4 * s}" fill="rgba(255,255,255,0.35)"/>`;

const citrus: Motif = (cx, cy, s) => {
  const segments = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    return `<line x1="${cx}" y1="${cy}" x2="${cx + Math.cos(a) * 48 * s}" y2="${cy + Math.sin(a) * 48 * s}" stroke="#f7f3d0" stroke-width="${3 * s}"/>`;
  }).join('');
  return `<circle cx="${cx}" cy="${cy}" r="${62 * s}" fill="#8db33a"/>
    <circle cx="${cx}" cy="${cy}" r="${54 * s}" fill="#d4e38a"/>${segments}
    <circle cx="${cx}" cy="${cy}" r="${6 * s}" fill="#f7f3d0"/>`;
};

const leaves: Motif = (cx, cy, s) =>
  [-40, 0, 40]
    .map(
      (angle, i) => `<g transform="rotate(${angle} ${cx} ${cy + 60 * s})">
      <path d="M${cx} ${cy + 60 * s} C${cx - 40 * s} ${cy + 10 * s} ${cx - 30 * s} ${cy - 50 * s} ${cx} ${cy - 70 * s}
        C${cx + 30 * s} ${cy - 50 * s} ${cx + 40 * s} ${cy + 10 * s} ${cx} ${cy + 60 * s} Z" fill="${['#4f9d4a', '#6abf5e', '#3f8a3b'][i]}"/>
      <line x1="${cx}" y1="${cy + 60 * s}" x2="${cx}" y2="${cy - 60 * s}" stroke="#2d6a2a" stroke-width="${2 * s}"/></g>`,
    )
    .join('');

const ice: Motif = (cx, cy, s) =>
  [
    [-40, 10],
    [20, -20],
    [10, 45],
  ]
    .map(
      ([dx, dy], i) =>
        `<rect x="${cx + dx * s - 30 * s}" y="${cy + dy * s - 30 * s}" width="${60 * s}" height="${60 * s}" rx="${10 * s}"
          transform="rotate(${[12, -8, 20][i]} ${cx + dx * s} ${cy + dy * s})" fill="rgba(220,240,255,0.55)" stroke="#eaf6ff" stroke-width="${3 * s}"/>`,
    )
    .join('');

const shaker: Motif = (cx, cy, s) => `
  <path d="M${cx - 40 * s} ${cy - 30 * s} L${cx + 40 * s} ${cy - 30 * s} L${cx + 32 * s} ${cy + 90 * s} L${cx - 32 * s} ${cy + 90 * s} Z" fill="#c9ced3" stroke="#eef1f3" stroke-width="${3 * s}"/>
  <path d="M${cx - 30 * s} ${cy - 70 * s} L${cx + 30 * s} ${cy - 70 * s} L${cx + 40 * s} ${cy - 30 * s} L${cx - 40 * s} ${cy - 30 * s} Z" fill="#aeb5bb"/>
  <rect x="${cx - 14 * s}" y="${cy - 95 * s}" width="${28 * s}" height="${25 * s}" rx="${6 * s}" fill="#98a0a7"/>`;

const jigger: Motif = (cx, cy, s) => `
  <path d="M${cx - 38 * s} ${cy - 80 * s} L${cx + 38 * s} ${cy - 80 * s} L${cx + 8 * s} ${cy} L${cx - 8 * s} ${cy} Z" fill="#c9ced3" stroke="#eef1f3" stroke-width="${3 * s}"/>
  <path d="M${cx - 8 * s} ${cy} L${cx + 8 * s} ${cy} L${cx + 30 * s} ${cy + 60 * s} L${cx - 30 * s} ${cy + 60 * s} Z" fill="#b3babf" stroke="#eef1f3" stroke-width="${3 * s}"/>`;

const bottle: Motif = (cx, cy, s, accent) => `
  <rect x="${cx - 14 * s}" y="${cy - 110 * s}" width="${28 * s}" height="${50 * s}" rx="${5 * s}" fill="#2f3b2f"/>
  <path d="M${cx - 14 * s} ${cy - 60 * s} C${cx - 45 * s} ${cy - 50 * s} ${cx - 45 * s} ${cy - 30 * s} ${cx - 45 * s} ${cy - 20 * s}
    L${cx - 45 * s} ${cy + 95 * s} L${cx + 45 * s} ${cy + 95 * s} L${cx + 45 * s} ${cy - 20 * s}
    C${cx + 45 * s} ${cy - 30 * s} ${cx + 45 * s} ${cy - 50 * s} ${cx + 14 * s} ${cy - 60 * s} Z" fill="#3f5a46" stroke="#dfe8df" stroke-width="${3 * s}"/>
  <rect x="${cx - 35 * s}" y="${cy + 5 * s}" width="${70 * s}" height="${50 * s}" rx="${4 * s}" fill="${accent}"/>`;

const spoon: Motif = (cx, cy, s, accent) => `
  ${glass(cx - 10 * s, cy + 10 * s, s * 0.9, accent)}
  <line x1="${cx + 40 * s}" y1="${cy - 120 * s}" x2="${cx - 5 * s}" y2="${cy + 40 * s}" stroke="#d8dde1" stroke-width="${5 * s}" stroke-linecap="round"/>
  <circle cx="${cx + 42 * s}" cy="${cy - 124 * s}" r="${8 * s}" fill="#d8dde1"/>`;

const egg: Motif = (cx, cy, s) => `
  <ellipse cx="${cx}" cy="${cy}" rx="${52 * s}" ry="${68 * s}" fill="#f6ead4" stroke="#fffaf0" stroke-width="${3 * s}"/>
  <ellipse cx="${cx - 16 * s}" cy="${cy - 22 * s}" rx="${12 * s}" ry="${18 * s}" fill="rgba(255,255,255,0.6)"/>`;

const syrup: Motif = (cx, cy, s) => `
  <path d="M${cx - 50 * s} ${cy - 40 * s} L${cx + 50 * s} ${cy - 40 * s} L${cx + 50 * s} ${cy + 80 * s} L${cx - 50 * s} ${cy + 80 * s} Z" fill="rgba(255,255,255,0.15)" stroke="#f5f1e8" stroke-width="${4 * s}"/>
  <rect x="${cx - 46 * s}" y="${cy}" width="${92 * s}" height="${76 * s}" fill="#e8b64c" opacity="0.85"/>
  <rect x="${cx - 30 * s}" y="${cy - 70 * s}" width="${60 * s}" height="${30 * s}" rx="${6 * s}" fill="#8a5a2b"/>`;

const book: Motif = (cx, cy, s, accent) => `
  <rect x="${cx - 70 * s}" y="${cy - 80 * s}" width="${140 * s}" height="${160 * s}" rx="${8 * s}" fill="${accent}"/>
  <rect x="${cx - 58 * s}" y="${cy - 68 * s}" width="${116 * s}" height="${136 * s}" rx="${4 * s}" fill="rgba(255,255,255,0.18)"/>
  <line x1="${cx - 40 * s}" y1="${cy - 30 * s}" x2="${cx + 40 * s}" y2="${cy - 30 * s}" stroke="#fff" stroke-width="${4 * s}"/>
  <line x1="${cx - 40 * s}" y1="${cy - 10 * s}" x2="${cx + 25 * s}" y2="${cy - 10 * s}" stroke="#fff" stroke-width="${4 * s}"/>`;

const muddler: Motif = (cx, cy, s, accent) => `
  ${glass(cx, cy + 20 * s, s * 0.9, accent)}
  <rect x="${cx - 10 * s}" y="${cy - 130 * s}" width="${20 * s}" height="${150 * s}" rx="${10 * s}" fill="#b07a45" stroke="#e0c19c" stroke-width="${2 * s}"/>`;

const screen: Motif = (cx, cy, s, accent) => `
  <rect x="${cx - 90 * s}" y="${cy - 60 * s}" width="${180 * s}" height="${120 * s}" rx="${12 * s}" fill="#11171b" stroke="#eef1f3" stroke-width="${4 * s}"/>
  <path d="M${cx - 18 * s} ${cy - 26 * s} L${cx + 28 * s} ${cy} L${cx - 18 * s} ${cy + 26 * s} Z" fill="${accent}"/>`;

const MOTIFS: [RegExp, Motif][] = [
  [/lime|lemon|citrus|orange|grapefruit|peel|twist|wheel|wedge|lima|limon|naranja/, citrus],
  [/mint|herb|basil|leaf|leaves|menta|hierba/, leaves],
  [/ice|cube|crushed|hielo/, ice],
  [/shak|tin|coctelera|agitar/, shaker],
  [/jigger|measure|medir|medida/, jigger],
  [/stir|spoon|mixing|cuchara|remover/, spoon],
  [/muddl|press|machac/, muddler],
  [/bottle|rum|gin|vodka|whisk|tequila|mezcal|spirit|stock|brandy|botella|licor/, bottle],
  [/sugar|syrup|honey|jarabe|azucar|miel/, syrup],
  [/egg|foam|white|huevo|espuma/, egg],
  [/book|recipe|libro|receta|read/, book],
  [/youtube|channel|video|website|web|canal/, screen],
  [/tool|equip|herramienta/, shaker],
];

function motifsFor(id: string): Motif[] {
  const name = id.toLowerCase();
  if (name.startsWith('images/books/')) return [book];
  if (name.startsWith('images/youtube/')) return [screen];
  const found: Motif[] = [];
  for (const [pattern, motif] of MOTIFS) {
    if (pattern.test(name) && !found.includes(motif)) found.push(motif);
    if (found.length === 2) break;
  }
  return found.length > 0 ? found : [glass];
}

function drawPicture(id: string, shape: Shape): string {
  const { width, height } = SIZES[shape];
  const hash = hashOf(id);
  const [from, to, accent] = PALETTES[hash % PALETTES.length];
  const motifs = motifsFor(id);
  const s = (Math.min(width, height) / 330) * (motifs.length > 1 ? 0.9 : 1.1);
  const cy = height * 0.5;
  const xs = motifs.length > 1 ? [width * 0.36, width * 0.64] : [width * 0.5];
  const tableY = cy + 100 * s;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${to}"/><stop offset="1" stop-color="${from}"/></linearGradient></defs>
  <rect width="${width}" height="${height}" fill="url(#bg)"/>
  <circle cx="${width * 0.5}" cy="${cy}" r="${Math.min(width, height) * 0.38}" fill="${accent}" opacity="0.12"/>
  <rect y="${tableY}" width="${width}" height="${height - tableY}" fill="rgba(0,0,0,0.25)"/>
  ${motifs.map((motif, i) => motif(xs[i], cy, s, accent)).join('\n')}
</svg>`;
}

// ---------------------------------------------------------------------------------------------
// Files and table.

function fileNameOf(id: string): string {
  const base = id
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .slice(-60)
    .replace(/^-+|-+$/g, '');
  const hash = createHash('sha1').update(id).digest('hex').slice(0, 6);
  return `${base}-${hash}.webp`;
}

function tableSource(files: [string, string][]): string {
  const lines = files
    .map(([id, file]) => `  ${JSON.stringify(id)}: require('../../images/lessons/${file}'),`)
    .join('\n');
  return `// Generated by scripts/generate-lesson-images.ts; do not edit by hand.
import type { ImageSourcePropType } from 'react-native';

/**
 * The illustrations bundled for lesson and guide pictures, by public id (without a leading
 * "/"). An id missing here draws no picture.
 */
export const BUNDLED_PICTURES: Readonly<Record<string, ImageSourcePropType>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, ImageSourcePropType>, {
${lines}
  }),
);
`;
}

async function main() {
  const shapes = collect();
  fs.mkdirSync(IMAGE_DIR, { recursive: true });
  const files: [string, string][] = [...shapes.keys()].sort().map((id) => [id, fileNameOf(id)]);
  const keep = new Set(files.map(([, file]) => file));
  for (const file of fs.readdirSync(IMAGE_DIR)) {
    if (file.endsWith('.webp') && !keep.has(file)) fs.unlinkSync(path.join(IMAGE_DIR, file));
  }
  for (const [id, file] of files) {
    const target = path.join(IMAGE_DIR, file);
    const shape = shapes.get(id) as Shape;
    await sharp(Buffer.from(drawPicture(id, shape)))
      .webp({ quality: 80 })
      .toFile(target);
  }
  const options = (await prettier.resolveConfig(TABLE_FILE)) ?? {};
  fs.writeFileSync(
    TABLE_FILE,
    await prettier.format(tableSource(files), { ...options, filepath: TABLE_FILE }),
  );
  console.log(`Drew ${files.length} pictures; wrote ${path.relative(ROOT, TABLE_FILE)}.`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
