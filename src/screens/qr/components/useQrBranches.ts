import { getQrSellers } from '#/services/payments';
import type { QrBranch } from '#/types';
import { useScreenData } from '../../useScreenData';

const NONE: QrBranch[] = [];
// Any answer that carries a body counts (a 201 or 206 lists its stores as a 200 does).
const ANY_SUCCESS: readonly number[] = Array.from({ length: 100 }, (_, index) => 200 + index);
// A list of records, or nothing: a body of another shape leaves the list empty.
const isBranchList = (data: unknown): data is QrBranch[] =>
  Array.isArray(data) && data.every(branch => typeof branch === 'object' && branch !== null);

/** The QR stores, asked for once when the sheet that shows them is created; empty until, or unless, they come. */
export function useQrBranches(): QrBranch[] {
  return useScreenData(getQrSellers, { initial: NONE, okStatuses: ANY_SUCCESS, usable: isBranchList }).data;
}
