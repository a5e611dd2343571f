/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import { pelkoDefaultSeller } from '#/contexts/defaultSellers';
import RouteNames from '#/navigation/routeNames';
import * as storage from '#/storage';
import type { RateQuestion } from '#/types';
import { setUpMockBackend } from '../../../../jest/backend';
import { renderInStack, settle } from '../../../../jest/navigation';
import { until } from '../../../../jest/until';
import { RateOrder } from '.';
import { rateOrderTexts as texts } from './texts';

const backend = setUpMockBackend();
/**
 * Orders, session and recorded reviews in these tests all belong to this user.
 */
const USER = 'u-1001';
const QUESTIONS = '/shop/reviews/questions';

/**
 * Looks the order up anew on each call; the `!` means the mock data must hold an invoiced order
 * for this user and seller.
 */
const delivered = () => backend().orders.of(USER, 'PELKO').find(o => o.status === 'invoiced')!;
/**
 * Bodies of the posted answers in the order they arrived, which lets tests check sequence as well
 * as content.
 */
const sends = () => backend().requests.filter(r => r.method === 'POST' && r.path === '/shop/reviews').map(r => r.body);
const questionReads = () => backend().requests.filter(r => r.path === QUESTIONS);
/**
 * The prefix also matches the path of a single order, so an empty result proves that no order was
 * read.
 */
const orderReads = () => backend().requests.filter(r => r.path.startsWith('/shop/orders/users/me/'));

/** The questionnaire answers with these questions in place of the shop's. */
const askOnly = (questions: Partial<RateQuestion>[]) => backend().faults.set({ path: QUESTIONS, status: 200, body: questions });
/**
 * A null parent makes a top-level question; passing a `parentId` makes a follow-up, which the
 * screen leaves out.
 */
const q = (id: number, type: string, value = `Pregunta ${type} ${id}`, parentId: number | null = null) => ({ id, type, value, parentId });

/**
 * Empty screen for the order detail route: the tests check the route's name and parameters, not
 * its content.
 */
const Detail = () => null;
/**
 * Without arguments it opens the questionnaire as the order detail does, with the order handed
 * over. Any `askOnly` or fault must be set before this call, since the questions are requested on
 * opening.
 */
async function open(params: { orderId: string | number; order?: object; fromDetail?: boolean } = { orderId: delivered().id, order: delivered(), fromDetail: true }) {
  // The order detail opens the questionnaire from below it; a push message opens it alone.
  const below = params.fromDetail ? [{ name: RouteNames.orderDetail, params: { id: params.orderId } }] : [];
  const view = renderInStack({ orderDetail: Detail, rateOrder: RateOrder }, [...below, { name: RouteNames.rateOrder, params }]);
  // The order of the waits matters: the question request must have gone out before a missing
  // spinner can mean that loading is over. `settle` then lets the remaining updates land.
  await until(() => questionReads().length > 0 && backend().requests.length > 0);
  await until(() => !screen.queryByTestId('spinner-overlay'));
  await settle();
  return view;
}

const progress = () => screen.getByTestId('rate-progress');
const typeComment = (text: string) => fireEvent.changeText(screen.getByTestId('rate-comment'), text);
/**
 * Fires the slider's `onValueChange` directly, without simulating a drag.
 */
const slideTo = (value: number) => fireEvent(screen.getByTestId('rate-slider'), 'valueChange', value);
/**
 * Use it only where an answer is really posted; if the screen refuses the answer, the count does
 * not rise and the wait cannot succeed.
 */
async function continueAndWait() {
  const before = sends().length;
  fireEvent.press(screen.getByTestId('rate-continue'));
  // The count rises once the backend has the request, which can be before the screen has handled
  // the reply. Waiting for the button's spinner to go as well ensures that the next question, or
  // the thanks, is showing.
  await until(() => sends().length > before && !screen.queryByTestId('rate-sending'));
}

// Seller and session must be stored before the screen opens, because its requests are made for
// them.
beforeEach(async () => {
  await storage.saveSeller(pelkoDefaultSeller);
  await storage.saveToken(backend().sessions.open(USER));
});

