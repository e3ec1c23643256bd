import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';

/** What every lesson element receives: its tag's attributes (text or true) and its content. */
export interface MarkupProps {
  children?: ReactNode;
  [attribute: string]: unknown;
}

/** An attribute's text; a bare attribute or an absent one is no text. */
export function textAttr(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A bare attribute is on; so is one written with any value, as authors may write `flag="true"`. */
export function flagAttr(value: unknown): boolean {
  return value === true || (typeof value === 'string' && value !== 'false');
}

/**
 * The whole number at the start of a text (after white space and a sign), as "20px" gives 20
 * and "1.5" gives 1; undefined when the text does not start with digits.
 */
export function leadingInteger(value: unknown): number | undefined {
  if (typeof value !== 'string') return undefined;
  const found = /^\s*([+-]?\d+)/.exec(value);
  return found ? Number.parseInt(found[1], 10) : undefined;
}

/** The children as a list, texts and elements alike, without the empty ones. */
export function childList(children: ReactNode): ReactNode[] {
  return Children.toArray(children);
}

export function isElement(node: ReactNode): node is ReactElement<MarkupProps> {
  return isValidElement(node);
}

/** A child element's attribute, as `Pages` reads each page's title. */
export function childAttr(node: ReactNode, name: string): unknown {
  return isElement(node) ? (node.props as MarkupProps)[name] : undefined;
}
