/*
 * Draws the current notification as a floating bar and decides when it goes away. Text, status and
 * visibility live in the notifications context; this component adds the animation, two timers and
 * the last known connection state. When visibility turns on, an effect fades the bar in and starts
 * the countdown; the countdown or the close button calls `dismiss`, which fades out and then hides
 * through the context. The timers and latest values sit in refs, so a callback started in one
 * render still acts on current data in a later one.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TextFont } from '#/components/TextFont';
import { SnackStatus, useNotificationsContext } from '#/contexts/NotificationsContext';
import { nativeDriver } from '#/platform/animation';
import { addConnectivityListener, type Connected } from '#/platform/connectivity';
import { Icon, type IconName } from '#/platform/icons';
import { colors } from '#/utils/colors';
import { glyphPressArea } from './pressArea';

export const OFFLINE_MESSAGE = 'No hay conexión a internet';
export const SHOWN_MS = 3000;
/**
 * Length of the fade and also the delay before the bar is removed, so the two end together.
 */
export const FADE_MS = 400;
// The bar floats just below the screens' header band (menu button, back link), never over it.
const HEADER_BAND = 64;

interface Look {
  background: string;
  glyph?: IconName;
  closable: boolean;
}

/**
 * Statuses match exactly; one it does not know gets a grey bar with no glyph that can still be
 * closed. Only the offline notice cannot be closed by hand.
 */
export function snackLook(status: string): Look {
  switch (status) {
    case SnackStatus.SUCCESS:
      return { background: colors.snackSuccess, glyph: 'check-circle', closable: true };
    case SnackStatus.INFO:
      return { background: colors.snackInfo, glyph: 'information', closable: true };
    case SnackStatus.ERROR:
      return { background: colors.red, glyph: 'close-circle', closable: true };
    case SnackStatus.INTERNET:
      return { background: colors.snackInfo, glyph: 'information', closable: false };
    default:
      return { background: colors.darkGray, closable: true };
  }
}

/** The app's one message bar: it draws what the notifications container holds. */
export function Snackbar() {
  const { message, snackStatus, snackVisible, showSnackBar, hideSnackBar } = useNotificationsContext();
  const insets = useSafeAreaInsets();
  const level = useRef(new Animated.Value(0)).current;
  // Null until the first report, and handled like false in `dismiss`.
  const connected = useRef<Connected>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const goneTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Lets the visibility effect read the status without depending on it; as a dependency, a
  // replaced message would rerun the effect and start another countdown.
  const status = useRef(snackStatus);
  status.current = snackStatus;
  const operations = useRef({ showSnackBar, hideSnackBar });
  operations.current = { showSnackBar, hideSnackBar };

  // The value returned by `addConnectivityListener` becomes the effect's cleanup, so the
  // subscription ends on unmount.
  useEffect(
    () =>
      addConnectivityListener(value => {
        connected.current = value;
      }),
    [],
  );

  const run = (to: 0 | 1) =>
    Animated.timing(level, {
      toValue: to,
      duration: FADE_MS,
      easing: to === 1 ? Easing.out(Easing.exp) : Easing.in(Easing.exp),
      useNativeDriver: nativeDriver,
    }).start();

  // Fade out, then hide; offline (or not yet known) brings the notice back at once.
  const dismiss = () => {
    // A press on the close button can come before the countdown ends, so the countdown is
    // cancelled.
    clearTimeout(hideTimer.current);
    hideTimer.current = undefined;
    // A fade is already under way; a second press must not start another one or another removal
    // timer.
    if (goneTimer.current) {
      return;
    }
    run(0);
    goneTimer.current = setTimeout(() => {
      // Cleared first, because a leftover value would make the next `dismiss` return early.
      goneTimer.current = undefined;
      operations.current.hideSnackBar();
      if (connected.current !== true) {
        // The fade left `level` at 0. The notice itself ignores `level`, but a message that
        // replaces it while the bar stays visible is drawn with it, and would be transparent.
        level.setValue(1);
        operations.current.showSnackBar(OFFLINE_MESSAGE, SnackStatus.INTERNET);
      }
    }, FADE_MS);
  };
  const dismissRef = useRef(dismiss);
  dismissRef.current = dismiss;

  // Runs only when visibility flips, so a message replacing another keeps the countdown already
  // running, or the lack of one if the offline notice came first.
  useEffect(() => {
    if (snackVisible) {
      run(1);
      if (status.current !== SnackStatus.INTERNET) {
        hideTimer.current = setTimeout(() => dismissRef.current(), SHOWN_MS);
      }
      // No cleanup is returned here: the timers are cleared by the hidden branch below and by the
      // unmount effect.
      return;
    }
    // Gone, by its own timer or from outside: a timer of that appearance has nothing left to hide.
    clearTimeout(hideTimer.current);
    hideTimer.current = undefined;
    // If the bar is hidden from outside during its fade, this pending removal would otherwise hide
    // the next message.
    clearTimeout(goneTimer.current);
    goneTimer.current = undefined;
    run(0);
    // run is stable in effect: it only reads the animated value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [snackVisible]);

  useEffect(
    () => () => {
      clearTimeout(hideTimer.current);
      clearTimeout(goneTimer.current);
    },
    [],
  );

  // Must stay below the hooks, which have to run in the same order on each render.
  if (!snackVisible) {
    return null;
  }
  const look = snackLook(snackStatus);
  const still = snackStatus === SnackStatus.INTERNET;
  // The bar grows only slightly: at level 0.5 it is drawn at 0.95 of its size.
  const scale = level.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] });
  return (
    <View pointerEvents="box-none" style={[styles.layer, { top: insets.top + HEADER_BAND + 6 }]}>
      <Animated.View
        testID="snackbar"
        accessibilityRole="alert"
        style={[
          styles.bar,
          { backgroundColor: look.background },
          still ? null : { opacity: level, transform: [{ scaleX: scale }, { scaleY: scale }] },
        ]}
      >
        {look.glyph && <Icon name={look.glyph} size={14} color="white" testID="snackbar-glyph" />}
        <TextFont fontWeight="500" style={styles.message} testID="snackbar-message">
          {message}
        </TextFont>
        {look.closable && (
          <Pressable testID="snackbar-close" accessibilityRole="button" accessibilityLabel="Cerrar" onPress={dismiss} style={styles.close}>
            <Icon name="close" size={14} color="white" />
          </Pressable>
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 10, right: 10 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 14,
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  message: { flex: 1, color: 'white', fontSize: 12, marginHorizontal: 10 },
  // The area fills the bar's height and reaches its right edge; the cross stays where it was.
  close: { ...glyphPressArea(14), marginVertical: -12, marginRight: -14, marginLeft: -16 },
});

export default Snackbar;