it("asks the shop's top-level questions in order, sends each answer and thanks at the end", async () => {
  const order = delivered();
  await open();
  // The follow-up question (with a parent) is not asked.
  expect(progress()).toHaveTextContent('Pregunta 1 de 5');
  expect(screen.getByTestId('rate-question-text')).toHaveTextContent('¿Cómo calificarías tu compra?');
  slideTo(8);
  // Only the chosen number is bold, so 1, the starting value, must have gone back to regular.
  expect(screen.getByTestId('rate-number-8')).toHaveStyle({ fontFamily: 'Poppins-Bold' });
  expect(screen.getByTestId('rate-number-1')).toHaveStyle({ fontFamily: 'Poppins-Regular' });
  await continueAndWait();
  fireEvent.press(screen.getByTestId('rate-yes'));
  await continueAndWait();
  fireEvent.press(screen.getByTestId('rate-no'));
  await continueAndWait();
  // The fourth question is continued untouched, which sends the slider's starting value of 1.
  await continueAndWait();
  expect(progress()).toHaveTextContent('Pregunta 5 de 5');
  typeComment('Todo bien');
  await continueAndWait();

  // Every body has the same fields, with neutral values where a kind does not use them: rating 0,
  // empty comment, answer null. The untouched slider shows up as rating 1 for question 5. The ids
  // jump from 2 to 4 because the follow-up is skipped.
  expect(sends()).toEqual([
    { orderId: order.id, rating: 8, questionId: 1, comment: '', answer: null },
    { orderId: order.id, rating: 0, questionId: 2, comment: '', answer: true },
    { orderId: order.id, rating: 0, questionId: 4, comment: '', answer: false },
    { orderId: order.id, rating: 1, questionId: 5, comment: '', answer: null },
    { orderId: order.id, rating: 0, questionId: 6, comment: 'Todo bien', answer: null },
  ]);
  // The shop took every answer.
  expect(backend().recorded.reviews().map(r => [r.questionId, r.userId])).toEqual([1, 2, 4, 5, 6].map(id => [id, USER]));
  expect(screen.getByTestId('rate-thanks')).toBeTruthy();
  expect(screen.getByTestId('rate-happy-heart')).toBeTruthy();
  // The thanks replace the questionnaire, so its back link must be gone too.
  expect(screen.queryByTestId('rate-go-back')).toBeNull();
});

