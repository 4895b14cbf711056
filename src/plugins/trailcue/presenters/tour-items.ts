import type { ElementKey } from '../config';
import { checkPageAddress, isBlocked } from '../page-address';
import { isObject, textForm } from '../step';

export type HighlightShape = 'rect' | 'circle';

/** "rect" in any letter case is a rounded rectangle; anything else a circle. */
export function highlightShape(shape: unknown): HighlightShape {
  return textForm(shape).toLowerCase() === 'rect' ? 'rect' : 'circle';
}

export type TourBody =
  | { kind: 'text'; text: string }
  /** A page by address; null when the address is blocked and nothing is loaded. */
  | { kind: 'page'; url: string | null };

export interface TourItem {
  key: ElementKey | null;
  shape: HighlightShape;
  title: string;
  body: TourBody;
}

export interface TourRules {
  allowLoopback: boolean;
  blockedUrlPrefix: string;
}

/**
 * Reads a tour's items in order. A body beginning with "http" is a page address and
 * must pass the framing rules, or the whole tour fails before anything is shown.
 */
export function readTourItems(
  value: unknown,
  keys: ReadonlyMap<string, ElementKey>,
  rules: TourRules,
): TourItem[] {
  if (!Array.isArray(value)) throw new TypeError("the step's tourContent must be a list");
  return value.map((item: unknown, index) => {
    if (!isObject(item)) throw new TypeError(`the tour's item ${index} must be an object`);
    const text = textForm(item['body']);
    let body: TourBody = { kind: 'text', text };
    if (text.startsWith('http')) {
      checkPageAddress(text, rules.allowLoopback);
      body = { kind: 'page', url: isBlocked(text, rules.blockedUrlPrefix) ? null : text };
    }
    return {
      key: keys.get(textForm(item['element'])) ?? null,
      shape: highlightShape(item['shape']),
      title: textForm(item['title']),
      body,
    };
  });
}

/** Which of a card's two controls act: "Previous" after the first, "Next" before the last. */
export function previousAndNextButtons(
  index: number,
  last: number,
): {
  previous: boolean;
  next: boolean;
} {
  return { previous: index > 0, next: index !== last };
}
