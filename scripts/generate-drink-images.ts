/**
 * Draws the built-in pictures of every drink whose `image` is set and writes the picture table.
 *
 *   npx tsx scripts/generate-drink-images.ts
 *
 * We have no photographs, so each drink gets a clean illustration: its glass (from `glassware`),
 * the liquid in the colour its ingredients give it, and its garnish (read from the English
 * garnish text). Three WebP variants per drink: landscape 3:2 in src/images/drinks/h, portrait
 * 100 × 130 in v100 and 128 × 192 in v128, drawn at twice those sizes for sharp screens. Files
 * of drinks that no longer have pictures are removed, and src/content/drinks/pictures/loadImages.ts is
 * rewritten with one literal require per file, so that the bundler packs them.
 */
import fs from 'fs';
import path from 'path';
import prettier from 'prettier';
import sharp from 'sharp';
import { drinksTable } from '@/content/drinks/table';
import type { DrinkRecord, IngredientLine } from '@/content/drinks/types';

const ROOT = path.resolve(__dirname, '..');
const IMAGE_DIR = path.join(ROOT, 'src/images/drinks');
const TABLE_FILE = path.join(ROOT, 'src/content/drinks/pictures/loadImages.ts');

interface Variant {
  dir: 'h' | 'v100' | 'v128';
  width: number;
  height: number;
}

const VARIANTS: readonly Variant[] = [
  { dir: 'h', width: 960, height: 640 },
  { dir: 'v100', width: 200, height: 260 },
  { dir: 'v128', width: 256, height: 384 },
];

// ---------------------------------------------------------------------------------------------
// Colour of the drink.

type Rgb = [number, number, number];

/** Colour and tinting strength per ml; spirits barely colour a drink, bitters a lot. */
const INGREDIENT_COLORS: Record<string, [string, number]> = {
  'white-rum': ['#f4f0e4', 0.1],
  'aged-rum': ['#b86b25', 1],
  'dark-black-rum': ['#3d1a08', 3],
  'london-dry-gin': ['#f1f4f2', 0.1],
  vodka: ['#f3f5f5', 0.1],
  'tequila-blanco': ['#f3f1e4', 0.1],
  'tequila-reposado': ['#d9a54c', 0.8],
  mezcal: ['#efe9d4', 0.15],
  'bourbon-whiskey': ['#b8672c', 1],
  'rye-whiskey': ['#a65a24', 1],
  'scotch-whisky': ['#c98a3a', 1],
  'irish-whiskey': ['#c9903f', 1],
  brandy: ['#a85a22', 1],
  cognac: ['#a85a22', 1],
  campari: ['#c8102e', 3],
  aperol: ['#f2621f', 2.5],
  'sweet-vermouth': ['#6e1f1b', 2],
  'dry-vermouth': ['#efe8c8', 0.2],
  'lime-juice': ['#dfe9a6', 0.8],
  'lemon-juice': ['#f3ec9e', 0.8],
  'orange-juice': ['#f7a21b', 1.5],
  'grapefruit-juice': ['#f6b8a0', 1],
  'pineapple-juice': ['#f5d45a', 1.2],
  'cranberry-juice': ['#b3123a', 2],
  'simple-syrup': ['#f6f2e6', 0.1],
  'rich-simple-syrup': ['#f3ead3', 0.15],
  'honey-syrup': ['#e6b64a', 0.8],
  grenadine: ['#b3002d', 4],
  orgeat: ['#f2eadb', 0.8],
  'angostura-bitters': ['#5a1a12', 8],
  'orange-bitters': ['#d9822b', 4],
  'peychaud-bitters': ['#c81d3a', 8],
  'coffee-liqueur': ['#2b140a', 3],
  kahlua: ['#2b140a', 3],
  coffee: ['#3b2113', 3],
  'heavy-cream': ['#fbf6ea', 1.5],
  milk: ['#fbf8f0', 1.5],
  egg: ['#f7f1dc', 0.4],
  'blue-curacao': ['#1f7ac9', 4],
  'green-chartreuse': ['#7fb53a', 3],
  'creme-de-menthe': ['#3aa655', 3],
  'coca-cola': ['#3a1c0f', 2],
  'ginger-beer': ['#eadca6', 0.4],
  'club-soda': ['#f4f7f7', 0.05],
  prosecco: ['#f1e6b0', 0.3],
  champagne: ['#f1e6b0', 0.3],
  'tomato-juice': ['#b8321f', 2],
  baileys: ['#d8b68c', 1.5],
  amarula: ['#d9bb8e', 1.5],
  amaretto: ['#a8521c', 1],
  cynar: ['#3d2a12', 2],
  fernet: ['#2a1c10', 3],
  'amaro-averna': ['#3a1a0e', 2],
  'cherry-heering': ['#6e0f1c', 2.5],
  'grand-marnier': ['#c77a2a', 1],
  'triple-sec': ['#f4f1e8', 0.1],
  'maple-syrup': ['#b5651d', 1],
  'cream-of-coconut': ['#fbf7ee', 1.5],
  'coconut-liqueur': ['#f4f1e8', 0.2],
  benedictine: ['#c98c2c', 1.2],
  'fino-sherry': ['#eadca0', 0.4],
  'banana-liqueur': ['#f0d55a', 1],
  'elderflower-liqueur': ['#f2ecc4', 0.3],
  'basque-cider': ['#e8d48a', 0.5],
  'pineapple-syrup': ['#f3d76a', 0.5],
};

