/** The pictures the drawings know; the server may send others. */
export const PICTURE_NAMES = ['apple', 'banana', 'cat', 'dog', 'fish', 'flower', 'moon', 'star', 'sun', 'tree', 'car', 'ball', 'heart'] as const;

export type PictureName = (typeof PICTURE_NAMES)[number];

const KNOWN: ReadonlySet<string> = new Set(PICTURE_NAMES);

/** The drawing for a name the server sent, compared exactly (no case folding, no trimming); none when unknown. */
export function pictureName(name: string): PictureName | undefined {
  return KNOWN.has(name) ? (name as PictureName) : undefined;
}
