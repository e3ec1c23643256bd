import { masthead } from './builders';

/*
 * The header pictures of the lessons, as the image CDN's upload records, in one place for
 * review. Each picture lies in a folder named after its lesson; one lesson borrows a drink
 * picture, and "stocking your bar" shares its picture with the two lessons on spirits.
 */

const stockedBar = masthead({
  publicId: 'lessons/Stocking Your Bar/home_bar_shelf_q7x2mc',
  width: 1920,
  height: 1280,
  bytes: 612408,
  createdAt: '2023-03-14T18:22:41Z',
});

export const MASTHEADS = {
  'cocktail-craft-i-the-mojito': masthead({
    publicId: 'lessons/Cocktail Craft I: The Mojito/mojito_masthead_h4k9ta',
    width: 1920,
    height: 1280,
    bytes: 538217,
    createdAt: '2023-02-06T16:05:12Z',
  }),
  'tools-of-the-trade': masthead({
    publicId: 'lessons/Tools of the Trade/bar_tools_flatlay_m2p8vw',
    width: 1920,
    height: 1280,
    bytes: 701955,
    createdAt: '2023-02-07T10:41:30Z',
  }),
  'bartending-techniques-i-shake-and-strain': masthead({
    publicId: 'lessons/Bartending Techniques I: Shake and Strain/shaker_pour_r8c3nd',
    width: 1920,
    height: 1280,
    bytes: 489330,
    createdAt: '2023-02-09T14:12:03Z',
  }),
  'sweetness-i-simple-syrup': masthead({
    publicId: 'lessons/Sweetness I: Simple Syrup/syrup_bottle_b5t1xe',
    width: 1920,
    height: 1280,
    bytes: 402871,
    createdAt: '2023-02-13T09:30:58Z',
  }),
  'exploring-ingredients-i-citrus-part-i': masthead({
    publicId: 'lessons/Exploring Ingredients I: Citrus, Part I/citrus_halves_w3j6sq',
    width: 1920,
    height: 1280,
    bytes: 655102,
    createdAt: '2023-02-20T11:47:19Z',
  }),
  'cocktail-craft-ii-beyond-the-gin-and-tonic': masthead({
    publicId: 'lessons/Cocktail Craft II: Beyond the Gin and Tonic/highball_bubbles_k9d4ra',
    width: 1920,
    height: 1280,
    bytes: 577640,
    createdAt: '2023-02-27T17:03:44Z',
  }),
  'basic-cocktail-garnishes': masthead({
    publicId: 'lessons/Basic Cocktail Garnishes/garnish_board_f6n2yu',
    width: 1920,
    height: 1280,
    bytes: 624018,
    createdAt: '2023-03-02T13:26:07Z',
  }),
  'understanding-recipes': masthead({
    publicId: 'lessons/Understanding Recipes/recipe_notebook_c1v7pz',
    width: 1920,
    height: 1280,
    bytes: 451226,
    createdAt: '2023-03-06T15:58:36Z',
  }),
  'bartending-techniques-ii-stirred-not-shaken': masthead({
    publicId: 'cocktails/MARTINI_79obb1',
    width: 1920,
    height: 1280,
    bytes: 398764,
    createdAt: '2023-03-09T19:11:52Z',
  }),
  'stocking-your-bar': stockedBar,
  'a-brief-note-on-your-palate': masthead({
    publicId: 'lessons/A Brief Note on Your Palate/tasting_glasses_p2g8wm',
    width: 1920,
    height: 1280,
    bytes: 433905,
    createdAt: '2023-03-20T12:34:15Z',
  }),
  'sweetness-ii-less-simple-syrup': masthead({
    publicId: 'lessons/Sweetness II: Less Simple Syrup/syrup_jars_x5a3lh',
    width: 1920,
    height: 1280,
    bytes: 688312,
    createdAt: '2023-04-03T10:08:29Z',
  }),
  'adding-texture-egg-whites': masthead({
    publicId: 'lessons/Adding Texture: Egg Whites/foam_sour_j7r4du',
    width: 1920,
    height: 1280,
    bytes: 512770,
    createdAt: '2023-04-12T16:49:03Z',
  }),
  'cocktail-craft-iii-velvet-thunder': masthead({
    publicId: 'lessons/Cocktail Craft III: Velvet Thunder/sour_portrait_n3w9ck',
    width: 1280,
    height: 1920,
    bytes: 547129,
    createdAt: '2023-04-24T18:15:40Z',
  }),
  'exploring-ingredients-ii-spirits-part-i': stockedBar,
  'exploring-ingredients-ii-spirits-part-ii': stockedBar,
} as const;