function hex(value: string): Rgb {
  const n = parseInt(value.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function toHex([r, g, b]: Rgb): string {
  return `#${[r, g, b]
    .map((c) =>
      Math.round(Math.max(0, Math.min(255, c)))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

function guessColor(slug: string): [string, number] {
  if (/juice/.test(slug)) return ['#f0e39a', 0.8];
  if (/cream|milk|egg/.test(slug)) return ['#faf4e4', 1.2];
  if (/bitters/.test(slug)) return ['#6a2414', 6];
  if (/rum|whisk|bourbon|brandy|cognac|amaro/.test(slug)) return ['#b06a2a', 1];
  if (/gin|vodka|tequila|pisco|cachaca/.test(slug)) return ['#f2f3ee', 0.1];
  if (/syrup|sugar/.test(slug)) return ['#f3ecd8', 0.15];
  return ['#d9b46a', 0.6];
}

function volume(current: IngredientLine): number {
  const amount =
    current.quantity ?? ((current.quantity_min ?? 0) + (current.quantity_max ?? 0)) / 2;
  switch (current.unit) {
    case 'ml':
      return amount;
    case 'dash':
    case 'dashes':
      return amount * 0.8;
    case 'tsp':
    case 'barspoon':
      return amount * 5;
    case 'tbsp':
      return amount * 15;
    case 'count':
      return current.descriptive_quantity ?? amount * 5;
    default:
      return current.descriptive_quantity ?? 30;
  }
}

function liquidColor(drink: DrinkRecord): Rgb {
  let total = 0;
  let sum: Rgb = [0, 0, 0];
  for (const current of drink.ingredients) {
    const slug = current.iids[0];
    const [color, strength] = INGREDIENT_COLORS[slug] ?? guessColor(slug);
    const weight = volume(current) * strength;
    const rgb = hex(color);
    sum = [sum[0] + rgb[0] * weight, sum[1] + rgb[1] * weight, sum[2] + rgb[2] * weight];
    total += weight;
  }
  return total > 0 ? [sum[0] / total, sum[1] / total, sum[2] / total] : hex('#e8c77a');
}

// ---------------------------------------------------------------------------------------------
// Glasses, drawn in a 200 × 300 frame whose base stands at y = 290.

interface GlassShape {
  outline: string;
  liquid: string;
  /** Rim height and edges, where garnishes sit. */
  rim: { y: number; left: number; right: number };
  /** Region for ice cubes, in drinks served on the rocks. */
  ice?: { x: number; y: number; width: number; height: number };
  /** Opaque vessels (the tiki mug) show their own colour instead of the liquid. */
  opaque?: string;
  extra?: string;
  /** The reflection line on the glass. */
  highlight?: string;
}

const STEMMED_FOOT = (cx: number) =>
  `V268 C${cx + 4} 272 ${cx + 30} 276 ${cx + 38} 282 V288 H${cx - 38} V282 C${cx - 30} 276 ${cx - 4} 272 ${cx - 4} 268`;

const GLASSES: Record<string, GlassShape> = {
  coupe: {
    outline: `M20 90 H180 C180 130 140 152 104 155 ${STEMMED_FOOT(100)} V155 C60 152 20 130 20 90 Z`,
    liquid: 'M27 102 H173 C168 130 138 146 100 147 C62 146 32 130 27 102 Z',
    highlight: 'M36 100 C40 116 50 126 62 132',
    rim: { y: 90, left: 20, right: 180 },
  },
  flute: {
    outline: `M70 20 H130 C132 90 130 170 104 205 ${STEMMED_FOOT(100)} V205 C70 170 68 90 70 20 Z`,
    liquid: 'M73 58 H127 C128 120 124 170 100 196 C76 170 72 120 73 58 Z',
    highlight: 'M80 40 C78 80 80 130 88 160',
    rim: { y: 20, left: 70, right: 130 },
  },
  highball: {
    outline: 'M48 20 H152 L142 290 H58 Z',
    liquid: 'M53 68 H147 L140 262 H60 Z',
    highlight: 'M62 36 L67 230',
    rim: { y: 20, left: 48, right: 152 },
    ice: { x: 62, y: 74, width: 76, height: 180 },
  },
  hurricane: {
    outline: `M55 20 H145 C145 50 128 62 128 90 C128 118 152 130 152 162 C152 192 126 204 106 206 ${STEMMED_FOOT(100)} V206 C74 204 48 192 48 162 C48 130 72 118 72 90 C72 62 55 50 55 20 Z`,
    liquid:
      'M62 46 H138 C135 64 120 74 120 92 C120 120 144 132 144 162 C144 186 124 196 100 196 C76 196 56 186 56 162 C56 132 80 120 80 92 C80 74 65 64 62 46 Z',
    highlight: 'M66 32 C74 50 82 62 84 84',
    rim: { y: 20, left: 55, right: 145 },
  },
  lowball: {
    outline: 'M28 130 H172 L164 290 H36 Z',
    liquid: 'M34 158 H166 L160 262 H40 Z',
    highlight: 'M44 146 L48 240',
    rim: { y: 130, left: 28, right: 172 },
    ice: { x: 50, y: 164, width: 100, height: 92 },
  },
  'tiki-mug': {
    outline:
      'M45 40 H155 L150 70 C162 95 162 125 150 150 L156 280 C156 286 152 290 146 290 H54 C48 290 44 286 44 280 L50 150 C38 125 38 95 50 70 Z',
    liquid: 'M50 47 H150 L148 60 H52 Z',
    rim: { y: 40, left: 45, right: 155 },
    opaque: '#8a5a33',
    extra:
      '<path d="M68 95 h22 v14 h-22 Z M110 95 h22 v14 h-22 Z" fill="#4a2c16"/><path d="M94 120 h12 l6 34 h-24 Z" fill="#5e3a1e"/><path d="M66 190 H134 V204 C134 226 118 240 100 240 C82 240 66 226 66 204 Z" fill="#4a2c16"/><path d="M76 196 h48 v8 h-48 Z" fill="#f2e6d0"/>',
  },
  tulip: {
    outline: `M70 20 H130 C130 45 155 70 155 115 C155 160 130 178 104 181 ${STEMMED_FOOT(100)} V181 C70 178 45 160 45 115 C45 70 70 45 70 20 Z`,
    liquid:
      'M62 80 H138 C146 95 148 105 148 115 C148 152 126 172 100 172 C74 172 52 152 52 115 C52 105 54 95 62 80 Z',
    highlight: 'M64 60 C57 80 55 100 57 130',
    rim: { y: 20, left: 70, right: 130 },
  },
  wine: {
    outline: `M55 30 H145 C158 75 155 140 104 160 ${STEMMED_FOOT(100)} V160 C45 140 42 75 55 30 Z`,
    liquid: 'M51 88 H149 C148 128 136 148 100 151 C64 148 52 128 51 88 Z',
    highlight: 'M64 44 C60 70 62 100 76 128',
    rim: { y: 30, left: 55, right: 145 },
  },
  shot: {
    outline: 'M70 170 H130 L124 290 H76 Z',
    liquid: 'M74 184 H126 L122 262 H78 Z',
    highlight: 'M80 186 L84 250',
    rim: { y: 170, left: 70, right: 130 },
  },
  cup: {
    outline: 'M40 150 H160 L154 270 C153 282 146 290 136 290 H64 C54 290 47 282 46 270 Z',
    liquid: 'M46 166 H154 L150 262 H50 Z',
    highlight: 'M58 170 L62 240',
    rim: { y: 150, left: 40, right: 160 },
    extra:
      '<path d="M46 178 C20 178 12 192 12 207 C12 224 24 236 50 236" fill="none" stroke="#ffffff" stroke-opacity="0.85" stroke-width="9" stroke-linecap="round"/>',
  },
};

// ---------------------------------------------------------------------------------------------
// Garnishes, placed on the rim's right edge.

function wheel(x: number, y: number, r: number, peel: string, flesh: string): string {
  const segments = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    return `<line x1="${x}" y1="${y}" x2="${(x + Math.cos(a) * r * 0.82).toFixed(1)}" y2="${(y + Math.sin(a) * r * 0.82).toFixed(1)}" stroke="${peel}" stroke-opacity="0.45" stroke-width="2"/>`;
  }).join('');
  return `<circle cx="${x}" cy="${y}" r="${r}" fill="${peel}"/><circle cx="${x}" cy="${y}" r="${r * 0.84}" fill="${flesh}"/>${segments}`;
}

function garnishSvg(text: string, glass: GlassShape): string {
  const g = text.toLowerCase();
  const { y, right, left } = glass.rim;
  if (/twist|peel|zest/.test(g)) {
    const color = /lemon/.test(g)
      ? '#f2cf2b'
      : /lime/.test(g)
        ? '#6aa832'
        : /grapefruit/.test(g)
          ? '#f08a5d'
          : '#f08a1c';
    return `<path d="M${right - 18} ${y - 26} C${right + 16} ${y - 30} ${right + 22} ${y - 4} ${right - 4} ${y + 6} C${right - 24} ${y + 14} ${right - 18} ${y + 40} ${right - 40} ${y + 46}" fill="none" stroke="${color}" stroke-width="11" stroke-linecap="round"/><path d="M${right - 18} ${y - 26} C${right + 16} ${y - 30} ${right + 22} ${y - 4} ${right - 4} ${y + 6}" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="3" stroke-linecap="round"/>`;
  }
  if (/orange|lime|lemon|grapefruit/.test(g)) {
    const [peel, flesh] = /lime/.test(g)
      ? ['#5a9a2a', '#c9e27a']
      : /lemon/.test(g)
        ? ['#e8c420', '#f8ec8a']
        : /grapefruit/.test(g)
          ? ['#e8784a', '#f7b39a']
          : ['#ee8a14', '#fbc15a'];
    return wheel(right - 6, y + 2, 24, peel, flesh);
  }
  if (/cherr/.test(g)) {
    return `<path d="M${right - 20} ${y - 4} C${right - 16} ${y - 30} ${right} ${y - 44} ${right + 10} ${y - 50}" fill="none" stroke="#5b3a1a" stroke-width="3"/><circle cx="${right - 20}" cy="${y + 4}" r="13" fill="#a3001b"/><circle cx="${right - 24}" cy="${y}" r="4" fill="#ffffff" fill-opacity="0.5"/>`;
  }
  if (/mint|basil/.test(g)) {
    const leaf = (dx: number, dy: number, rot: number) =>
      `<path d="M0 0 C10 -14 26 -14 34 0 C26 14 10 14 0 0 Z" fill="#3f9b45" transform="translate(${right - 30 + dx} ${y - 8 + dy}) rotate(${rot})"/>`;
    return leaf(0, 0, -60) + leaf(8, -6, -20) + leaf(-6, 2, -110);
  }
  if (/olive/.test(g)) {
    return `<line x1="${right - 40}" y1="${y + 30}" x2="${right + 10}" y2="${y - 40}" stroke="#d9d2c0" stroke-width="3"/><ellipse cx="${right - 22}" cy="${y + 5}" rx="11" ry="8" fill="#7a8a2a"/><ellipse cx="${right - 10}" cy="${y - 12}" rx="11" ry="8" fill="#7a8a2a"/>`;
  }
  if (/pineapple/.test(g)) {
    return `<path d="M${right - 30} ${y + 6} L${right + 14} ${y + 6} L${right - 8} ${y - 34} Z" fill="#f2c230"/><path d="M${right - 8} ${y - 34} l-10 -22 l8 6 l2 -18 l6 16 l8 -10 l-4 24 Z" fill="#3f8a3a"/>`;
  }
  if (/nutmeg|cinnamon|grated|dust/.test(g)) {
    const specks = Array.from({ length: 14 }, (_, i) => {
      const x = left + 20 + ((i * 37) % (right - left - 40));
      const dy = (i * 13) % 10;
      return `<circle cx="${x}" cy="${y + 14 + dy}" r="2.2" fill="#7a4a22"/>`;
    }).join('');
    return specks;
  }
  if (/coffee bean/.test(g)) {
    const bean = (x: number) =>
      `<ellipse cx="${x}" cy="${y + 18}" rx="7" ry="5" fill="#3a2010"/><path d="M${x - 5} ${y + 18} Q${x} ${y + 15} ${x + 5} ${y + 18}" stroke="#1e0f06" stroke-width="1.5" fill="none"/>`;
    const mid = (left + right) / 2;
    return bean(mid - 16) + bean(mid) + bean(mid + 16);
  }
  return '';
}

// ---------------------------------------------------------------------------------------------

function iceCubes(area: NonNullable<GlassShape['ice']>): string {
  const cubes: string[] = [];
  const size = Math.min(area.width, 48);
  const count = Math.max(1, Math.floor(area.height / (size * 0.95)));
  for (let i = 0; i < count; i += 1) {
    const x = area.x + (i % 2 === 0 ? 0 : area.width - size);
    const yy = area.y + i * size * 0.95;
    cubes.push(
      `<rect x="${x}" y="${yy}" width="${size}" height="${size}" rx="8" fill="#ffffff" fill-opacity="0.28" stroke="#ffffff" stroke-opacity="0.55" stroke-width="2" transform="rotate(${i % 2 === 0 ? -8 : 7} ${x + size / 2} ${yy + size / 2})"/>`,
    );
  }
  return cubes.join('');
}

function drawDrink(drink: DrinkRecord, garnish: string, variant: Variant): string {
  const glass = GLASSES[drink.glassware] ?? GLASSES.lowball;
  const liquid = liquidColor(drink);
  // A muted ground a little darker than most drinks, so that pale liquids and the white glass show.
  const background = mix(liquid, [92, 98, 104], 0.7);
  const backgroundDeep = mix(liquid, [34, 36, 40], 0.75);
  const { width: W, height: H } = variant;
  const scale = Math.min((W * 0.62) / 200, (H * 0.78) / 300);
  const offsetX = W / 2 - 100 * scale;
  const offsetY = H * 0.9 - 290 * scale;
  const liquidTop = toHex(mix(liquid, [255, 255, 255], 0.25));
  const liquidBottom = toHex(mix(liquid, [0, 0, 0], 0.12));
  const body = glass.opaque
    ? `<path d="${glass.outline}" fill="${glass.opaque}"/><path d="${glass.liquid}" fill="url(#liquid)"/>${glass.extra ?? ''}`
    : `<path d="${glass.outline}" fill="#ffffff" fill-opacity="0.16"/>` +
      `<path d="${glass.liquid}" fill="url(#liquid)" fill-opacity="0.92"/>` +
      (glass.ice ? iceCubes(glass.ice) : '') +
      `<path d="${glass.outline}" fill="none" stroke="#ffffff" stroke-opacity="0.85" stroke-width="4" stroke-linejoin="round"/>` +
      (glass.highlight
        ? `<path d="${glass.highlight}" fill="none" stroke="#ffffff" stroke-opacity="0.5" stroke-width="6" stroke-linecap="round"/>`
        : '') +
      (glass.extra ?? '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
<defs>
<linearGradient id="bg" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="${toHex(background)}"/><stop offset="1" stop-color="${toHex(mix(background, backgroundDeep, 0.35))}"/></linearGradient>
<linearGradient id="liquid" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${liquidTop}"/><stop offset="1" stop-color="${liquidBottom}"/></linearGradient>
<radialGradient id="shadow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#000000" stop-opacity="0.28"/><stop offset="1" stop-color="#000000" stop-opacity="0"/></radialGradient>
</defs>
<rect width="${W}" height="${H}" fill="url(#bg)"/>
<rect y="${H * 0.9}" width="${W}" height="${H * 0.1}" fill="#000000" fill-opacity="0.06"/>
<ellipse cx="${W / 2}" cy="${H * 0.9}" rx="${80 * scale}" ry="${12 * scale}" fill="url(#shadow)"/>
<g transform="translate(${offsetX.toFixed(2)} ${offsetY.toFixed(2)}) scale(${scale.toFixed(4)})">${body}${garnishSvg(garnish, glass)}</g>
</svg>`;
}

function loadImagesSource(slugs: readonly string[]): string {
  const rows = slugs
    .map(
      (slug) =>
        `    '${slug}': {\n` +
        `      get horizontal() { return require('../../../images/drinks/h/${slug}.webp'); },\n` +
        `      get vertical100() { return require('../../../images/drinks/v100/${slug}.webp'); },\n` +
        `      get vertical128() { return require('../../../images/drinks/v128/${slug}.webp'); },\n` +
        `    },`,
    )
    .join('\n');
  return `// Generated by scripts/generate-drink-images.ts; do not edit. Literal requires let the bundler pack the files.
import type { PictureTable } from './pictureTable';

/**
 * The built-in pictures of every drink with \`image\` set, by slug; a new table on each call.
 * Each picture is looked up when first drawn, so the start does not register every file.
 */
export function loadImages(): PictureTable {
  return {
${rows}
  };
}
`;
}

async function main() {
  const drinks = drinksTable.en;
  const pictured = drinks.list.filter((slug) => drinks.entities[slug].image !== null).sort();
  for (const variant of VARIANTS) {
    const dir = path.join(IMAGE_DIR, variant.dir);
    fs.mkdirSync(dir, { recursive: true });
    for (const file of fs.readdirSync(dir)) {
      if (file.endsWith('.webp') && !pictured.includes(file.replace(/\.webp$/, '')))
        fs.unlinkSync(path.join(dir, file));
    }
  }
  for (const slug of pictured) {
    const drink = drinks.entities[slug];
    for (const variant of VARIANTS) {
      const svg = drawDrink(drink, drink.garnish, variant);
      await sharp(Buffer.from(svg))
        .webp({ quality: 82 })
        .toFile(path.join(IMAGE_DIR, variant.dir, `${slug}.webp`));
    }
  }
  // Formatted like the rest of the tree, so that a later format run leaves the file unchanged.
  const options = (await prettier.resolveConfig(TABLE_FILE)) ?? {};
  fs.writeFileSync(
    TABLE_FILE,
    await prettier.format(loadImagesSource(pictured), { ...options, filepath: TABLE_FILE }),
  );
  console.log(
    `Drew ${pictured.length} drinks (${pictured.length * VARIANTS.length} files); wrote ${path.relative(ROOT, TABLE_FILE)}.`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
