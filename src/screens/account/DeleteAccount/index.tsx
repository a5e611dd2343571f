/*
 * Shows the account closure form and its confirmation sheet. useDeleteAccount holds the reason,
 * the sheet's visibility and the request, and the component binds them to the views. The submit
 * button sends nothing: it opens the sheet, whose onConfirm files the request. A reply of 200 or
 * 201 leads to the confirmation screen; another status shows an error and leaves the form as it
 * was.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Input } from '#/components/Input';
import { PopUpConfirmation } from '#/components/PopUpConfirmation';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { Icon } from '#/platform/icons';
import { colors } from '#/utils/colors';
import { FormButton } from '../components/FormButton';
import { FormScreen } from '../components/FormScreen';
import { DeleteAccountTexts as texts } from './texts';
import { useDeleteAccount } from './useDeleteAccount';

/** The closure request: a reason, a confirmation sheet, then the request. */
export function DeleteAccount() {
  const { colorPallete } = useThemeContext();
  const primary = colorPallete.primary;
  // canRequest drives both the colour and the disabled flag of the button, so the two cannot
  // disagree. It needs at least one character, a single space included, and no request in
  // progress. The reason lives in this hook and not in the sheet, which is why closing the sheet
  // keeps the typed text.
  const form = useDeleteAccount();
  return (
    <>
      <FormScreen
        testID="screen-DeleteAccount"
        footer={
          <FormButton
            testID="closure-submit"
            text={texts.submit}
            color={form.canRequest ? primary : colors.brownGrey}
            disabled={!form.canRequest}
            onPress={form.openSheet}
          />
        }
      >
        <TextFont fontWeight="600" style={styles.title}>
          {texts.title}
        </TextFont>
        <TextFont style={styles.subtitle}>{texts.subtitle}</TextFont>
        <Input
          testID="closure-reason"
          label={texts.label}
          placeholder={texts.placeholder}
          value={form.reason}
          onChangeText={form.setReason}
          color={colors.black}
          textArea
          heigth={200}
        />
        <View style={styles.note}>
          <Icon name="information" size={20} color={primary} />
          <TextFont style={[styles.noteText, { color: primary }]}>{texts.note}</TextFont>
        </View>
      </FormScreen>
      <PopUpConfirmation
        visible={form.sheetVisible}
        title={texts.sheetTitle}
        subtitle={texts.sheetText}
        confirmButtonText={texts.sheetConfirm}
        cancelButtonText={texts.sheetCancel}
        onConfirm={form.onConfirm}
        onBackDrop={form.closeSheet}
      />
    </>
  );
}

export default DeleteAccount;

const styles = StyleSheet.create({
  title: { fontSize: 20, marginTop: 10 },
  subtitle: { color: colors.brownishGrey, marginTop: 8, marginBottom: 20 },
  note: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 16 },
  noteText: { flex: 1, marginLeft: 8, fontSize: 13 },
});
