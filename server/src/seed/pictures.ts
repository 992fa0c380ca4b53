/** How many pictures of each kind the pictures folder holds: `${kind}_${1..count}.png`. */
export const pictureCounts = {
  category: 12,
  service: 24,
  product: 24,
  salon: 12,
  expert: 16,
  banner: 3,
} as const;

export type PictureKind = keyof typeof pictureCounts;

/** The default avatar, also reachable under static/. */
export const defaultAvatar = "storage/male.png";

/** A picture path relative to the server's base address, taken cyclically by index from 0. */
export function picture(kind: PictureKind, index: number): string {
  const count = pictureCounts[kind];
  return `storage/${kind}_${(((index % count) + count) % count) + 1}.png`;
}
