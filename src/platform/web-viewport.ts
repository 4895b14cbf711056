const noFocusZoom = 'maximum-scale=1';

/**
 * Keeps a focused text field from zooming the page in, on Apple's WebKit only: it
 * zooms for text under 16 px, and there "maximum-scale=1" stops that while pinch zoom
 * stays on. Elsewhere the same setting would switch pinch zoom off, and there is no
 * zoom on focus to stop, so the caller applies this only on those browsers.
 */
export function preventFocusZoom(doc: Document): void {
  const meta = doc.querySelector<HTMLMetaElement>('meta[name="viewport"]');
  if (!meta || meta.content.includes('maximum-scale')) return;
  meta.content = `${meta.content}, ${noFocusZoom}`;
}
