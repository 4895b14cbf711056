import { guidanceUserId, trailcueEnv } from './trailcue-env';

/** The body of the pending step for the user, or "null" when none is pending. */
export async function fetchUnacknowledged(): Promise<string> {
  const { apiBaseUrl, get } = trailcueEnv();
  const reply = await get(
    `${apiBaseUrl}/get/unacknowledged?userId=${encodeURIComponent(guidanceUserId)}`,
  );
  return reply.body;
}

/** Tells the service the step was seen; the reply carries nothing we use. */
export async function acknowledge(id: string): Promise<void> {
  const { apiBaseUrl, get } = trailcueEnv();
  await get(`${apiBaseUrl}/acknowledge?id=${encodeURIComponent(id)}`);
}
