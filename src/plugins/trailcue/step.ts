import type { ElementKey } from './config';
import { TrailcueException } from './errors';

// The guidance step as the service sends it, read into what the dispatch needs.
// A key of the wrong JSON type fails the whole step, so nothing half-read is shown.

export type JsonObject = { readonly [key: string]: unknown };

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The text a JSON value stands for: a text itself, null and a missing key as "null". */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

function wrongType(path: string, expected: string, value: unknown): TypeError {
  const actual = Array.isArray(value) ? 'a list' : value === null ? 'null' : typeof value;
  return new TypeError(`the step's ${path} must be ${expected}, not ${actual}`);
}

function optionalText(object: JsonObject, key: string, path: string): string | null {
  const value = object[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw wrongType(path, 'a text or null', value);
  return value;
}

function optionalBool(object: JsonObject, key: string, path: string): boolean | null {
  const value = object[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw wrongType(path, 'true, false or null', value);
  return value;
}

export interface GuidanceStep {
  /** The text form of `_id`, as the acknowledgement carries it. */
  id: string;
  /** The text form of `type`, letter case kept. */
  type: string;
  screen: string;
  showConfetti: boolean;
  timeoutMs: number;
  shape: string | null;
  title: string | null;
  body: string | null;
  url: string | null;
  draggable: boolean;
  position: string | null;
  color: string | null;
  /** The text form of `content.element`. */
  element: string;
  key: ElementKey | null;
  tourContent: unknown;
}

export const defaultSnackbarTimeoutMs = 3000;

/** A whole number of milliseconds from a number or its text; anything else gives 3000. */
export function timeoutOf(value: unknown): number {
  if (value === undefined || value === null) return defaultSnackbarTimeoutMs;
  const text = textForm(value).trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : defaultSnackbarTimeoutMs;
}

/** Reads a decoded reply as a step; throws when it is not one. */
export function readStep(value: unknown, keys: ReadonlyMap<string, ElementKey>): GuidanceStep {
  if (!isObject(value)) throw wrongType('reply', 'a JSON object', value);
  const type = textForm(value['type']);
  const common = {
    id: textForm(value['_id']),
    type,
    screen: textForm(value['screen']),
    timeoutMs: timeoutOf(value['timeout']),
    tourContent: value['tourContent'],
  };
  // Only a tour spelt exactly so goes without content; its items are its content.
  if (type === 'tour') {
    return {
      ...common,
      showConfetti: false,
      shape: null,
      title: null,
      body: null,
      url: null,
      draggable: false,
      position: null,
      color: null,
      element: 'null',
      key: null,
    };
  }
  const content = value['content'];
  if (!isObject(content)) throw wrongType('content', 'an object', content);
  const shape = optionalText(content, 'shape', 'content.shape') ?? 'rect';
  const title = optionalText(content, 'title', 'content.title');
  const body = optionalText(content, 'body', 'content.body');
  const showConfetti = value['showConfetti'];
  if (typeof showConfetti !== 'boolean')
    throw wrongType('showConfetti', 'true or false', showConfetti);
  const element = textForm(content['element']);
  return {
    ...common,
    showConfetti,
    shape,
    title,
    body,
    url: optionalText(content, 'url', 'content.url'),
    draggable: optionalBool(content, 'draggable', 'content.draggable') ?? false,
    position: optionalText(content, 'position', 'content.position'),
    color: optionalText(content, 'color', 'content.color'),
    element,
    key: keys.get(element) ?? null,
  };
}

/** Whether a step is meant for the calling screen; letter case does not count. */
export function isForScreen(step: GuidanceStep, screen: string): boolean {
  return step.screen.toLowerCase() === screen.toLowerCase();
}

/** A step other than a tour needs something to show. */
export function checkHasBody(step: GuidanceStep): void {
  if (step.type === 'tour' || step.body !== null || step.url !== null) return;
  throw new TrailcueException(
    `TrailCuePluginError: Either provide title & body or html for ${step.type}  and key: ${step.element}`,
  );
}

export function keyNotFound(step: GuidanceStep): TrailcueException {
  return new TrailcueException(`TrailCuePluginError: Key not found for ${step.element}`);
}
