import type { Category } from '#/types';

/** A filler tile: empty room that keeps the row's rhythm of four. */
export interface InvisibleTile {
  invisible: true;
}

export type CategoryTile = Category | InvisibleTile;

export const isInvisibleTile = (tile: CategoryTile): tile is InvisibleTile => (tile as InvisibleTile).invisible === true;

/** The tiles followed by invisible ones up to the next multiple of 4; none for an empty list. */
export function padToFour(tiles: Category[]): CategoryTile[] {
  const rest = tiles.length % 4;
  if (tiles.length === 0 || rest === 0) {
    return tiles;
  }
  return [...tiles, ...Array.from({ length: 4 - rest }, (): InvisibleTile => ({ invisible: true }))];
}

/** A name of two words or more may take two lines; one word keeps to one, however long. */
export const nameLines = (name: string | undefined | null): 1 | 2 => ((name ?? '').trim().includes(' ') ? 2 : 1);
