/*
 * Checks when launch control stands in front of the app and which configured entry it shows. One
 * function answers yes or no from the configuration and whether the user has pressed continue; the
 * other picks a single entry, or null when none is enabled.
 */
import { launchControlApplies, pickLaunchControlEntry } from '../launchControl/gate';

const on = (title: string) => ({ enabled: true, title, body: `${title} body` });
const off = { enabled: false, title: 'off', body: '' };

describe('launch-control gate', () => {
  // Columns: configuration, continue pressed, expected answer. Pressing continue counts only while
  // the splash is enabled: with a forced update on, it gives false beside an enabled splash but
  // true once the splash is off.
  test.each([
    ['no configuration', null, false, false],
    ['maintenance', { underMaintenance: on('m') }, false, true],
    ['maintenance after continue', { underMaintenance: on('m') }, true, true],
    ['splash before continue', { splashPageWithContinue: on('s') }, false, true],
    ['splash after continue', { splashPageWithContinue: on('s') }, true, false],
    [
      'forced update joined the splash after continue',
      { forceUpdate: on('f'), splashPageWithContinue: on('s') },
      true,
      false,
    ],
    ['splash withdrawn after continue', { forceUpdate: on('f'), splashPageWithContinue: off }, true, true],
  ])('%s', (_name, config, skipped, applies) => {
    expect(launchControlApplies(config, skipped)).toBe(applies);
  });

  test('entries are picked by priority', () => {
    // Forced update and maintenance each win over the splash.
    expect(pickLaunchControlEntry({ forceUpdate: on('f'), splashPageWithContinue: on('s') })?.kind).toBe('forceUpdate');
    expect(pickLaunchControlEntry({ underMaintenance: on('m'), splashPageWithContinue: on('s') })?.kind).toBe(
      'underMaintenance',
    );
    expect(pickLaunchControlEntry({ forceUpdate: off, underMaintenance: off })).toBeNull();
    expect(pickLaunchControlEntry(null)).toBeNull();
  });
});
