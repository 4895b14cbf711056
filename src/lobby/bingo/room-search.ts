/**
 * The room names, in their order, whose lower-case form holds `text` in lower case;
 * `text` is not trimmed, and "" gives all names.
 */
export function filterRooms(names: readonly string[], text: string): string[] {
  const wanted = text.toLowerCase();
  return names.filter((name) => name.toLowerCase().includes(wanted));
}
