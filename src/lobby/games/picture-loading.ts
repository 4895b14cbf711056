import { useEffect, useState } from 'react';

// A grid picture loaded with its progress: the bytes are read as they come, so the
// tile can show the share loaded while the total is known. Where the picture host
// answers no cross-origin read, the picture is left to the plain image element,
// which reports no progress.

export type PictureState =
  | { kind: 'loading'; share: number | undefined }
  /** `url` is the picture to draw; `plain` when the image element loads it itself. */
  | { kind: 'ready'; url: string; plain: boolean }
  | { kind: 'failed' };

/** The share of `total` that `loaded` is, in percent; undefined without a usable total. */
export function loadedShare(loaded: number, total: number | null): number | undefined {
  if (total === null || !Number.isFinite(total) || total <= 0) return undefined;
  return Math.min(100, (loaded / total) * 100);
}

function totalOf(reply: Response): number | null {
  // A compressed reply's length is not the length of what the reader yields.
  if (reply.headers.get('content-encoding')) return null;
  const text = reply.headers.get('content-length');
  return text === null ? null : Number(text);
}

async function readAll(
  reply: Response,
  onShare: (share: number | undefined) => void,
  signal: AbortSignal,
): Promise<Blob> {
  const total = totalOf(reply);
  const reader = reply.body?.getReader();
  if (!reader) return reply.blob();
  const chunks: Uint8Array[] = [];
  let loaded = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    if (signal.aborted) throw new DOMException('aborted', 'AbortError');
    chunks.push(value);
    loaded += value.byteLength;
    onShare(loadedShare(loaded, total));
  }
  return new Blob(chunks as BlobPart[], { type: reply.headers.get('content-type') ?? '' });
}

// A grid's first draw mounts a screenful of tiles at once, and a `fetch` call costs the
// main thread about a millisecond: started in the effects' task, twenty of them made a
// long task of their own. They start a few at a time, each few in a task of its own.
const startsPerTask = 4;
const waiting = new Set<() => void>();
let wake: MessagePort | null = null;
let woken = false;

function startWaiting(): void {
  woken = false;
  let started = 0;
  for (const start of waiting) {
    if (started++ === startsPerTask) break;
    waiting.delete(start);
    start();
  }
  if (waiting.size > 0) wakeSoon();
}

function wakeSoon(): void {
  if (woken) return;
  woken = true;
  wake?.postMessage(null);
}

/** Runs `start` in a task soon; the returned function cancels it if it has not run. */
function startSoon(start: () => void): () => void {
  if (wake === null) {
    const channel = new MessageChannel();
    channel.port2.onmessage = startWaiting;
    wake = channel.port1;
  }
  waiting.add(start);
  wakeSoon();
  return () => waiting.delete(start);
}

/** Loads `src` while the component is mounted; undefined `src` fails at once. */
export function usePicture(src: string | undefined): [PictureState, () => void] {
  const [state, setState] = useState<PictureState>(() =>
    src === undefined ? { kind: 'failed' } : { kind: 'loading', share: undefined },
  );
  useEffect(() => {
    if (src === undefined) {
      setState({ kind: 'failed' });
      return;
    }
    setState({ kind: 'loading', share: undefined });
    const abort = new AbortController();
    let objectUrl: string | null = null;
    let lastShare: number | undefined;
    const onShare = (share: number | undefined) => {
      // Whole percents: a redraw per chunk would be more than the circle shows.
      const rounded = share === undefined ? undefined : Math.floor(share);
      if (rounded === lastShare) return;
      lastShare = rounded;
      setState({ kind: 'loading', share: rounded });
    };
    const load = async () => {
      let reply: Response;
      try {
        reply = await fetch(src, { signal: abort.signal, mode: 'cors', credentials: 'omit' });
      } catch {
        // No cross-origin read (or no connection): the image element tries itself.
        if (!abort.signal.aborted) setState({ kind: 'ready', url: src, plain: true });
        return;
      }
      try {
        if (!reply.ok) throw new Error(`status ${reply.status}`);
        const blob = await readAll(reply, onShare, abort.signal);
        if (abort.signal.aborted) return;
        objectUrl = URL.createObjectURL(blob);
        setState({ kind: 'ready', url: objectUrl, plain: false });
      } catch {
        if (!abort.signal.aborted) setState({ kind: 'failed' });
      }
    };
    const cancel = startSoon(() => void load());
    return () => {
      cancel();
      abort.abort();
      if (objectUrl !== null) URL.revokeObjectURL(objectUrl);
    };
  }, [src]);
  const fail = () => setState({ kind: 'failed' });
  return [state, fail];
}
