/** The room a content must fit: its width, and its height where that limits too. */
export interface FitRoom {
  readonly width: number;
  readonly height?: number;
}

/** A content's own size, before any scale. */
export interface NaturalSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The scale a room with no width yet gives a measured content: 0 keeps it out of sight until it
 * has room, 1 leaves it at full size.
 */
export type EmptyRoomScale = 0 | 1;

/**
 * How much a content must shrink to fit its room: 1 when it fits (it never grows), and 1 too
 * before the content has been measured.
 */
export function fitScale(room: FitRoom, natural: NaturalSize, emptyRoomScale: EmptyRoomScale): number {
  if (natural.width <= 0 || (room.height !== undefined && natural.height <= 0)) return 1;
  if (room.width <= 0) return emptyRoomScale;
  const heightScale = room.height === undefined ? 1 : room.height / natural.height;
  return Math.min(1, room.width / natural.width, heightScale);
}
