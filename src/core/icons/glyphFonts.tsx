// Named .tsx like its web twin, so that the bundler finds glyphFonts.web.tsx first on the web.
import createIconSet from '@expo/vector-icons/createIconSet';
import type { GlyphFamily } from './glyphs';
import { FONT_FILES, glyphMaps, type FontComponent } from './glyphFiles';

// On the phone each font is the icon library's component over the app's glyphs: it loads its
// font file (part of the app) when a glyph of it first mounts.
const maps = glyphMaps();

export const GLYPH_FONTS = Object.fromEntries(
  (Object.keys(FONT_FILES) as GlyphFamily[]).map((family) => {
    const { fontName, file } = FONT_FILES[family];
    return [family, createIconSet(maps[family], fontName, file) as unknown as FontComponent];
  }),
) as Record<GlyphFamily, FontComponent>;
