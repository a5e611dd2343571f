import { emitConnectivity } from '../../jest/platformEvents';
import { subscribeConnectivity } from './connectivity';

it('reports connected, offline and not yet determined, until unsubscribed', () => {
  const reports: string[] = [];
  const unsubscribe = subscribeConnectivity(report => reports.push(report));
  emitConnectivity(true);
  emitConnectivity(false);
  emitConnectivity(null);
  unsubscribe();
  emitConnectivity(true);
  expect(reports).toEqual(['connected', 'offline', 'unknown']);
});