describe('the answer sent for each kind of question', () => {
  // `toEqual` tells 1400003 from '1400003', so turning the id into text on the way would fail the
  // second row.
  it.each`
    given       | orderId
    ${'text'}   | ${'1400003-01'}
    ${'number'} | ${1400003}
  `('carries the order id as the opener gave it: $given', async ({ orderId }) => {
    askOnly([q(1, 'RATING')]);
    await open({ orderId, order: delivered(), fromDetail: true });
    await continueAndWait();
    expect(sends()).toEqual([{ orderId, rating: 1, questionId: 1, comment: '', answer: null }]);
  });

  // The answers are functions because the table is evaluated before any screen exists. The BOOL
  // row shows that "no" goes out as false and not as null, the TEXT row that spaces and line
  // breaks are kept, and the STARS row that an unknown kind is sent like a text.
  it.each`
    kind       | answer                                               | body
    ${'RATING'} | ${() => slideTo(6)}                                  | ${{ rating: 6, comment: '', answer: null }}
    ${'BOOL'}   | ${() => fireEvent.press(screen.getByTestId('rate-no'))} | ${{ rating: 0, comment: '', answer: false }}
    ${'TEXT'}   | ${() => typeComment('  Llegó tarde\n')}               | ${{ rating: 0, comment: '  Llegó tarde\n', answer: null }}
    ${'STARS'}  | ${() => typeComment('Cinco estrellas')}               | ${{ rating: 0, comment: 'Cinco estrellas', answer: null }}
  `('$kind', async ({ kind, answer, body }) => {
    askOnly([q(1, kind)]);
    const order = delivered();
    await open();
    answer();
    await continueAndWait();
    expect(sends()).toEqual([{ orderId: order.id, questionId: 1, ...body }]);
    expect(screen.getByTestId('rate-thanks')).toBeTruthy();
  });

  it('a question of a kind the app does not know is answered in a text area', async () => {
    askOnly([q(1, 'STARS')]);
    await open();
    expect(screen.getByTestId('rate-comment')).toBeTruthy();
    expect(screen.queryByTestId('rate-slider')).toBeNull();
    expect(screen.queryByTestId('rate-yes')).toBeNull();
  });

  it('a yes/no question without a choice is not sent', async () => {
    askOnly([q(2, 'BOOL')]);
    await open();
    // Pressed directly instead of through `continueAndWait`, which would wait for a post that must
    // not come.
    fireEvent.press(screen.getByTestId('rate-continue'));
    await until(() => screen.queryByTestId('snack') !== null);
    expect(screen.getByTestId('snack')).toHaveTextContent(`ERROR: ${texts.chooseOption}`);
    expect(sends()).toEqual([]);
    // The refused answer must not move the questionnaire on.
    expect(progress()).toHaveTextContent('Pregunta 1 de 1');
  });

  it('each text question starts empty and sends only its own text', async () => {
    askOnly([q(6, 'TEXT'), q(7, 'TEXT')]);
    await open();
    typeComment('Primera');
    await continueAndWait();
    // Checked before typing: the text of the first question must have been cleared on the step to
    // the second.
    expect(screen.getByTestId('rate-comment').props.value).toBe('');
    typeComment('Segunda');
    await continueAndWait();
    expect(sends().map(b => (b as { comment: string }).comment)).toEqual(['Primera', 'Segunda']);
  });

  it('two quick taps send one answer', async () => {
    askOnly([q(1, 'RATING'), q(5, 'RATING')]);
    await open();
    // Nothing is awaited between the two presses, so the second comes while the first answer is
    // still on its way.
    fireEvent.press(screen.getByTestId('rate-continue'));
    fireEvent.press(screen.getByTestId('rate-continue'));
    await until(() => sends().length > 0 && !screen.queryByTestId('rate-sending'));
    // Gives a wrongly sent second answer time to reach the backend before the count is checked.
    await settle();
    expect(sends()).toHaveLength(1);
    // Two questions are needed here: a double step would have gone past the second one.
    expect(progress()).toHaveTextContent('Pregunta 2 de 2');
  });
});

describe('the back link', () => {
  // The first answer is posted before going back, yet its text is not restored, and continuing
  // posts that question again with an empty comment. The yes/no choice was never posted and is
  // dropped.
  it('on a middle question goes to the one before with fresh answers', async () => {
    askOnly([q(1, 'TEXT'), q(2, 'BOOL'), q(3, 'RATING')]);
    const { current } = await open();
    typeComment('Algo');
    await continueAndWait();
    fireEvent.press(screen.getByTestId('rate-yes'));
    fireEvent.press(screen.getByTestId('rate-go-back'));
    expect(progress()).toHaveTextContent('Pregunta 1 de 3');
    expect(screen.getByTestId('rate-comment').props.value).toBe('');
    expect(current()?.name).toBe(RouteNames.rateOrder);
    await continueAndWait();
    // The choice made before going back is gone.
    expect(screen.getByTestId('rate-yes')).toHaveProp('accessibilityState', { checked: false });
  });

  // With three questions, 0 answers leave the user on the first and 2 answers on the last. Going
  // back from the last one therefore leaves the screen instead of returning to the second.
  it.each`
    where      | answered
    ${'first'} | ${0}
    ${'last'}  | ${2}
  `('on the $where question leaves the screen', async ({ answered }) => {
    askOnly([q(1, 'TEXT'), q(6, 'TEXT'), q(7, 'TEXT')]);
    const { current } = await open();
    for (let i = 0; i < answered; i++) {
      // Continues with nothing typed: unlike a yes/no question, a text question may be sent empty.
      await continueAndWait();
    }
    fireEvent.press(screen.getByTestId('rate-go-back'));
    await settle();
    expect(current()?.name).toBe(RouteNames.orderDetail);
  });
});

