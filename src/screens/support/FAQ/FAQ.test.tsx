/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import { setUpMockBackend } from '../../../../jest/backend';
import { renderInStack } from '../../../../jest/navigation';
import { until } from '../../../../jest/until';
import { FAQ } from '.';

/**
 * The fault and request checks below go through this accessor, so it is called inside a test, once
 * the mock backend is up.
 */
const backend = setUpMockBackend();
const FAQ_PATH = '/shop/contact/faq';
/**
 * The anchored pattern matches faq-2-answer but not the card faq-2, so the result lists just the
 * answers now on screen.
 */
const openAnswers = () => screen.queryAllByTestId(/^faq-\d+-answer$/).map(node => node.props.testID);

const open = () => renderInStack({ faq: FAQ }, [{ name: 'faq' }]);

describe('the questions', () => {
  it('load once for the edition, open one at a time and close again', async () => {
    open();
    expect(screen.getByTestId('faq-loading')).toBeTruthy();
    await until(() => screen.queryByTestId('faq-1') !== null);
    expect(screen.queryByTestId('faq-loading')).toBeNull();
    // One entry proves a single request, and its store parameter carries the edition's code.
    expect(backend().requests.filter(r => r.path === FAQ_PATH).map(r => r.query.store)).toEqual(['PELKO']);
    expect(openAnswers()).toEqual([]);

    fireEvent.press(screen.getByTestId('faq-2'));
    expect(openAnswers()).toEqual(['faq-2-answer']);
    // Answer 2 closes without a press of its own, because the hook holds one open id and this
    // press changes it from 2 to 4.
    fireEvent.press(screen.getByTestId('faq-4'));
    expect(openAnswers()).toEqual(['faq-4-answer']);
    expect(screen.getByTestId('faq-4-answer').props.children).toMatch(/envío rápido/);
    fireEvent.press(screen.getByTestId('faq-4'));
    expect(openAnswers()).toEqual([]);
  });

  it.each([
    ['a server error', { status: 500 }],
    ['a body that is not a list', { status: 200, body: { data: [] } }],
    ['a body that is not JSON', { malformed: true }],
  ])('%s shows the error and no cards', async (_case, fault) => {
    // Set before rendering, since the questions are requested as soon as the screen mounts.
    backend().faults.set({ path: FAQ_PATH, ...fault });
    open();
    await until(() => screen.queryByTestId('snack') !== null);
    expect(screen.getByTestId('snack').props.children).toBe('ERROR: Oops, ha ocurrido un problema. Intente nuevamente más tarde');
    expect(screen.queryByTestId('faq-loading')).toBeNull();
    expect(screen.queryAllByTestId(/^faq-\d+$/)).toEqual([]);
  });

  it('an empty list shows the title alone, with no message', async () => {
    // An empty array passes the Array.isArray check, so this counts as a successful load and
    // raises no snack bar.
    backend().faults.set({ path: FAQ_PATH, status: 200, body: [] });
    open();
    await until(() => screen.queryByTestId('faq-loading') === null);
    expect(screen.getByText('Preguntas Frecuentes')).toBeTruthy();
    expect(screen.queryByTestId('snack')).toBeNull();
  });
});
