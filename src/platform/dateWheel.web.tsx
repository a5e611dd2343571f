/*
 * Draws a date as three scrolling columns and reports a new date when a row is clicked or scrolled
 * to rest in the middle band. The date is owned by the parent: a choice goes up through
 * onDateChange, and the date that comes back decides the rows and their positions. Each column
 * delays its reaction to scrolling with a timer and keeps its newest props in a ref, so the timer
 * works with the current state.
 */
import React, { useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TextFont } from '#/components/TextFont';

export interface DateWheelProps {
  date: Date;
  onDateChange: (date: Date) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The phone library draws native wheels only; in the browser three scrolling
// columns (day, month, year) stand in for them. A row is chosen by a click or
// by scrolling it into the middle band.
const rowHeight = 40;
/**
 * An odd number leaves a true middle row. The padding of two rows (80) puts row 0 in the band at
 * offset 0, so row n sits there at n * 40.
 */
const visibleRows = 5;
/**
 * How long a column must go without a scroll event before its position counts as a choice.
 */
const settleMs = 150;
const months = [
  'enero', 'febrero', 'marzo', 'abril', 'mayo', 'junio',
  'julio', 'agosto', 'septiembre', 'octubre', 'noviembre', 'diciembre',
];

/**
 * Day 0 of the following month is the last day of this one; for December, month 12 rolls over into
 * January and still gives 31.
 */
function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/**
 * Changes one part and lowers the day to the new month's length: 31 January with month 1 in 2023
 * becomes 28 February, not 3 March. It works on a copy, so the parent's date is untouched and its
 * time of day is kept.
 */
function withPart(date: Date, part: 'day' | 'month' | 'year', value: number): Date {
  const year = part === 'year' ? value : date.getFullYear();
  const month = part === 'month' ? value : date.getMonth();
  const day = Math.min(part === 'day' ? value : date.getDate(), daysInMonth(year, month));
  const next = new Date(date.getTime());
  next.setFullYear(year, month, day);
  return next;
}

interface ColumnProps {
  name: 'day' | 'month' | 'year';
  items: { value: number; label: string }[];
  /**
   * An item's value, not its position: day 1 is row 0, while month 0 is row 0.
   */
  selected: number;
  width: number;
  onSelect: (value: number) => void;
  testID?: string;
}

function Column({ name, items, selected, width, onSelect, testID }: ColumnProps) {
  const scroll = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A value that is not among the items falls back to the first row.
  const index = Math.max(0, items.findIndex(item => item.value === selected));
  // Read when a scroll settles, so a late timer never acts on an old choice.
  const latest = useRef({ index, items, onSelect, y: 0 });
  // Refreshed on each render, while y keeps the last scroll offset.
  latest.current = { ...latest.current, index, items, onSelect };

  const cancelSettle = () => {
    if (settle.current) {
      clearTimeout(settle.current);
      settle.current = null;
    }
  };

  // Brings the chosen row into the band on mount and whenever the choice moves, also when another
  // column's change has lowered the day.
  useEffect(() => {
    scroll.current?.scrollTo({ y: index * rowHeight, animated: false });
  }, [index]);
  // Drops a pending timer on unmount, so a removed column reports nothing.
  useEffect(() => cancelSettle, []);

  // Each event restarts the timer, so only the last offset of a movement is used.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    latest.current.y = event.nativeEvent.contentOffset.y;
    cancelSettle();
    settle.current = setTimeout(() => {
      const now = latest.current;
      // Rounds to the nearest row: offset 95 is 2.375 rows, so row 2. The bounds cover overscroll
      // and a list that has become shorter, as when 31 days turn into 28.
      const at = Math.min(now.items.length - 1, Math.max(0, Math.round(now.y / rowHeight)));
      if (at !== now.index) {
        now.onSelect(now.items[at].value);
      } else {
        // The row is already chosen, so no date is reported; the column only slides back into line
        // with the band.
        scroll.current?.scrollTo({ y: at * rowHeight, animated: true });
      }
    }, settleMs);
  };

  const press = (value: number) => {
    // Without this, a scroll just before the click could settle afterwards and replace the clicked
    // row.
    cancelSettle();
    onSelect(value);
  };

  return (
    <ScrollView
      ref={scroll}
      style={{ width, height: rowHeight * visibleRows }}
      contentContainerStyle={styles.columnContent}
      showsVerticalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID={testID && `${testID}-${name}`}
    >
      {items.map(item => (
        <Pressable
          key={item.value}
          style={styles.row}
          onPress={() => press(item.value)}
          testID={testID && `${testID}-${name}-${item.value}`}
          accessibilityState={{ selected: item.value === selected }}
        >
          <TextFont style={[styles.rowText, item.value === selected ? styles.selectedText : styles.otherText]}>
            {item.label}
          </TextFont>
        </Pressable>
      ))}
    </ScrollView>
  );
}

export function DateWheel({ date, onDateChange, style, testID }: DateWheelProps) {
  const year = date.getFullYear();
  const days = Array.from({ length: daysInMonth(year, date.getMonth()) }, (_, i) => ({ value: i + 1, label: String(i + 1) }));
  const monthItems = months.map((label, value) => ({ value, label }));
  // The years run from 1900 to 2100 and stretch to include the shown one: a date in 1850 starts
  // the list at 1850, so its row exists.
  const firstYear = Math.min(1900, year);
  const lastYear = Math.max(2100, year);
  const years = Array.from({ length: lastYear - firstYear + 1 }, (_, i) => ({ value: firstYear + i, label: String(firstYear + i) }));
  const select = (part: 'day' | 'month' | 'year') => (value: number) => onDateChange(withPart(date, part, value));

  return (
    <View style={[styles.wheel, style]} testID={testID}>
      <View style={styles.band} />
      <Column name="day" items={days} selected={date.getDate()} width={56} onSelect={select('day')} testID={testID} />
      <Column name="month" items={monthItems} selected={date.getMonth()} width={120} onSelect={select('month')} testID={testID} />
      <Column name="year" items={years} selected={year} width={72} onSelect={select('year')} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { flexDirection: 'row', alignSelf: 'center', height: rowHeight * visibleRows },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: rowHeight * Math.floor(visibleRows / 2),
    height: rowHeight,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#d0d0d0',
    pointerEvents: 'none',
  },
  columnContent: { paddingVertical: rowHeight * Math.floor(visibleRows / 2) },
  row: { height: rowHeight, justifyContent: 'center', alignItems: 'center' },
  rowText: { fontSize: 16, color: 'black' },
  selectedText: { opacity: 1 },
  otherText: { opacity: 0.35 },
});
