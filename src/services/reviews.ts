import { getExternalApi, getPrivateApi } from '#/api/clients';
import { send, type ApiReply } from '#/api/reply';
import { editionRow } from '#/utils/edition';
import type { RateAppBody, RateOrderBody, RateQuestion, RateQuestionsStore } from '#/types';

// Reviews: the order questionnaire and its answers, and the review of the app.

/** The questionnaire's store value: Pelko, Vantor, else Orsel. */
export const rateQuestionsStore = (): RateQuestionsStore => editionRow().rateQuestionsStore;

export function getRateQuestions(): Promise<ApiReply<RateQuestion[]>> {
  return send(() => getPrivateApi().get('/reviews/questions', { params: { store: rateQuestionsStore() } }));
}

/**
 * One answer of the order questionnaire: `rating` is the chosen value of a
 * "RATING" question (0 otherwise), `answer` true or false for a "BOOL"
 * question (null otherwise), `comment` the typed text ("" when none);
 * `orderId` goes as given, text or a number.
 */
export function postRateQuestion(
  orderId: string | number,
  rating: number,
  questionId: number | string,
  comment: string,
  answer: boolean | null,
): Promise<ApiReply<unknown>> {
  const body = { orderId, rating, questionId, comment, answer } satisfies RateOrderBody;
  return send(() => getPrivateApi().post('/reviews', body));
}

/** The review of the app; `questionId` is the settings' `question_id_rate`. 201 on success. */
export function postRateApp(rating: number, questionId: number | string, comment: string): Promise<ApiReply<unknown>> {
  const body = { rating, questionId, comment } satisfies RateAppBody;
  return send(() => getExternalApi().post('/reviews', body));
}
