/*
 * Lets the user pick one sort order and one category for the coupon list in a sheet. The choice
 * lives as a draft in this component's state, starting from the active values; rows, chips and the
 * clear button change only that draft. Nothing reaches the owner until the apply button hands both
 * values to `onSaveFilters`, and closing the sheet passes nothing on. Both foldable lists are
 * drawn by `Section`, which holds no state and reports its presses back. An empty text stands for
 * no choice throughout.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PopUp } from '#/components/PopUp';
import { CrossStrip, SheetRule } from '#/components/SheetCross';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { Icon } from '#/platform/icons';
import { colors, convertHexToRgba } from '#/utils/colors';
import { screenHeight } from '#/utils/screen';
import { CouponOrderOptions, orderLabel } from './couponOrders';
import { couponTexts as texts } from './texts';

export interface PopUpFiltersCouponsProps {
  visible: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Called by the backdrop and by the cross, without the draft.
   */
  onBackDrop: () => void;
  /**
   * Each name serves as row id, label and React key, so the names must be distinct.
   */
  categories: string[];
  /** Called with the chosen category and order; the empty text is no choice. */
  onSaveFilters: (category: string, order: string) => void;
  /**
   * An id from `CouponOrderOptions`, not its label. An unknown id would mark no row and give a
   * chip with an empty label.
   */
  activeOrder?: string;
  /**
   * A name missing from `categories` still gets its chip, because the chip shows the name itself,
   * but no row is marked for it.
   */
  activeCategory?: string;
}

/**
 * One order and one category, applied together. Its owner creates it at each
 * opening, so the choice starts from the active one and an unapplied one is lost.
 */
export function PopUpFiltersCoupons({ visible, style, onBackDrop, categories, onSaveFilters, activeOrder = '', activeCategory = '' }: PopUpFiltersCouponsProps) {
  const { colorPallete } = useThemeContext();
  // The bottom inset is added to the panel's padding of 16, so an inset of 34 gives 50 and keeps
  // the apply button above the system area.
  const insets = useSafeAreaInsets();
  const primary = colorPallete.primary;
  // `useState` takes its starting value on the first render only. A new `activeOrder` or
  // `activeCategory` given while this stays mounted does not replace the draft.
  const [order, setOrder] = useState(activeOrder);
  const [category, setCategory] = useState(activeCategory);
  // The two lists fold independently; opening one does not close the other.
  const [orderOpen, setOrderOpen] = useState(false);
  const [categoryOpen, setCategoryOpen] = useState(true);

  // Holds zero to two chips, the order before the category. Pressing a chip empties its part of
  // the draft, which removes the chip and the mark on its row at the next render.
  const chips = [
    ...(order ? [{ key: 'order', label: orderLabel(order), clear: () => setOrder('') }] : []),
    ...(category ? [{ key: 'category', label: category, clear: () => setCategory('') }] : []),
  ];

  // The apply button sits outside the `ScrollView`, so it stays in view however long the category
  // list is. `onChoose` compares with the current value inside the state updater: pressing the
  // chosen row again clears it, and pressing another row replaces it, so a list never has two
  // choices.
  return (
    <PopUp
      visible={visible}
      onBackDrop={onBackDrop}
      propagateSwipe
      style={[styles.panel, { backgroundColor: colorPallete.backgroundPrimary, paddingBottom: insets.bottom + 16 }, style]}
      testID="coupon-filters"
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <SheetRule />
        <CrossStrip onPress={onBackDrop} size={24} activeOpacity={0.7} testID="coupon-filters-close" />
        <TextFont bold style={styles.title}>
          {texts.filtersTitle}
        </TextFont>
        <Pressable
          onPress={() => {
            // Empties the draft and leaves the sheet open; the active filters stay in force until
            // apply is pressed.
            setOrder('');
            setCategory('');
          }}
          style={styles.clear}
          accessibilityRole="button"
          testID="coupon-filters-clear"
        >
          <TextFont style={styles.clearText}>{texts.clearFilters}</TextFont>
          <Icon name="trash-can-outline" size={14} color={colors.cherryRead} />
        </Pressable>
        <View style={styles.chips}>
          {chips.map(chip => (
            <Pressable key={chip.key} onPress={chip.clear} style={styles.chip} accessibilityRole="button" testID={`coupon-filters-chip-${chip.key}`}>
              <TextFont numberOfLines={1} style={[styles.chipText, { color: primary }]}>
                {chip.label}
              </TextFont>
              <Icon name="close" size={12} color={primary} />
            </Pressable>
          ))}
        </View>
        <Section
          name="order"
          title={texts.orderBy}
          open={orderOpen}
          onToggle={() => setOrderOpen(open => !open)}
          rows={CouponOrderOptions.map(option => ({ id: option.id, label: option.value }))}
          chosen={order}
          onChoose={id => setOrder(current => (current === id ? '' : id))}
          primary={primary}
        />
        <Section
          name="category"
          title={texts.categories}
          open={categoryOpen}
          onToggle={() => setCategoryOpen(open => !open)}
          rows={categories.map(name => ({ id: name, label: name }))}
          chosen={category}
          onChoose={id => setCategory(current => (current === id ? '' : id))}
          primary={primary}
        />
      </ScrollView>
      <Pressable
        onPress={() => onSaveFilters(category, order)}
        style={[styles.apply, { backgroundColor: primary }]}
        accessibilityRole="button"
        testID="coupon-filters-apply"
      >
        <TextFont fontWeight="600" style={styles.applyText}>
          {texts.applyFilters}
        </TextFont>
      </Pressable>
    </PopUp>
  );
}

