/*
 * Draws the buttons that an order's status allows, and the notice about a pending cancellation.
 * orderActions splits the status's actions into two lists, and each action then picks its look
 * from LOOKS and its press handler from the caller, both keyed by the same names. What a press
 * does is thus decided by whoever passes the handlers. The notice is independent of the buttons:
 * it takes no props and gets its colours from the theme and the current edition.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { Icon, type IconName } from '#/platform/icons';
import { currentEdition, type Edition } from '#/utils/edition';
import { colors } from '#/utils/colors';
import { orderActions, type OrderAction } from '../orderDetail';
import { orderDetailTexts as texts } from '../texts';

/**
 * A Record over the whole union obliges the caller to supply a handler for each action, including
 * those the present status hides. A new action does not compile until it has a handler and a look.
 */
export type ActionHandlers = Record<OrderAction, () => void>;

// The reds are the shared red in every edition, not the edition's colour.
const LOOKS: Record<
  OrderAction,
  { label: string; icon: IconName; fill: string; border: string; text: string }
> = {
  cancel: {
    label: texts.cancel,
    icon: 'close',
    fill: colors.white,
    border: colors.red,
    text: colors.red,
  },
  repeat: {
    label: texts.repeat,
    icon: 'autorenew',
    fill: colors.red,
    border: colors.red,
    text: colors.white,
  },
  rate: {
    label: texts.rate,
    icon: 'star',
    // A dark gold: white on it reads at 5:1.
    fill: '#876b0b',
    border: '#876b0b',
    text: colors.white,
  },
  help: {
    label: texts.help,
    icon: 'forum-outline',
    fill: colors.white,
    border: colors.black,
    text: colors.black,
  },
};

function ActionButton({
  action,
  onPress,
}: {
  action: OrderAction;
  onPress: () => void;
}) {
  // Filled looks repeat the fill as their border colour, so they keep the same 1-wide border, and
  // with it the same size, as the outlined ones.
  const look = LOOKS[action];
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor: look.fill, borderColor: look.border },
      ]}
      testID={`order-detail-${action}`}
    >
      <Icon name={look.icon} size={18} color={look.text} />
      <TextFont
        fontWeight="600"
        style={[styles.buttonText, { color: look.text }]}
      >
        {look.label}
      </TextFont>
    </TouchableOpacity>
  );
}

/** The actions the order's status allows. */
export function OrderActions({
  status,
  handlers,
}: {
  status?: string;
  handlers: ActionHandlers;
}) {
  // Actions in row share one line in equal widths, while each one in below gets a line to itself
  // and so the full width. The action is also the React key, so it must not occur twice within a
  // list.
  const { row, below } = orderActions(status);
  return (
    <View testID="order-detail-actions">
      <View style={styles.row}>
        {row.map(action => (
          <ActionButton
            key={action}
            action={action}
            onPress={handlers[action]}
          />
        ))}
      </View>
      {below.map(action => (
        <View key={action} style={styles.row}>
          <ActionButton action={action} onPress={handlers[action]} />
        </View>
      ))}
    </View>
  );
}

/**
 * Being a Record over Edition, the table does not compile when an edition has no colour.
 */
const NOTICE_BACKGROUNDS: Readonly<Record<Edition, string>> = {
  PELKO: '#fff5f6',
  VANTOR: '#e3f2ff',
  ORSEL: '#ebfeff',
};
/**
 * Called on each render of the notice and not once at load, so it uses the edition current at that
 * moment; without one it gives the shared grey.
 */
const noticeBackground = () => {
  const edition = currentEdition();
  return edition ? NOTICE_BACKGROUNDS[edition] : colors.grayF5;
};

/** Shown while the shop decides on a cancellation. */
export function CancellationNotice() {
  const { colorPallete } = useThemeContext();
  const primary = colorPallete.primary;
  return (
    <View
      style={[
        styles.notice,
        { borderColor: primary, backgroundColor: noticeBackground() },
      ]}
      testID="order-detail-cancel-notice"
    >
      <TextFont
        fontWeight="600"
        style={[styles.noticeTitle, { color: primary }]}
      >
        {texts.noticeTitle}
      </TextFont>
      <TextFont style={[styles.noticeText, { color: primary }]}>
        {texts.noticeText}
      </TextFont>
      <View style={[styles.info, { backgroundColor: primary }]}>
        <Icon name="information-variant" size={20} color={colors.white} />
      </View>
    </View>
  );
}

/**
 * The info badge is a circle, 30 across with a radius of 15, and hangs 12 outside the notice's top
 * right corner. It reaches 30 - 12 = 18 into the box, so the right padding of 28 keeps the text
 * clear of it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, marginBottom: 10 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 22,
    minHeight: 44,
    paddingVertical: 9,
    paddingHorizontal: 8,
  },
  buttonText: { fontSize: 13, marginLeft: 6 },
  notice: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 12,
    padding: 14,
    paddingRight: 28,
    marginTop: 8,
    marginBottom: 14,
  },
  noticeTitle: { fontSize: 14 },
  noticeText: { fontSize: 13, marginTop: 4 },
  info: {
    position: 'absolute',
    top: -12,
    right: -12,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
