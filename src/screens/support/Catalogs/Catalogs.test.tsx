/** @jest-environment node */
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setUpMockBackend } from '../../../../jest/backend';
import { renderInStack } from '../../../../jest/navigation';
import { until } from '../../../../jest/until';
import { shortDate, validityLine } from './validity';
import { Catalogs } from '.';

// An address that would run a script in the page: never loaded, never handed on.
// eslint-disable-next-line no-script-url
const SCRIPT_URL = 'javascript:alert(1)';

const backend = setUpMockBackend();
/**
 * A function, so the address is read while a test runs and not when the module loads.
 */
const CATALOGS = () => `${backend().ctx.boApi}/catalogs`;
/**
 * Noon UTC falls on the same calendar day in zones from UTC-12 to UTC+11, so the dates read the
 * same in those. Overrides are spread last and replace the defaults.
 */
const catalog = (overrides: Record<string, unknown>) => ({
  url: 'https://catalogos.example.com/c9',
  image: 'https://catalogos.example.com/c9.png',
  name: 'Ofertas',
  date_from: '2024-03-05T12:00:00Z',
  date_to: '2024-03-12T12:00:00Z',
  ...overrides,
});
/**
 * A "fault" with status 200 is an ordinary successful reply whose list the test chooses.
 */
const answer = (data: unknown[]) => backend().faults.set({ path: CATALOGS(), status: 200, body: { status: 'SUCCESS', data } });

/**
 * The spinner is drawn only while the list loads, so once it is gone either the cells or the empty
 * view can be checked.
 */
async function open() {
  const flow = renderInStack({ catalogs: Catalogs }, [{ name: 'catalogs' }]);
  await until(() => screen.queryByTestId('catalogs-loading') === null);
  return flow;
}

describe('the validity line', () => {
  // A date without a time is read as midnight UTC, and the second row's end is 23:00 UTC, so its
  // expected days hold only in a zone at or less than an hour ahead of UTC. One unreadable end is
  // enough to lose the whole line.
  it.each([
    ['2024-03-05T12:00:00Z', '2024-03-12T12:00:00Z', '05/03/24 al 12/03/24'],
    ['2031-12-31', '2032-01-09T23:00:00Z', '31/12/31 al 09/01/32'],
    ['no es una fecha', '2024-03-12', null],
    [undefined, '2024-03-12', null],
  ])('%s to %s', (from, to, expected) => {
    expect(validityLine(from, to)).toBe(expected);
  });

  // 01:00 at -03:00 is 04:00 UTC, still 5 March there. The offset in the text is applied before
  // the local day is taken.
  it('reads the date in the phone\'s time zone', () => {
    expect(shortDate('2024-03-05T01:00:00-03:00')).toBe('05/03/24');
  });
});

describe('the catalogues', () => {
  it('lists the edition\'s catalogues and opens one over the screen until it is closed', async () => {
    await open();
    // The expected array has a single entry, so this also holds the screen to one request.
    expect(backend().requests.filter(r => r.path === CATALOGS()).map(r => r.query.brand)).toEqual(['PELKO']);
    expect(screen.getByTestId('catalogs-list').props.data).toHaveLength(4);
    expect(screen.queryByTestId('catalog-page')).toBeNull();
    fireEvent.press(screen.getByTestId('catalog-1-cover'));
    const page = screen.getByTestId('catalog-page');
    expect(page.props.source).toEqual({ uri: `${backend().url}/catalogs/pelko-c2` });
    expect(page.props.onMessage).toBeDefined();
    fireEvent.press(screen.getByTestId('catalog-close'));
    expect(screen.queryByTestId('catalog-page')).toBeNull();
  });

  it('an https page off the catalogue hosts goes to the browser; other addresses and empty ones open nothing', async () => {
    jest.mocked(Linking.openURL).mockResolvedValue(true);
    // One entry for each way out: a secure page on another host, a script address, an empty
    // address that stops before the rule is asked, and a catalogue without a name.
    answer([catalog({ url: 'https://www.example.org/c' }), catalog({ url: SCRIPT_URL }), catalog({ url: '' }), catalog({ name: '' })]);
    await open();
    for (const index of [0, 1, 2]) {
      fireEvent.press(screen.getByTestId(`catalog-${index}-cover`));
    }
    // Lets pending promises settle, so a late hand-over would still be counted below.
    await act(async () => undefined);
    expect(screen.queryByTestId('catalog-page')).toBeNull();
    // Comparing the full list of calls also shows that the script and empty addresses were not
    // handed on.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([['https://www.example.org/c']]);
    expect(screen.getByTestId('catalog-3-validity').props.children).toBe('05/03/24 al 12/03/24');
    // The cell without a name draws the cover and the dates only.
    expect(screen.getAllByText('Ofertas')).toHaveLength(3);
  });

  it('keeps later loads of the open page to the catalogue hosts', async () => {
    await open();
    fireEvent.press(screen.getByTestId('catalog-0-cover'));
    // The web view asks this prop before it loads a page, so calling it directly acts like
    // following a link inside the catalogue.
    const allow = screen.getByTestId('catalog-page').props.onShouldStartLoadWithRequest;
    const loads = (url: string) => allow({ url, isTopFrame: true });
    // The mock backend's own address and the catalogue host may load. The phone link and the page
    // on another host are refused.
    expect([loads(`${backend().url}/catalogs/pelko-c3`), loads('https://catalogos.example.com/x'), loads('tel:123'), loads('https://www.example.org/')]).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });

  // Each case must end with no catalogues and loading false, since the list shows the spinner, not
  // the empty view, while loading is true. A reply whose data is not an array does not pass the
  // usable check in useCatalogs.
  it.each([
    ['a server error', { status: 500 }],
    ['an empty list', { status: 200, body: { status: 'SUCCESS', data: [] } }],
    ['a body without a list', { status: 200, body: { status: 'SUCCESS' } }],
    ['a body that is not JSON', { malformed: true }],
  ])('%s shows the empty view', async (_case, fault) => {
    backend().faults.set({ path: CATALOGS(), ...fault });
    await open();
    expect(screen.getByTestId('catalogs-empty')).toBeTruthy();
    expect(screen.getByText('No hay ofertas disponibles en este momento')).toBeTruthy();
  });
});