/**
 * `chosen` is matched against the row ids, and the empty text matches none of the rows when
 * nothing is picked. `name` goes into the test ids, so it must differ between the sections of a
 * sheet.
 */
interface SectionProps {
  name: string;
  title: string;
  open: boolean;
  onToggle: () => void;
  rows: Array<{ id: string; label: string }>;
  chosen: string;
  /**
   * Called with the row's id also when that row is already chosen; the caller decides that this
   * clears it.
   */
  onChoose: (id: string) => void;
  primary: string;
}

/**
 * Draws a header that folds and, while open, its rows. Both the folding and the choice belong to
 * the caller, so a press changes nothing here until new props arrive.
 */
function Section({ name, title, open, onToggle, rows, chosen, onChoose, primary }: SectionProps) {
  // Undefined when no row matches. It is shown only while the section is folded, since an open
  // list already marks the chosen row.
  const chosenLabel = rows.find(row => row.id === chosen)?.label;
  return (
    <View style={styles.section} testID={`coupon-filters-${name}`}>
      <Pressable onPress={onToggle} style={styles.header} accessibilityRole="button" testID={`coupon-filters-${name}-toggle`}>
        <View style={styles.headerName}>
          <TextFont fontWeight="600">{title}</TextFont>
          {!open && chosenLabel ? <TextFont style={{ color: primary }}>{chosenLabel}</TextFont> : null}
        </View>
        <Icon name={open ? 'chevron-up' : 'chevron-down'} size={24} color="black" />
      </Pressable>
      {open
        ? rows.map((row, index) => {
            const on = row.id === chosen;
            // The last row gets no line colour of its own and keeps the transparent one from
            // `styles.row`, because the section draws its own line right below. A single row
            // counts as last.
            const last = index === rows.length - 1;
            return (
              <Pressable
                key={row.id}
                onPress={() => onChoose(row.id)}
                style={[styles.row, last ? null : { borderBottomColor: on ? primary : faintLine }]}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                testID={`coupon-filters-${name}-${row.id}`}
              >
                <TextFont fontWeight={on ? '600' : undefined} style={{ color: on ? primary : colors.brownishGrey }}>
                  {row.label}
                </TextFont>
                {on ? <Icon name="check" size={18} color={primary} /> : null}
              </Pressable>
            );
          })
        : null}
    </View>
  );
}

/**
 * Declared below `Section`, which is fine because it is read during rendering, after the whole
 * module has run.
 */
const faintLine = convertHexToRgba('#707070', 0.2);

/**
 * The panel takes two thirds of the screen height: 900 / 1.5 = 600. The scrolling part fills what
 * the apply button leaves. Rows have a transparent bottom line by default, so colouring it does
 * not change their height.
 */
const styles = StyleSheet.create({
  panel: { height: screenHeight / 1.5, paddingTop: 12, paddingHorizontal: 24 },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 16 },
  title: { fontSize: 18, marginTop: 8 },
  clear: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginVertical: 8 },
  clearText: { color: colors.cherryRead, textDecorationLine: 'underline', marginRight: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 8,
    marginBottom: 8,
  },
  chipText: { fontSize: 12, marginRight: 4 },
  section: { borderBottomWidth: 1, borderBottomColor: '#e0e0e0' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  headerName: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    paddingLeft: 8,
    borderBottomWidth: 1,
    borderBottomColor: 'transparent',
  },
  apply: { borderRadius: 24, paddingVertical: 12, alignItems: 'center', marginTop: 8 },
  applyText: { color: 'white' },
});

export default PopUpFiltersCoupons;
