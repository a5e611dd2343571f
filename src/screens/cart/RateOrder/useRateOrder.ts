import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { SnackStatus, useNotificationsContext } from '#/contexts/NotificationsContext';
import { navigateTo } from '#/navigation/navigateTo';
import RouteNames from '#/navigation/routeNames';
import type { AppParamList, MainStackParamList } from '#/navigation/types';
import { getOrderDetail } from '#/services/orders';
import { getRateQuestions, postRateQuestion } from '#/services/reviews';
import type { Order, RateQuestion } from '#/types';
import { useScreenData } from '../../useScreenData';
import { rateOrderTexts as texts } from './texts';

/** How a question is answered. A type the app does not know is answered in words, so it can always be passed. */
export type AnswerKind = 'RATING' | 'BOOL' | 'TEXT';

export const answerKind = (type: string): AnswerKind => (type === 'RATING' || type === 'BOOL' ? type : 'TEXT');

/** Follow-up questions carry a parent; only the others are asked. */
const isTopLevel = (question: RateQuestion): boolean =>
  question.parentId === undefined || question.parentId === null || question.parentId === 0 || question.parentId === '';

export const FIRST_RATING = 1;
const NO_QUESTIONS: RateQuestion[] = [];

/** The questions asked one at a time, each answer sent as the shopper moves on, and the order shown above them. */
export function useRateOrder() {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'rateOrder'>>();
  const { showSnackBar } = useNotificationsContext();
  const orderId = params.orderId;
  const fromDetail = params.fromDetail === true;

  // Both are read once, side by side, when the screen opens.
  const [loadQuestions] = useState(() => getRateQuestions);
  const questionsData = useScreenData<RateQuestion[]>(loadQuestions, {
    initial: NO_QUESTIONS,
    usable: data => Array.isArray(data),
  });
  const [loadOrder] = useState(() => () => getOrderDetail(String(orderId)));
  const orderData = useScreenData<Order | undefined>(loadOrder, {
    initial: params.order as unknown as Order | undefined,
    enabled: !fromDetail,
    usable: data => typeof data === 'object' && data !== null,
  });

  const questionsFailed = questionsData.status === 'failed';
  useEffect(() => {
    if (questionsFailed) {
      showSnackBar(texts.loadFailed, SnackStatus.ERROR);
    }
  }, [questionsFailed, showSnackBar]);

  const questions = useMemo(() => questionsData.data.filter(isTopLevel), [questionsData.data]);
  const [current, setCurrent] = useState(0);
  const [rating, setRating] = useState(FIRST_RATING);
  const [yesNo, setYesNo] = useState<boolean | null>(null);
  const [comment, setComment] = useState('');
  const [sending, setSending] = useState(false);
  // A second tap before the first one's render finds the send running.
  const running = useRef(false);

  const resetAnswers = useCallback(() => {
    setRating(FIRST_RATING);
    setYesNo(null);
    setComment('');
  }, []);

  const question: RateQuestion | undefined = questions[current];
  const kind = question ? answerKind(question.type) : undefined;
  const finished = questions.length > 0 && current >= questions.length;

  const onContinue = useCallback(async () => {
    if (running.current) {
      return;
    }
    running.current = true;
    setSending(true);
    try {
      if (!question || (kind === 'BOOL' && yesNo === null)) {
        showSnackBar(texts.chooseOption, SnackStatus.ERROR);
        return;
      }
      // The answer is not looked at: the questionnaire goes on either way.
      // The order id goes as the opener gave it, text or a number.
      await postRateQuestion(
        orderId,
        kind === 'RATING' ? rating : 0,
        question.id,
        kind === 'TEXT' ? comment : '',
        kind === 'BOOL' ? yesNo : null,
      );
      setCurrent(c => c + 1);
      resetAnswers();
    } finally {
      running.current = false;
      setSending(false);
    }
  }, [question, kind, yesNo, rating, comment, orderId, showSnackBar, resetAnswers]);

  const onBack = useCallback(() => {
    if (current === 0 || current === questions.length - 1) {
      navigation.goBack();
      return;
    }
    // The earlier answer is not brought back: that question is asked again.
    setCurrent(c => c - 1);
    resetAnswers();
  }, [current, questions.length, navigation, resetAnswers]);

  const leave = useCallback(() => navigation.goBack(), [navigation]);

  const order = orderData.data;
  const openOrder = useCallback(() => {
    if (fromDetail) {
      navigation.goBack();
    } else {
      navigateTo(navigation, RouteNames.orderDetail, {
        id: orderId,
        order: order as unknown as AppParamList['orderDetail']['order'],
        fromRate: true,
      });
    }
  }, [fromDetail, navigation, orderId, order]);

  return {
    questions,
    current,
    question,
    kind,
    finished,
    rating,
    setRating,
    yesNo,
    setYesNo,
    comment,
    setComment,
    sending,
    order,
    loadingOrder: orderData.loading,
    onContinue,
    onBack,
    leave,
    openOrder,
  };
}
