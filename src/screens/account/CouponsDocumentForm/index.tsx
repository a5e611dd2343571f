/*
 * Draws the identity-number form and leaves its rules to `useCouponsDocumentForm`: the JSX passes
 * the hook's values down and its handlers back. Typing, leaving the field and choosing a type go
 * through `DocumentFields` into the hook, and the verdict returns as `error` and `ready`. `ready`
 * sets both the colour and the disabled state of the button, whose press starts the hook's submit.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { Icon } from '#/platform/icons';
import { colors } from '#/utils/colors';
import { FormButton } from '../components/FormButton';
import { FormScreen } from '../components/FormScreen';
import { DocumentFields } from '../components/personal';
import { CouponsDocumentFormTexts as texts } from './texts';
import { useCouponsDocumentForm } from './useCouponsDocumentForm';

/** The coupons route of a signed-in shopper without an identity number. */
export function CouponsDocumentForm() {
  const { colorPallete } = useThemeContext();
  // Each edit drops `ready`, so the button stays disabled until leaving the field, or a change of
  // type, has checked the number as it now stands. `loading` is the hook's `busy`, true to the
  // submit and not to the check.
  const form = useCouponsDocumentForm();
  return (
    <FormScreen testID="screen-CouponsDocumentForm">
      <TextFont fontWeight="600" style={styles.title}>
        {texts.title}
      </TextFont>
      <TextFont style={styles.text}>{texts.text}</TextFont>
      <DocumentFields
        typeLabel={texts.documentType}
        documentLabel=""
        type={form.type}
        document={form.number}
        error={form.error}
        onChooseType={form.onChangeDocumentType}
        onChangeDocument={form.onChangeCi}
        onBlurDocument={form.onBlurCi}
        testID="coupons-document"
      />
      <View style={styles.note}>
        <Icon name="information" size={16} color={colors.brownGrey} />
        <TextFont style={styles.noteText}>{texts.note}</TextFont>
      </View>
      <View style={styles.button}>
        <FormButton
          testID="coupons-document-confirm"
          text={texts.confirm}
          color={form.ready ? colorPallete.primary : colors.brownGrey}
          disabled={!form.ready}
          loading={form.loading}
          onPress={form.onConfirm}
        />
      </View>
    </FormScreen>
  );
}

export default CouponsDocumentForm;

const styles = StyleSheet.create({
  title: { fontSize: 20, marginTop: 10 },
  text: { color: colors.brownishGrey, marginTop: 8 },
  note: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  noteText: { flex: 1, marginLeft: 6, fontSize: 12, color: colors.brownGrey },
  button: { marginTop: 28, marginBottom: 150 },
});
