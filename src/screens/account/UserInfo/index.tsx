/*
 * Draws the personal data page: names, document, phone, gender, birth date and a company block
 * that can be folded away. The outer component waits for a user and then mounts the inner form,
 * which takes its values, errors and handlers from useUserInfo. Typing flows through setField into
 * the hook's state and back into the inputs as their value. The save button hands over to the
 * hook, which sends the record and reports the result.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DatePicker } from '#/components/DatePicker';
import { Input } from '#/components/Input';
import { InputPhoneCountry } from '#/components/InputPhoneCountry';
import { Screen } from '#/components/Screen';
import { SelectPicker } from '#/components/SelectPicker';
import { TextFont } from '#/components/TextFont';
import type { AuthUser } from '#/contexts/authReducer';
import { useThemeContext } from '#/contexts/ThemeContext';
import { Icon } from '#/platform/icons';
import { colors } from '#/utils/colors';
import { FormButton } from '../components/FormButton';
import { DocumentFields, WhenUserLoaded, documentFieldProps, genderOptions, personalFieldTexts } from '../components/personal';
import { UserInfoTexts as texts } from './texts';
import { COMPANY_DOCUMENT_LENGTH, useUserInfo } from './useUserInfo';

/**
 * Shared by the waiting state and the form, so the background stays the same when one replaces the
 * other.
 */
const PAGE = '#fcfcfc';
/**
 * Limits the first and the last name, each on its own.
 */
const NAME_LENGTH = 30;

/** The personal data of the signed-in shopper, saved whole with one request. */
export function UserInfo() {
  // The form is a separate component because its hook copies the user into state on the first
  // render only. Mounting it from this callback, which receives the user, gives the hook real
  // values to copy; mounted earlier, it would keep empty texts after the user arrived.
  return (
    <WhenUserLoaded background={PAGE} testID="screen-UserInfo">
      {user => <UserInfoForm user={user} />}
    </WhenUserLoaded>
  );
}

export default UserInfo;

/**
 * Holds no state of its own. An empty gender goes to the picker as null, so it gets no value
 * instead of an empty one. The company inputs are unmounted while hidden, yet their texts stay in
 * fields and go out with each save.
 */
function UserInfoForm({ user }: { user: AuthUser }) {
  const { colorPallete } = useThemeContext();
  const primary = colorPallete.primary;
  // canSave sets both the colour and the disabled state of the save button. It is false while a
  // save runs, so the button is grey and refuses taps as long as the spinner shows.
  const form = useUserInfo(user);
  // setField is called with a field name during the render and returns the change handler for that
  // input. The document and the birth date bring their own handlers and errors, so they bypass it.
  const { fields, setField, document, birth } = form;
  return (
    <Screen scroll keyboard background={PAGE} contentContainerStyle={styles.content} testID="screen-UserInfo">
      <TextFont fontWeight="600" style={styles.title}>
        {texts.title}
      </TextFont>
      <TextFont style={styles.subtitle}>{texts.subtitle}</TextFont>
      <Input
        style={styles.field}
        color={colors.black}
        label={texts.firstName}
        placeholder={texts.firstNamePlaceholder}
        value={fields.firstName}
        onChangeText={setField('firstName')}
        maxLength={NAME_LENGTH}
        testID="user-info-first-name"
      />
      <Input
        style={styles.field}
        color={colors.black}
        label={texts.lastName}
        placeholder={texts.lastNamePlaceholder}
        value={fields.lastName}
        onChangeText={setField('lastName')}
        maxLength={NAME_LENGTH}
        testID="user-info-last-name"
      />
      <DocumentFields
        typeLabel={texts.documentType}
        documentLabel={texts.document}
        {...documentFieldProps(document)}
        testID="user-info-document"
      />
      <InputPhoneCountry
        style={styles.field}
        color={colors.black}
        label={texts.phone}
        placeholder={personalFieldTexts.phonePlaceholder}
        value={fields.personalPhone}
        onChangeText={setField('personalPhone')}
        testID="user-info-phone"
      />
      <SelectPicker
        style={styles.field}
        label={texts.gender}
        placeholder={texts.genderPlaceholder}
        options={genderOptions}
        value={fields.gender || null}
        onChangeValue={setField('gender')}
        testID="user-info-gender"
      />
      <DatePicker
        style={styles.field}
        label={texts.birthDate}
        placeholder={personalFieldTexts.birthPlaceholder}
        value={birth.date}
        onChangeValue={birth.confirm}
        error={birth.error}
        hint={personalFieldTexts.birthHint}
        testID="user-info-birth"
      />
      <Pressable accessibilityRole="button" onPress={form.toggleCompany} style={styles.companyLink} testID="user-info-company-toggle">
        <Icon name="office-building" size={16} color={primary} />
        <TextFont style={[styles.companyLinkText, { color: primary }]}>{form.companyShown ? texts.hideCompany : texts.showCompany}</TextFont>
      </Pressable>
      {form.companyShown ? (
        <View testID="user-info-company">
          <Input
            style={styles.field}
            color={colors.black}
            label={texts.companyName}
            placeholder={texts.companyNamePlaceholder}
            value={fields.companyName}
            onChangeText={setField('companyName')}
            testID="user-info-company-name"
          />
          <Input
            style={styles.field}
            color={colors.black}
            label={texts.companyAliasName}
            placeholder={texts.companyAliasNamePlaceholder}
            value={fields.companyAliasName}
            onChangeText={setField('companyAliasName')}
            testID="user-info-company-alias"
          />
          <Input
            style={styles.field}
            color={colors.black}
            label={texts.companyDocument}
            placeholder={texts.companyDocumentPlaceholder}
            value={fields.companyDocument}
            onChangeText={setField('companyDocument')}
            onBlur={form.onBlurCompanyDocument}
            keyboardType="number-pad"
            maxLength={COMPANY_DOCUMENT_LENGTH}
            error={form.companyDocumentError}
            hint={texts.companyDocumentHint}
            testID="user-info-company-document"
          />
          <InputPhoneCountry
            style={styles.field}
            color={colors.black}
            label={texts.companyPhone}
            placeholder={personalFieldTexts.phonePlaceholder}
            value={fields.companyPhone}
            onChangeText={setField('companyPhone')}
            testID="user-info-company-phone"
          />
        </View>
      ) : null}
      <View style={styles.save}>
        <FormButton
          testID="user-info-save"
          text={texts.save}
          color={form.canSave ? primary : colors.brownGrey}
          disabled={!form.canSave}
          loading={form.busy}
          onPress={form.save}
        />
      </View>
    </Screen>
  );
}

/**
 * With flexGrow, short content fills the height of the screen while longer content can still
 * scroll; the bottom padding keeps the save button off the edge.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 40 },
  title: { fontSize: 20, marginTop: 10 },
  subtitle: { color: colors.brownishGrey, marginTop: 4, marginBottom: 8 },
  field: { marginTop: 16 },
  companyLink: { flexDirection: 'row', alignItems: 'center', marginTop: 20, alignSelf: 'flex-start' },
  companyLinkText: { marginLeft: 6, fontSize: 13, textDecorationLine: 'underline' },
  save: { marginTop: 32 },
});
