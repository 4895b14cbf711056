// Work that need not come before the next frame: the browser's background
// priority runs it once input and rendering are done.

interface TaskScheduler {
  postTask(callback: () => void, options: { priority: 'background' }): Promise<void>;
}

/** Runs `work` after the frames and input already waiting; with no scheduler, in a new task. */
export function inBackground(work: () => void): void {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  if (scheduler) void scheduler.postTask(work, { priority: 'background' });
  else setTimeout(work, 0);
}
