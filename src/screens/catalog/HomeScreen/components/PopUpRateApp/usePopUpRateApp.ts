/*
 * Holds the state of the rating sheet and its three endings: sending a rating, putting it off, and
 * closing it. Sending with success and closing both store the app version as the answer, while
 * putting off raises the stored delay count. The hook does not hide the sheet itself; each ending
 * reports through a callback. Keyboard listeners animate the shared height between its two sizes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Keyboard } from 'react-native';
import { hasStatus } from '#/api/reply';
import { useAppContext } from '#/contexts/AppContext';
import { SnackStatus, useNotificationsActions } from '#/contexts/NotificationsContext';
import { getAppVersion } from '#/platform/deviceInfo';
import { postRateApp } from '#/services/reviews';
import { increaseDelayRate, saveIsRated } from '#/storage';
import { errorMessage, logWarn } from '#/utils/log';
import { rateAppTexts as texts } from './texts';

export const SHEET_HEIGHT = 580;
export const SHEET_HEIGHT_KEYBOARD = 750;
const RESIZE_MS = 300;

export interface RateAppCallbacks {
  onBackDrop?: () => void;
  onConfirm?: () => void;
  onLater?: () => void;
}

export function usePopUpRateApp({ onBackDrop, onConfirm, onLater }: RateAppCallbacks) {
  const { rateModalQuestionId } = useAppContext();
  const { showSnackBar } = useNotificationsActions();
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  const [sending, setSending] = useState(false);
  // The ref keeps one Animated.Value across renders, so a render in mid-animation does not set the
  // height back.
  const height = useRef(new Animated.Value(SHEET_HEIGHT)).current;

  useEffect(() => {
    // Height is a layout value: it cannot run on the native driver.
    const resize = (toValue: number) => Animated.timing(height, { toValue, duration: RESIZE_MS, useNativeDriver: false }).start();
    const show = Keyboard.addListener('keyboardDidShow', () => resize(SHEET_HEIGHT_KEYBOARD));
    const hide = Keyboard.addListener('keyboardDidHide', () => resize(SHEET_HEIGHT));
    return () => {
      show.remove();
      hide.remove();
    };
  }, [height]);

  const rate = useCallback(async () => {
    // 0 is the unset start value, so nothing is posted until a rating is chosen.
    if (rating === 0 || sending) {
      return;
    }
    setSending(true);
    const reply = await postRateApp(rating, rateModalQuestionId ?? '', comment);
    // A 201 alone counts as taken; a 200 would end in the failure branch.
    if (hasStatus(reply, 201)) {
      // The rating was taken: the sheet goes even when the version cannot be stored.
      await saveIsRated(getAppVersion()).catch(error => logWarn(`rate app: ${errorMessage(error)}`));
      onConfirm?.();
    } else {
      // No version is stored here, so a failed send does not count as an answer.
      onBackDrop?.();
      showSnackBar(texts.failed, SnackStatus.ERROR);
    }
    setSending(false);
  }, [rating, sending, rateModalQuestionId, comment, onConfirm, onBackDrop, showSnackBar]);

  const later = useCallback(async () => {
    try {
      // A failed write is logged and the sheet still goes; that put-off is then not counted.
      await increaseDelayRate();
    } catch (error) {
      logWarn(`rate later: ${errorMessage(error)}`);
    }
    onLater?.();
  }, [onLater]);

  // Closing counts as rated for this campaign.
  const close = useCallback(async () => {
    try {
      await saveIsRated(getAppVersion());
    } catch (error) {
      logWarn(`rate close: ${errorMessage(error)}`);
    }
    onLater?.();
  }, [onLater]);

  return { rating, setRating, comment, setComment, sending, height, rate, later, close };
}
