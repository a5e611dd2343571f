import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import DatePicker from 'react-native-date-picker';

export interface DateWheelProps {
  /** The date the wheels show. */
  date: Date;
  /** Called with the date shown after every turn of a wheel. */
  onDateChange: (date: Date) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The platform's inline wheel date picker, days only, black text, month names in Spanish. */
export function DateWheel({ date, onDateChange, style, testID }: DateWheelProps) {
  return (
    <DatePicker
      date={date}
      onDateChange={onDateChange}
      mode="date"
      theme="light"
      locale="es"
      style={style}
      testID={testID}
    />
  );
}
