/*
 * Lays out the support screen: links to the questions and the guide, the contact card, then the
 * contact form with its send button. State and actions come from useHelp, so the components here
 * are controlled: a change goes to one of its setters and returns as a new value in fields. The
 * theme's primary colour is read once and passed down to the links, the card and the button.
 * Keyboard handling is separate from the form's data and ties the scroll view to the text inputs
 * through one shared onFocus.
 */
import React, { useRef } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';
import { Input } from '#/components/Input';
import { InputPhoneCountry } from '#/components/InputPhoneCountry';
import { formKeyboardClearance, useKeyboardClearance } from '#/components/keyboardClearance';
import { Screen } from '#/components/Screen';
import { SelectPicker } from '#/components/SelectPicker';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { FormButton } from '#/screens/account/shared';
import { colors } from '#/utils/colors';
import { screenHeight } from '#/utils/screen';
import { ContactCard } from './components/ContactCard';
import { LINK_ICONS, LinkCard } from './components/LinkCard';
import { NAME_LIMIT } from './contactForm';
import { HelpTexts as texts } from './texts';
import { useHelp } from './useHelp';

/**
 * Three quarters of the screen's height, so 800 gives 600. It is worked out once when the module
 * loads and gives the store list more room than a short list of choices needs.
 */
const storeSheet = { height: screenHeight - screenHeight / 4 };

/** Customer support: the questions, the guide, the edition's contacts, the chat and the contact form. */
export function Help() {
  const { colorPallete } = useThemeContext();
  // Used for the send button only while the form can be sent; otherwise the button turns grey.
  const primary = colorPallete.primary;
  // Holds the typed values for as long as this screen is mounted, so they survive a visit to a
  // linked screen but not closing this one.
  const help = useHelp();
  const { fields } = help;
  // The same ref goes to Screen and to useKeyboardClearance. Without it on Screen the hook would
  // have no scroll view to move.
  const scrollRef = useRef<ScrollView>(null);
  // The six text inputs pass this onFocus, so a focused field is scrolled clear of the keyboard.
  // The two pickers open a list instead and don't need it. A new text input has to pass it too, or
  // the keyboard may cover it.
  const { onFocus } = useKeyboardClearance(scrollRef, formKeyboardClearance());
  // An unchosen type is held as an empty string, so it is turned into null for its picker,
  // matching the store's own empty value. The send button's disabled state and colour both follow
  // canSend, which is also false during a send, so the button is then grey, disabled and loading
  // at once.
  return (
    <Screen scroll keyboard scrollRef={scrollRef} background={colors.white} contentContainerStyle={styles.content} testID="screen-Help">
      <TextFont fontWeight="600" style={styles.title}>
        {texts.title}
      </TextFont>
      <TextFont style={styles.subtitle}>{texts.subtitle}</TextFont>
      <LinkCard icon={LINK_ICONS.faq} label={texts.faq} color={primary} onPress={help.openFaq} testID="help-faq" />
      <LinkCard icon={LINK_ICONS.howToBuy} label={texts.howToBuy} color={primary} onPress={help.openHowToBuy} testID="help-how-to-buy" />
      <ContactCard phone={help.care.phone} email={help.care.email} color={primary} onOpenChat={help.openChat} />

      <TextFont fontWeight="600" style={styles.formTitle}>
        {texts.formTitle}
      </TextFont>
      <TextFont style={styles.subtitle}>{texts.formSubtitle}</TextFont>
      <View style={styles.fields}>
        <Input
          testID="contact-name"
          onFocus={onFocus}
          label={texts.name}
          placeholder={texts.namePlaceholder}
          value={fields.name}
          onChangeText={help.setName}
          maxLength={NAME_LIMIT}
          color={colors.black}
        />
        <Input
          testID="contact-last-name"
          onFocus={onFocus}
          label={texts.lastName}
          placeholder={texts.lastNamePlaceholder}
          value={fields.lastName}
          onChangeText={help.setLastName}
          maxLength={NAME_LIMIT}
          color={colors.black}
        />
        <Input
          testID="contact-email"
          onFocus={onFocus}
          label={texts.email}
          placeholder={texts.emailPlaceholder}
          value={fields.email}
          onChangeText={help.onChangeEmail}
          onBlur={help.onBlurEmail}
          error={help.emailError}
          hint={texts.emailHint}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          color={colors.black}
        />
        <InputPhoneCountry
          testID="contact-telephone"
          onFocus={onFocus}
          label={texts.telephone}
          placeholder={texts.telephonePlaceholder}
          value={fields.telephone}
          onChangeText={help.setTelephone}
          autoComplete="tel"
          color={colors.black}
        />
        <InputPhoneCountry
          testID="contact-cellphone"
          onFocus={onFocus}
          label={texts.cellphone}
          placeholder={texts.cellphonePlaceholder}
          value={fields.cellphone}
          onChangeText={help.setCellphone}
          autoComplete="tel"
          color={colors.black}
        />
        <SelectPicker
          testID="contact-type"
          label={texts.type}
          placeholder={texts.typePlaceholder}
          value={fields.type || null}
          options={texts.types}
          onChangeValue={help.setType}
        />
        <SelectPicker
          testID="contact-store"
          label={texts.store}
          placeholder={texts.storePlaceholder}
          value={fields.store}
          options={help.stores}
          onChangeValue={help.setStore}
          stylePopup={storeSheet}
          disableSwip
        />
        <Input
          testID="contact-description"
          onFocus={onFocus}
          label={texts.description}
          placeholder={texts.descriptionPlaceholder}
          value={fields.description}
          onChangeText={help.setDescription}
          textArea
          color={colors.black}
        />
      </View>
      <FormButton
        testID="contact-send"
        text={texts.send}
        color={help.canSend ? primary : colors.brownGrey}
        disabled={!help.canSend}
        loading={help.busy}
        onPress={help.submit}
      />
    </Screen>
  );
}

export default Help;

/**
 * The gap spaces the eight form fields evenly, so the inputs carry no margins of their own.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  title: { fontSize: 24, marginTop: 10 },
  subtitle: { color: colors.brownishGrey, marginTop: 6, marginBottom: 20 },
  formTitle: { fontSize: 20 },
  fields: { gap: 16, marginBottom: 24 },
});
