import { requireUser } from '../domain/accounts';
import { SHOP_ROOT } from '../config';
import { moduleState, type MockContext } from '../context';
import { rateAppQuestionIds, rateQuestionRows } from '../fixtures/reviews';
import { fail, sellerHeader } from '../shop';
import { findOrder } from '../domain/orders';
import { editionOfSeller } from '../http/requests';
import type { MockRequest, MockResponse, Router } from '../http/router';

const STORES = ['PELKOAPP', 'VANTORAPP', 'ORSELAPP'];

export interface StoredReview {
  id: number;
  orderId?: string | number;
  userId?: string;
  rating: number;
  questionId: number;
  comment: string;
  answer?: boolean | null;
}

export const reviews = (ctx: MockContext) => moduleState<StoredReview[]>(ctx, 'reviews', () => []);

/** A review body checked: an order questionnaire answer when it names `orderId`, else the app review. */
export function reviewFromBody(req: MockRequest): StoredReview | MockResponse {
  const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>;
  const { rating, questionId, comment } = body;
  // An order's questionnaire rates from 1 to 10 (0 for the questions that are not ratings), the app from 1 to 5.
  const highest = 'orderId' in body ? 10 : 5;
  if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 0 || rating > highest) {
    return fail(400, 'invalid_rating', `rating debe ser un entero de 0 a ${highest}`);
  }
  if (typeof comment !== 'string') {
    return fail(400, 'invalid_comment', 'comment requerido');
  }
  const id = Number(questionId);
  if ('orderId' in body) {
    const question = rateQuestionRows.find(q => q[0] === id);
    if (!question) {
      return fail(404, 'question_not_found', 'Pregunta desconocida');
    }
    const answer = body.answer;
    if (question[1] === 'BOOL' ? typeof answer !== 'boolean' : answer !== null && answer !== undefined) {
      return fail(400, 'invalid_answer', 'answer no corresponde al tipo de pregunta');
    }
    // The app sends the order id as its opener held it: text or a number.
    const orderId = body.orderId;
    if (!((typeof orderId === 'string' && orderId !== '') || (typeof orderId === 'number' && Number.isFinite(orderId)))) {
      return fail(400, 'invalid_order', 'orderId requerido');
    }
    return { id: 0, orderId, rating, questionId: id, comment, answer: (answer as boolean | null | undefined) ?? null };
  }
  if (!rateAppQuestionIds.includes(id) || rating < 1) {
    return fail(400, 'invalid_review', 'Reseña de la aplicación inválida');
  }
  return { id: 0, rating, questionId: id, comment };
}

export function register(router: Router, ctx: MockContext): void {
  // The questionnaire is read with the session client; a guest's "Bearer null" is refused.
  router.requiring('appOrSession').get(`${SHOP_ROOT}/reviews/questions`, req => {
    if (!STORES.includes(req.query.store ?? '')) {
      return fail(400, 'invalid_store', 'store desconocido');
    }
    return { status: 200, body: rateQuestionRows.map(([id, type, value, parentId]) => ({ id, type, value, parentId })) };
  });

  // The app review comes with the app token, an order's questionnaire with a session.
  router.requiring('appOrSession').post(`${SHOP_ROOT}/reviews`, req => {
    const review = reviewFromBody(req);
    if ('status' in review) {
      return review;
    }
    if (review.orderId !== undefined) {
      // An order's questionnaire: the signed-in owner of that order only.
      const auth = requireUser(ctx, req);
      if ('reply' in auth) {
        return auth.reply;
      }
      const edition = editionOfSeller(sellerHeader(req)) ?? 'PELKO';
      if (!findOrder(ctx, auth.user.userId, edition, String(review.orderId))) {
        return fail(404, 'order_not_found', 'Pedido no encontrado');
      }
      review.userId = auth.user.userId;
    }
    review.id = reviews(ctx).length + 1;
    reviews(ctx).push(review);
    return { status: 201, body: { id: review.id } };
  });
}
