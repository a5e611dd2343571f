/*
 * Binds one entry of the form's values to an Input: the field name selects the value shown, the
 * setter run on each change and the test id, so field "phone" gives "benefits-phone".
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Input } from '#/components/Input';
import { colors } from '#/utils/colors';
import type { BenefitsForm, TextField as Field } from '../useBenefitsProgramStep2';

const TEXT_LENGTH = 30;

/** One text field of the sign-up, at most 30 characters unless told. */
export function TextField({
  form,
  field,
  label,
  placeholder,
  error = false,
  maxLength = TEXT_LENGTH,
}: {
  form: BenefitsForm;
  field: Field;
  label: string;
  placeholder: string;
  error?: boolean;
  maxLength?: number;
}) {
  return (
    <Input
      style={fieldStyles.field}
      color={colors.black}
      label={label}
      placeholder={placeholder}
      value={form.values[field]}
      onChangeText={form.setText(field)}
      maxLength={maxLength}
      error={error}
      testID={`benefits-${field}`}
    />
  );
}

/**
 * Shared with the personal page, whose pickers take the same 16-point gap as the text fields.
 */
export const fieldStyles = StyleSheet.create({
  field: { marginTop: 16 },
  title: { fontSize: 20, marginTop: 10 },
  subtitle: { color: colors.brownishGrey, marginTop: 4, marginBottom: 4 },
});
