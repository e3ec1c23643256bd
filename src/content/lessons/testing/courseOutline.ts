/*
 * The fixed shape of the course, as the lessons table must hold it in each language: order and
 * links of the lessons, their pages, how often each tag is used, the interactive elements with
 * their tracking ids and what the cards and links point at. Texts are free; this is not.
 */

export interface OutlineLesson {
  slug: string;
  level: number;
  order: number;
  next: string | null;
  preview?: true;
  /** 'lessons' for a picture in the lesson's own folder, 'cocktails' for a drink picture. */
  masthead: 'lessons' | 'cocktails' | 'portrait' | null;
  pages?: number;
  /** Opening tags per language, `Pages` and `Page` included. */
  tags?: { en: string; es: string };
  /** Each `Carousel` in document order: tracking id and number of slides per language. */
  carousels?: [string, number, number?][];
  /** Each `Tabs`: tracking id and number of tabs. */
  tabs?: [string, number][];
  togglers?: string[];
  recipes?: ['drinks' | 'syrups', string][];
  teasers?: string[][];
}

export const COURSE_OUTLINE: readonly OutlineLesson[] = [
  {
    slug: 'cocktail-craft-i-the-mojito',
    level: 1,
    order: 1,
    next: 'tools-of-the-trade',
    masthead: 'lessons',
    pages: 4,
    tags: {
      en: 'p 59, span 5, strong 9, ul 4, li 18, h2 2, h3 2, Card 2, Highlight 2, Hint 18, Tabs 1, Tab 2, Carousel 4, Slide 26, Toggler 1, img 1, InnerImage 22',
      es: 'p 64, span 6, strong 9, i 2, ul 4, li 18, h2 2, h3 2, Card 2, Highlight 2, Hint 18, Tabs 1, Tab 2, Carousel 4, Slide 26, Toggler 1, img 1, InnerImage 22',
    },
    carousels: [
      ['mojito-instructions-with-tools', 10],
      ['mojito-instructions-with-tools-cut-lime', 3],
      ['mojito-instructions-without-tools', 10],
      ['mojito-instructions-without-tools-cut-lime', 3],
    ],
    tabs: [['mojito-instructions', 2]],
    togglers: ['troubleshooting-mojito'],
  },
  {
    slug: 'tools-of-the-trade',
    level: 1,
    order: 2,
    next: 'bartending-techniques-i-shake-and-strain',
    masthead: 'lessons',
    pages: 7,
    tags: {
      en: 'p 35, span 2, strong 2, ul 2, li 6, br 2, h2 6, Highlight 1, Hint 9, Separator 1, Tabs 2, Tab 6, AnchorButton 11, MultipleAnchorContainer 1, img 5, InnerImage 4',
      es: 'p 36, span 2, strong 2, i 2, ul 2, li 6, br 2, h2 6, Highlight 1, Hint 9, Separator 1, Tabs 2, Tab 6, AnchorButton 11, MultipleAnchorContainer 1, img 5, InnerImage 4',
    },
    tabs: [
      ['tools-shaker-type', 3],
      ['tools-strainer-type', 3],
    ],
  },
  {
    slug: 'bartending-techniques-i-shake-and-strain',
    level: 1,
    order: 3,
    next: 'sweetness-i-simple-syrup',
    masthead: 'lessons',
    pages: 5,
    tags: {
      en: 'p 46, span 3, strong 6, i 1, h2 4, h3 5, Highlight 1, Hint 16, Separator 1, Tabs 1, Tab 3, Carousel 5, Slide 30, img 3, InnerImage 17',
      es: 'p 51, span 3, strong 8, i 1, h2 4, h3 5, Highlight 1, Hint 17, Separator 1, Tabs 1, Tab 3, Carousel 5, Slide 29, img 3, InnerImage 17',
    },
    carousels: [
      ['shaking-instructions-boston', 7],
      ['shaking-instructions-boston-shaking', 4],
      ['shaking-instructions-cobbler', 6],
      ['shaking-instructions-cobbler-shaking', 5],
      ['shaking-instructions-parisian', 8, 7],
    ],
    tabs: [['shaking-instructions', 3]],
  },
  {
    slug: 'sweetness-i-simple-syrup',
    level: 1,
    order: 4,
    next: 'exploring-ingredients-i-citrus-part-i',
    masthead: 'lessons',
    pages: 3,
    tags: {
      en: 'p 39, strong 4, italic 1, ol 1, li 4, h2 3, Box 4, Hint 13, Separator 1, Carousel 3, Slide 13, Toggler 3, TogglerGroup 1',
      es: 'p 31, span 1, strong 4, i 1, italic 1, ol 1, li 5, br 2, h2 3, Box 4, Hint 13, Separator 1, Carousel 3, Slide 12, Toggler 3, TogglerGroup 1',
    },
    carousels: [
      ['simple-syrup-recipe-instructions', 3],
      ['rich-simple-syrup-recipe-instructions', 4],
      ['how-to-sterilize-bottle-instructions', 6, 5],
    ],
    togglers: [
      'simple-syrup-alternative-methods',
      'rich-simple-syrup-recipe',
      'how-to-sterilize-bottle',
    ],
  },
  {
    slug: 'exploring-ingredients-i-citrus-part-i',
    level: 1,
    order: 5,
    next: 'cocktail-craft-ii-beyond-the-gin-and-tonic',
    masthead: 'lessons',
    pages: 6,
    tags: {
      en: 'p 20, span 3, strong 1, i 1, ul 1, li 3, br 1, h2 6, Hint 5, a 1, img 3',
      es: 'p 22, span 3, strong 1, i 2, ul 1, li 3, br 1, h2 6, Hint 5, a 1, img 3',
    },
  },
  {
    slug: 'cocktail-craft-ii-beyond-the-gin-and-tonic',
    level: 1,
    order: 6,
    next: 'basic-cocktail-garnishes',
    masthead: 'lessons',
    pages: 4,
    tags: {
      en: 'p 34, span 6, strong 4, ul 3, li 9, br 5, h2 1, h3 5, Box 1, Disclaimer 4, Hint 7, Unit 12, Tabs 1, Tab 2, Carousel 2, Slide 12, img 1, InnerImage 6',
      es: 'p 35, span 6, strong 4, i 1, ul 3, li 9, br 5, h2 3, h3 3, Box 1, Disclaimer 4, Hint 7, Unit 12, Tabs 1, Tab 2, Carousel 2, Slide 12, img 1, InnerImage 6',
    },
    carousels: [
      ['cocktail-craft-ii-instructions', 10],
      ['cocktail-craft-ii-garnish', 2],
    ],
    tabs: [['cocktail-craft-ii-recipes', 2]],
  },
  {
    slug: 'basic-cocktail-garnishes',
    level: 1,
    order: 7,
    next: 'understanding-recipes',
    masthead: 'lessons',
    pages: 5,
    tags: {
      en: 'p 14, strong 4, h2 3, Box 7, Hint 3, Carousel 7, Slide 29, img 4, InnerImage 29',
      es: 'p 14, strong 4, h2 3, Box 7, Hint 3, Carousel 7, Slide 29, img 4, InnerImage 29',
    },
    carousels: [
      ['garnishes-lime-wedge', 5],
      ['garnishes-skewers', 10],
      ['garnishes-twist', 3],
      ['garnishes-twist-2', 2],
      ['garnishes-twist-3', 2],
      ['garnishes-twist-4', 2],
      ['garnishes-twist-5', 5],
    ],
  },
  {
    slug: 'understanding-recipes',
    level: 1,
    order: 8,
    next: 'bartending-techniques-ii-stirred-not-shaken',
    masthead: 'lessons',
    pages: 4,
    tags: { en: 'p 15, strong 7, h2 3, Hint 2', es: 'p 17, strong 7, h2 3, Hint 2' },
  },
  {
    slug: 'bartending-techniques-ii-stirred-not-shaken',
    level: 1,
    order: 9,
    next: 'stocking-your-bar',
    masthead: 'cocktails',
    pages: 4,
    tags: {
      en: 'p 25, strong 10, ul 1, li 2, br 2, h2 3, h3 1, Box 1, Disclaimer 1, Highlight 1, Hint 7, Tabs 1, Tab 3, Carousel 1, Slide 8, Recipe 3',
      es: 'p 31, strong 10, ul 1, li 2, br 3, h2 3, h3 1, Box 1, Disclaimer 1, Highlight 1, Hint 9, Tabs 1, Tab 3, Carousel 1, Slide 8, Recipe 3',
    },
    carousels: [['bartending-techniques-ii-instructions', 8]],
    tabs: [['bartending-techniques-ii-recipes', 3]],
    recipes: [
      ['drinks', 'manhattan'],
      ['drinks', 'martini'],
      ['drinks', 'reverse-martini'],
    ],
  },
  {
    slug: 'stocking-your-bar',
    level: 1,
    order: 10,
    next: 'a-brief-note-on-your-palate',
    masthead: 'lessons',
    pages: 5,
    tags: {
      en: 'p 21, strong 3, ul 1, li 5, br 1, h2 4, Hint 5, Teaser 3, Drink 13, img 3',
      es: 'p 21, strong 3, ul 1, li 5, br 1, h2 4, Hint 5, Teaser 3, Drink 13, img 3',
    },
    teasers: [
      ['boulevardier', 'manhattan', 'martini', 'negroni', 'old-fashioned'],
      ['pina-colada', 'blue-hawaii', 'smashed-branca', 'painkiller', 'sidewinders-fang'],
      ['mimosa', 'garibaldi', 'aperol-spritz'],
    ],
  },
  {
    slug: 'a-brief-note-on-your-palate',
    level: 1,
    order: 11,
    next: 'sweetness-ii-less-simple-syrup',
    masthead: 'lessons',
    pages: 3,
    tags: { en: 'p 16, strong 3, h2 2, Hint 3', es: 'p 16, strong 4, h2 2, Hint 3' },
  },
  {
    slug: 'sweetness-ii-less-simple-syrup',
    level: 2,
    order: 1,
    next: 'adding-texture-egg-whites',
    masthead: 'lessons',
    pages: 7,
    tags: {
      en: 'p 32, br 6, h2 2, h3 6, Card 6, Hint 6, Separator 1, a 3, Recipe 6, Teaser 5, Drink 26, img 5',
      es: 'p 31, br 6, h2 2, h3 6, Card 6, Hint 6, Separator 1, a 3, Recipe 6, Teaser 5, Drink 26, img 5',
    },
    recipes: [
      ['syrups', 'grenadine'],
      ['syrups', 'pomegranate-molasses'],
      ['syrups', 'cream-of-coconut'],
      ['syrups', 'orgeat'],
      ['syrups', 'ginger-syrup'],
      ['syrups', 'honey-syrup'],
    ],
  },
  {
    slug: 'adding-texture-egg-whites',
    level: 2,
    order: 2,
    next: 'bartending-techniques-iii-theres-more-than-one-way-to-shake-a-cat',
    masthead: 'lessons',
    pages: 4,
    tags: {
      en: 'p 26, ul 1, li 3, br 3, h2 7, Hint 2, Separator 4, Tabs 1, Tab 3, a 2',
      es: 'p 26, ul 1, li 3, br 4, h2 7, Hint 2, Separator 4, Tabs 1, Tab 3, a 2',
    },
    tabs: [['how-to-separate-egg-whites', 3]],
  },
  {
    slug: 'bartending-techniques-iii-theres-more-than-one-way-to-shake-a-cat',
    level: 2,
    order: 3,
    next: 'cocktail-craft-iii-velvet-thunder',
    masthead: null,
    pages: 6,
    tags: {
      en: 'p 19, strong 1, br 1, h2 5, Hint 5, a 2',
      es: 'p 21, strong 1, h2 5, Hint 5, a 2',
    },
  },
  {
    slug: 'cocktail-craft-iii-velvet-thunder',
    level: 2,
    order: 4,
    next: 'exploring-ingredients-ii-spirits-part-i',
    masthead: 'portrait',
    pages: 1,
    tags: {
      en: 'p 19, span 1, strong 1, br 3, Box 1, Hint 6, Tabs 1, Tab 3, Carousel 1, Slide 10, Recipe 3',
      es: 'p 22, span 1, strong 1, br 2, Box 1, Hint 7, Tabs 1, Tab 3, Carousel 1, Slide 10, Recipe 3',
    },
    carousels: [['cocktail-craft-iii-instructions', 10]],
    tabs: [['cocktail-craft-iii-recipes', 3]],
    recipes: [
      ['drinks', 'whiskey-sour'],
      ['drinks', 'pisco-sour'],
      ['drinks', 'gin-sour'],
    ],
  },
  {
    slug: 'exploring-ingredients-ii-spirits-part-i',
    level: 2,
    order: 5,
    next: 'exploring-ingredients-ii-spirits-part-ii',
    masthead: 'lessons',
    pages: 5,
    tags: {
      en: 'p 23, span 5, strong 20, italic 1, ul 3, li 12, br 3, h2 6, Hint 1',
      es: 'p 31, span 5, strong 18, italic 1, ul 3, li 12, br 3, h2 4, h3 3, Hint 1, Separator 2',
    },
  },
  {
    slug: 'exploring-ingredients-ii-spirits-part-ii',
    level: 2,
    order: 6,
    next: null,
    masthead: 'lessons',
    pages: 4,
    tags: {
      en: 'p 25, span 5, strong 10, italic 1, ul 1, li 5, h2 3, h3 4, Hint 3',
      es: 'p 29, span 5, strong 11, italic 1, ul 1, li 5, h2 3, h3 4, Hint 3',
    },
  },
  { slug: 'infusions', level: 2, order: 7, next: null, preview: true, masthead: null },
  {
    slug: 'carbonation-when-and-how',
    level: 2,
    order: 8,
    next: null,
    preview: true,
    masthead: null,
  },
  {
    slug: 'bartending-techniques-iv-theres-more-than-one-way-to-stir-a-cat',
    level: 2,
    order: 9,
    next: null,
    preview: true,
    masthead: null,
  },
];

