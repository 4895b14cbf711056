// Test builds count the renders of the components that name themselves here, so a
// browser test can see what a change redraws. Production builds count nothing.

const counts = new Map<string, number>();

/** Notes one render of `name`; called first thing in the component's body. */
export function countRender(name: string): void {
  if (!__TEST_HOOKS__) return;
  counts.set(name, (counts.get(name) ?? 0) + 1);
}

/** The renders so far, by name. */
export function renderCounts(): Record<string, number> {
  return Object.fromEntries(counts);
}
