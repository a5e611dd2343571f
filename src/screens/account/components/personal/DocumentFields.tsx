import React from 'react';
import { StyleSheet } from 'react-native';
import { Input } from '#/components/Input';
import { SelectPicker } from '#/components/SelectPicker';
import type { DocumentTypeOption } from '#/types';
import { colors } from '#/utils/colors';
import { documentMaxLength, documentTypeData } from '#/utils/documents';
import { personalFieldTexts as texts } from './texts';

export interface DocumentFieldsProps {
  typeLabel: string;
  documentLabel: string;
  type: DocumentTypeOption | null;
  document: string;
  /** The number's error look and hint. */
  error: boolean;
  /** The type picker's error look (a required type left empty). */
  typeError?: boolean;
  onChooseType(option: DocumentTypeOption): void;
  onChangeDocument(text: string): void;
  onBlurDocument(): void;
  /** `${testID}-type` and `${testID}-number`. */
  testID: string;
}

/** The document type picker and the number field, with the length limit of the chosen type. */
export function DocumentFields(props: DocumentFieldsProps) {
  const { type, testID } = props;
  return (
    <>
      <SelectPicker
        style={styles.field}
        label={props.typeLabel}
        placeholder={texts.choose}
        options={documentTypeData}
        value={type}
        onChangeValue={props.onChooseType}
        error={props.typeError}
        testID={`${testID}-type`}
      />
      <Input
        style={styles.field}
        color={colors.black}
        label={props.documentLabel}
        placeholder={texts.documentPlaceholder}
        value={props.document}
        onChangeText={props.onChangeDocument}
        onBlur={props.onBlurDocument}
        keyboardType="number-pad"
        maxLength={documentMaxLength(type?.id)}
        error={props.error}
        hint={texts.documentHint}
        testID={`${testID}-number`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 16 },
});
