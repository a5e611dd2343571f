/*
 * Checks the minimum-version comparison as a pure function over a table of version pairs, then
 * through the async wrapper, whose installed version comes from a spied device module.
 */
import * as deviceInfo from '#/platform/deviceInfo';
import { checkVersion, versionMayRun } from './checkVersion';

describe('versionMayRun', () => {
  // Parts compare as numbers, so 2.10.0 passes 2.9.5 because 10 is not below 9. An unreadable part
  // is NaN, and no comparison with NaN holds: 2.8.0 passes 2.x.5 because the patch counts only
  // when the minors are equal.
  it.each`
    installed      | minimum      | runs
    ${'2.9.5'}     | ${'2.9.5'}   | ${true}
    ${'2.10.0'}    | ${'2.9.5'}   | ${true}
    ${'3.0.0'}     | ${'2.99.99'} | ${true}
    ${'2.9.6'}     | ${'2.9.5'}   | ${true}
    ${'2.9.4'}     | ${'2.9.5'}   | ${false}
    ${'2.8.9'}     | ${'2.9.0'}   | ${false}
    ${'1.99.99'}   | ${'2.0.0'}   | ${false}
    ${'2.9.4-rc1'} | ${'2.9.5'}   | ${false}
    ${'2.9.4'}     | ${'2.9.x'}   | ${true}
    ${'2.8.0'}     | ${'2.x.5'}   | ${true}
    ${'1.0.0'}     | ${'x.1.1'}   | ${true}
    ${'2.9.4'}     | ${'2.9'}     | ${true}
    ${'2.9.4'}     | ${'2.9.'}    | ${true}
    ${'2.8.4'}     | ${'2.9'}     | ${false}
    ${'beta'}      | ${'9.9.9'}   | ${true}
    ${'2'}         | ${'2.0.1'}   | ${true}
  `('installed $installed against minimum $minimum runs: $runs', ({ installed, minimum, runs }) => {
    expect(versionMayRun(installed, minimum.split('.'))).toBe(runs);
  });
});

it('checkVersion compares the version installed on the device', async () => {
  jest.spyOn(deviceInfo, 'getAppVersion').mockReturnValue('2.9.4');
  await expect(checkVersion(['2', '9', '5'])).resolves.toBe(false);
  await expect(checkVersion(['2', '9', '4'])).resolves.toBe(true);
});
