import { render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { usePicture } from './picture-loading';

function Tile(props: { src: string }) {
  const [state] = usePicture(props.src);
  return <span data-state={state.kind} />;
}

const sources = Array.from({ length: 10 }, (_, i) => `https://pictures.test/${i}.png`);
let fetched: string[];
/**
 * How many fetches each task started. A task's count closes once its microtasks have
 * run, some hops after its first fetch: starts spread over microtasks alone would
 * fall in one count.
 */
let perTask: number[];

beforeEach(() => {
  fetched = [];
  perTask = [];
  let counting = false;
  vi.stubGlobal(
    'fetch',
    vi.fn((src: string) => {
      fetched.push(src);
      if (!counting) {
        counting = true;
        perTask.push(0);
        void (async () => {
          for (let hop = 0; hop < 20; hop++) await null;
          counting = false;
        })();
      }
      perTask[perTask.length - 1]! += 1;
      return Promise.resolve(new Response(new Blob(['png']), { status: 200 }));
    }),
  );
});
afterEach(() => vi.unstubAllGlobals());

describe('a grid of pictures', () => {
  it('starts its fetches a few per task, after the draw, in the order drawn', async () => {
    render(
      <>
        {sources.map((src) => (
          <Tile key={src} src={src} />
        ))}
      </>,
    );
    // The draw's own task starts none of them.
    expect(fetched).toEqual([]);
    await waitFor(() => expect(fetched).toEqual(sources));
    expect(perTask).toEqual([4, 4, 2]);
  });

  it('never fetches the picture of a tile that went before its turn', async () => {
    const { unmount } = render(
      <>
        {sources.map((src) => (
          <Tile key={src} src={src} />
        ))}
      </>,
    );
    unmount();
    render(<Tile src="https://pictures.test/kept.png" />);
    await waitFor(() => expect(fetched).toEqual(['https://pictures.test/kept.png']));
  });
});