/** Drinks the strips of "sweetness-ii-less-simple-syrup" show, page by page, where they are fixed. */
export const SYRUP_LESSON_TEASERS: readonly string[][] = [
  ['jack-rose', 'el-presidente', 'tequila-sunrise', 'original-tequila-sunrise', 'scofflaw'],
  ['pina-colada', 'painkiller', 'pina-verde', 'brancolada', 'blue-hawaiian'],
  ['mai-tai', 'dead-mans-handle', 'trinidad-sour', 'artichoke-hold'],
  ['penicillin', 'medicina-latina', 'dark-n-stormy', 'rum-buck', 'el-diablo'],
  ['gold-rush', 'bees-knees', 'oaxaca-old-fashioned', 'oaxacanite'],
];

/** Tag uses over the whole table, per language. */
export const TABLE_TOTALS = {
  en: 'p 468, span 30, strong 85, italic 3, i 2, ul 17, li 67, br 27, h2 60, h3 23, Box 14, Card 8, Disclaimer 5, Highlight 5, Hint 111, Separator 8, Unit 12, Tabs 8, Tab 22, Carousel 23, Slide 128, Toggler 4, TogglerGroup 1, ol 1, a 8, AnchorButton 11, MultipleAnchorContainer 1, Recipe 12, Teaser 8, Drink 39, img 25, InnerImage 78, Page 77, Pages 17',
  es: 'p 498, span 32, strong 87, italic 3, i 9, ul 17, li 68, br 29, h2 60, h3 24, Box 14, Card 8, Disclaimer 5, Highlight 5, Hint 115, Separator 10, Unit 12, Tabs 8, Tab 22, Carousel 23, Slide 126, Toggler 4, TogglerGroup 1, ol 1, a 8, AnchorButton 11, MultipleAnchorContainer 1, Recipe 12, Teaser 8, Drink 39, img 25, InnerImage 78, Page 77, Pages 17',
} as const;

/** Text conventions counted over the whole table: hidden markers, escaped and lone asterisks. */
export const TABLE_MARKS = {
  en: { hidden: 19, escapedAsterisks: 5, loneAsterisks: 1 },
  es: { hidden: 16, escapedAsterisks: 5, loneAsterisks: 1 },
} as const;
