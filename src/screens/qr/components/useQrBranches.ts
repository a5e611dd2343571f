import { getQrSellers } from '#/services/payments';
import type { QrBranch } from '#/types';
import { useScreenData } from '../../useScreenData';

const NONE: QrBranch[] = [];
// A list of records, or nothing: a body of another shape leaves the list empty.
const isBranchList = (data: unknown): data is QrBranch[] =>
  Array.isArray(data) && data.every(branch => typeof branch === 'object' && branch !== null);

/** The QR stores, asked for once when the sheet that shows them is created; empty until, or unless, they come. */
export function useQrBranches(): QrBranch[] {
  return useScreenData(getQrSellers, { initial: NONE, usable: isBranchList }).data;
}
