/*
 * Checks that describeParams masks password and token values and prints the other parameters as
 * JSON, in order.
 */
import { describeParams } from './StandInScreen';

it('never draws credentials that travel in route parameters', () => {
  expect(describeParams({ email: 'a@b.uy', password: 'x', authenticationToken: 't', sessionToken: 's', fromQr: true })).toEqual([
    'email: "a@b.uy"',
    'password: ••••',
    'authenticationToken: ••••',
    'sessionToken: ••••',
    'fromQr: true',
  ]);
});
