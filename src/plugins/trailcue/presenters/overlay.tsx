import { useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

// The plug-in's own overlay above the app: snackbars and floating cards live here,
// outside the navigator's stack, and stay while the page lives.

interface Entry {
  id: number;
  node: ReactNode;
}

let entries: readonly Entry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
let mounted = false;

function changed(next: readonly Entry[]): void {
  entries = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function OverlayView() {
  const list = useSyncExternalStore(subscribe, () => entries);
  return list.map((entry) => (
    <div key={entry.id} style={{ display: 'contents' }}>
      {entry.node}
    </div>
  ));
}

function mount(): void {
  if (mounted) return;
  mounted = true;
  const container = document.createElement('div');
  container.dataset['trailcueOverlay'] = '';
  Object.assign(container.style, {
    position: 'fixed',
    inset: '0',
    pointerEvents: 'none',
    zIndex: '1400',
  });
  document.body.append(container);
  createRoot(container).render(<OverlayView />);
}

export interface OverlayHandle {
  remove(): void;
}

/** Puts a view over the app; its children take pointer events themselves. */
export function insertOverlay(node: ReactNode): OverlayHandle {
  mount();
  const id = nextId++;
  changed([...entries, { id, node }]);
  return { remove: () => changed(entries.filter((entry) => entry.id !== id)) };
}
