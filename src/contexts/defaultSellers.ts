import type { SessionSeller } from '#/types';
import { editionRow } from '#/utils/edition';

export type { SessionSeller } from '#/types';
export { pelkoDefaultSeller, vantorDefaultSeller } from '#/utils/edition';

/** The edition's store until start-up restores one: Pelko's own, Vantor's for Vantor and Orsel. */
export function editionDefaultSeller(): SessionSeller {
  return editionRow().defaultSeller;
}
