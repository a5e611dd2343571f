/*
 * Checks that reports reach the listener unchanged and in order, null included, and that one sent
 * after unsubscribing is not added.
 */
import { emitConnectivity } from '../../jest/platformEvents';
import { addConnectivityListener } from './connectivity';

it('passes on connected, not connected and not yet determined, until unsubscribed', () => {
  const reports: Array<boolean | null> = [];
  const unsubscribe = addConnectivityListener(report => reports.push(report));
  emitConnectivity(true);
  emitConnectivity(false);
  emitConnectivity(null);
  unsubscribe();
  emitConnectivity(true);
  expect(reports).toEqual([true, false, null]);
});