// Follow-ups are filtered out, so a list holding nothing else must behave exactly like an empty
// one.
describe('without questions', () => {
  it.each`
    case                             | questions
    ${'an empty list'}               | ${[]}
    ${'only follow-up questions'}    | ${[q(3, 'TEXT', 'Seguimiento', 2)]}
  `('$case: no question card, no message, and "Continuar" asks for a choice', async ({ questions }) => {
    askOnly(questions);
    const { current } = await open();
    // The position is the index plus one and the total is the list's length, so an empty list
    // reads 0 + 1 of 0.
    expect(progress()).toHaveTextContent('Pregunta 1 de 0');
    expect(screen.queryByTestId('rate-question')).toBeNull();
    expect(screen.queryByTestId('rate-dot-0')).toBeNull();
    // Checked before pressing "Continuar", which brings up a message of its own.
    expect(screen.queryByTestId('snack')).toBeNull();
    fireEvent.press(screen.getByTestId('rate-continue'));
    await until(() => screen.queryByTestId('snack') !== null);
    expect(screen.getByTestId('snack')).toHaveTextContent(`ERROR: ${texts.chooseOption}`);
    expect(sends()).toEqual([]);
    fireEvent.press(screen.getByTestId('rate-go-back'));
    await settle();
    expect(current()?.name).toBe(RouteNames.orderDetail);
  });

  it('a failed load says so and leaves the list empty', async () => {
    // The fault must be in place before `open`, as the questions are read when the screen shows.
    backend().faults.set({ path: QUESTIONS, status: 503 });
    await open();
    await until(() => screen.queryByTestId('snack') !== null);
    expect(screen.getByTestId('snack')).toHaveTextContent(`ERROR: ${texts.loadFailed}`);
    expect(progress()).toHaveTextContent('Pregunta 1 de 0');
  });
});

describe('the order card', () => {
  it('from the order detail shows the order handed over, loads nothing and goes back', async () => {
    const order = delivered();
    const { current } = await open();
    // The order came in the parameters, so opening the screen must not request it.
    expect(orderReads()).toEqual([]);
    expect(screen.getByTestId(`order-summary-${order.id}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`order-summary-${order.id}`));
    await settle();
    expect(current()?.name).toBe(RouteNames.orderDetail);
    // The exact match proves a return to the detail already below: a newly opened one would also
    // carry `fromRate` and the order.
    expect(current()?.params).toEqual({ id: order.id });
  });

  it('from a push message loads the order under the spinner and opens its detail to come back', async () => {
    const order = delivered();
    // Does not use `open`, which returns only after the spinner has gone, while this test must see
    // it first. Only the order id is passed, as text, and no detail lies below.
    const view = renderInStack({ orderDetail: Detail, rateOrder: RateOrder }, [{ name: RouteNames.rateOrder, params: { orderId: String(order.id) } }]);
    // The spinner covers the screen until the order has come.
    expect(screen.getByTestId('spinner-overlay')).toBeTruthy();
    await until(() => !screen.queryByTestId('spinner-overlay'));
    await settle();
    const { current, stack } = view;
    // Exactly one read, for the id in the parameters.
    expect(orderReads().map(r => r.path)).toEqual([`/shop/orders/users/me/${order.id}`]);
    fireEvent.press(screen.getByTestId(`order-summary-${order.id}`));
    await settle();
    expect(current()?.name).toBe(RouteNames.orderDetail);
    // `fromRate` makes the detail's back link return here, and the order passed along spares it a
    // read of its own.
    expect(current()?.params).toMatchObject({ id: order.id, fromRate: true, order: { id: order.id } });
    // The questionnaire stays in the stack below the detail, so its progress is there to come back
    // to.
    expect(stack()).toEqual(['mainTabs', RouteNames.rateOrder, RouteNames.orderDetail]);
  });
});
