/** What an in-app path names: its kind (first segment) and slug (second segment). */
export type LinkKind = 'drinks' | 'syrups' | 'lessons' | 'tools';

interface KindRoutes {
  tab: 'Recipes' | 'Lessons' | 'Tools';
  screen: 'Drink' | 'Syrup' | 'Lesson' | 'ToolsHome';
  modal: 'DrinkModal' | 'SyrupModal' | null;
}

export const KIND_ROUTES: Readonly<Record<LinkKind, KindRoutes>> = {
  drinks: { tab: 'Recipes', screen: 'Drink', modal: 'DrinkModal' },
  syrups: { tab: 'Recipes', screen: 'Syrup', modal: 'SyrupModal' },
  lessons: { tab: 'Lessons', screen: 'Lesson', modal: null },
  tools: { tab: 'Tools', screen: 'ToolsHome', modal: null },
};

const KINDS = Object.keys(KIND_ROUTES) as LinkKind[];

// The content writes a few syrup links without their leading slash; they are in-app all the same.
const BARE_SYRUP_PATH = /^syrups\//;

// Content addresses are web pages (and a mail address at most); any other scheme (javascript:,
// intent:, file:, a custom app scheme) is not handed to the system.
const SAFE_EXTERNAL = /^(https?:\/\/|mailto:)/i;

function inAppPath(uri: string): string | null {
  if (uri.startsWith('/')) return uri;
  if (BARE_SYRUP_PATH.test(uri)) return `/${uri}`;
  return null;
}

/** Whether the link stays inside the app (lesson links show an external-link mark otherwise). */
export function isInternalLink(uri: string): boolean {
  return inAppPath(uri) !== null;
}

export type ParsedLink =
  | { type: 'internal'; kind: LinkKind; slug: string | null }
  | { type: 'external'; uri: string }
  | { type: 'invalid'; reason: string };

export function parseLink(uri: unknown): ParsedLink {
  if (typeof uri !== 'string' || uri.trim() === '')
    return { type: 'invalid', reason: 'empty link' };
  const path = inAppPath(uri);
  if (path === null) {
    return SAFE_EXTERNAL.test(uri.trim())
      ? { type: 'external', uri: uri.trim() }
      : { type: 'invalid', reason: `refused external link ${uri}` };
  }
  const [, kind = '', slug] = path.split('/');
  if (!(KINDS as string[]).includes(kind)) {
    return { type: 'invalid', reason: `unknown in-app link ${uri}` };
  }
  const linkKind = kind as LinkKind;
  const named = slug !== undefined && slug !== '' ? slug : null;
  if (linkKind !== 'tools' && named === null) {
    return { type: 'invalid', reason: `in-app link without a slug ${uri}` };
  }
  return { type: 'internal', kind: linkKind, slug: named };
}

export type NestedParams =
  | { screen: string; initial: false; params: { slug: string } }
  /** The tools open on their home, whatever screen they were left on. */
  | { screen: string };

/** A tab of the main tabs, as opposed to the drawer's other routes. */
export interface MainTabParams {
  screen: string;
  params?: NestedParams;
}

export type LinkStep =
  | { type: 'push'; name: string; params: { slug: string } }
  | { type: 'navigate'; name: string; params?: NestedParams | MainTabParams }
  /** Close the modal routes of this stack, then switch once they have gone. */
  | { type: 'handOver'; name: string; params?: NestedParams };

const RECIPE_SCREENS: readonly string[] = ['Drink', 'Syrup'];
const MODAL_SCREENS: readonly string[] = ['DrinkModal', 'SyrupModal'];

function tabTarget(kind: LinkKind, slug: string | null): { name: string; params?: NestedParams } {
  const { tab, screen } = KIND_ROUTES[kind];
  if (kind === 'tools') return { name: tab, params: { screen } };
  if (slug === null) return { name: tab };
  return { name: tab, params: { screen, initial: false, params: { slug } } };
}

// The guides lie beside the main tabs in the drawer, so from there a tab is reached through it.
const isToolsRoute = (routeName: string) => routeName.startsWith('Tools');

/**
 * Where an in-app link goes from the route that shows it: recipes open over recipes in the
 * same stack (as modals inside a modal), lessons over lessons; anything else switches tab,
 * leaving the tab's first screen beneath.
 */
export function planInAppLink(kind: LinkKind, slug: string | null, routeName: string): LinkStep {
  const { screen, modal } = KIND_ROUTES[kind];
  const isRecipeKind = kind === 'drinks' || kind === 'syrups';
  if (slug !== null && screen !== null) {
    if (
      (RECIPE_SCREENS.includes(routeName) && isRecipeKind) ||
      (routeName === 'Lesson' && kind === 'lessons')
    ) {
      return { type: 'push', name: screen, params: { slug } };
    }
    if (MODAL_SCREENS.includes(routeName) && modal !== null) {
      return { type: 'push', name: modal, params: { slug } };
    }
  }
  if (MODAL_SCREENS.includes(routeName)) return { type: 'handOver', ...tabTarget(kind, slug) };
  const target = tabTarget(kind, slug);
  if (isToolsRoute(routeName) && kind !== 'tools') {
    return {
      type: 'navigate',
      name: 'Main',
      params: { screen: target.name, params: target.params },
    };
  }
  return { type: 'navigate', ...target };
}
