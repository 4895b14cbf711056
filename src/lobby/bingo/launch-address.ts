import { valueText } from '../../core/services/service-http';
import type { JsonMap } from '../../core/services/service-http';

// Pure steps of a bingo launch: which room of the fresh reply is launched, the
// values it carries, and the address of the hosted game.

/** A launch that cannot go on; its text is the diagnostic line's. */
export class LaunchError extends Error {}

export interface LaunchRoom {
  roomId: string;
  roomName: string;
  announcer: string;
  caller: string;
  skin: string;
}

export interface RoomNames {
  bingoRoomNames: readonly string[];
  filteredBingoRooms: readonly string[];
  /** The rooms' ids as text, in the order of `bingoRoomNames`. */
  bingoRoomIds: readonly string[];
}

function at<T>(list: readonly T[], index: number): T | undefined {
  return Number.isInteger(index) && index >= 0 ? list[index] : undefined;
}

/**
 * The room the player sees, found in the fresh reply. A tile of the room list is its
 * room: the room with the id at the tile's position (by name only when no id is
 * known there), so neither a reply that moved rooms around nor two rooms of one
 * name open another room than the tile's. A search result names a room of the
 * room names, and the first room of that name is launched.
 */
export function resolveRoom(
  names: RoomNames,
  index: number,
  isSearch: boolean,
  freshRooms: readonly JsonMap[],
): JsonMap {
  const shown = at(isSearch ? names.filteredBingoRooms : names.bingoRoomNames, index);
  if (shown === undefined) throw new LaunchError(`no room at position ${index}`);
  if (isSearch && !names.bingoRoomNames.includes(shown)) {
    throw new LaunchError(`room ${shown} is not among the rooms`);
  }
  const id = isSearch ? undefined : at(names.bingoRoomIds, index);
  const room =
    id === undefined
      ? freshRooms.find((candidate) => candidate.roomName === shown)
      : freshRooms.find((candidate) => valueText(candidate.roomId) === id);
  if (room === undefined) throw new LaunchError(`room ${shown} is no longer active`);
  return room;
}

function textOf(room: JsonMap, key: string): string {
  const value = room[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new LaunchError(`"${key}" is not a text`);
  return value;
}

function idOf(room: JsonMap): string {
  const value = room.roomId;
  if (value === undefined || value === null) return '';
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    return String(value);
  }
  throw new LaunchError('"roomId" cannot be written as text');
}

/** The values a launch reads of a room; an absent one is "". */
export function launchRoom(room: JsonMap): LaunchRoom {
  return {
    roomId: idOf(room),
    roomName: textOf(room, 'roomName'),
    announcer: textOf(room, 'announcer'),
    caller: textOf(room, 'caller'),
    skin: textOf(room, 'skin'),
  };
}

export interface LaunchValues {
  playerId: string;
  encryptedToken: string;
  token: string;
}

/**
 * `{base}/bingo/gamelaunch/QDX/{roomId}/{playerId}/{enc}/{token}/{announcer}/{caller}/{skin}`:
 * always seven segments after "QDX", an absent value an empty one; each value is
 * percent-encoded, so none can add a segment or a query.
 */
export function bingoLaunchAddress(base: string, room: LaunchRoom, values: LaunchValues): string {
  const segments = [
    room.roomId,
    values.playerId,
    values.encryptedToken,
    values.token,
    room.announcer,
    room.caller,
    room.skin,
  ].map(encodeURIComponent);
  return `${base}/bingo/gamelaunch/QDX/${segments.join('/')}`;
}
