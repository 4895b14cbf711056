/*
 * Serves one GET whose rooms are worked out on each request from the state's clock, in the state's
 * room order when one is set.
 */
import { Hono } from 'hono';
import { activeRooms } from '../fixtures/bingo-rooms';
import type { SimState } from '../state';

/** The bingo service's active rooms with their coming games. */
export function bingoRoutes(state: SimState): Hono {
  const router = new Hono();
  router.get('/bingo/room/fetch/activeRooms', (c) =>
    c.json({
      code: 200,
      message: 'Active rooms fetched successfully',
      data: activeRooms(state.now(), state.bingoRoomOrder ?? undefined),
    }),
  );
  return router;
}
