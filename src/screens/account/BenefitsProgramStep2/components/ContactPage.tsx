/*
 * Draws the second page of the form: the address fields, phone, e-mail and store. It keeps no
 * values itself: each control shows what the form object holds and reports changes back to it, so
 * what was typed outlasts a change of page. Plain fields go through TextField by name, while
 * phone, e-mail and store are wired by hand because they use other controls or need more props.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Input } from '#/components/Input';
import { InputPhoneCountry } from '#/components/InputPhoneCountry';
import { SelectPicker } from '#/components/SelectPicker';
import { TextFont } from '#/components/TextFont';
import { colors } from '#/utils/colors';
import { screenHeight } from '#/utils/screen';
import { personalFieldTexts } from '../../components/personal';
import { BenefitsProgramStep2Texts as texts } from '../texts';
import type { BenefitsForm } from '../useBenefitsProgramStep2';
import { TextField, fieldStyles } from './TextField';


/** Page 2: address, phone, e-mail and the store. */
export function ContactPage({ form }: { form: BenefitsForm }) {
  // Marks are read per field from the form, which alone decides what is in error; this page only
  // passes them on. The e-mail also reports its blur, since its format is judged on leaving the
  // field, and has a hint of its own besides the error mark.
  const { errors } = form;
  return (
    <>
      <TextFont fontWeight="600" style={fieldStyles.title}>
        {texts.page2Title}
      </TextFont>
      <TextFont style={fieldStyles.subtitle}>{texts.page2Subtitle}</TextFont>
      <TextField form={form} field="street" label={texts.street} placeholder={texts.streetPlaceholder} error={errors.street} />
      <TextField form={form} field="number" label={texts.number} placeholder={texts.numberPlaceholder} error={errors.number} />
      <TextField form={form} field="departament" label={texts.departament} placeholder={texts.departamentPlaceholder} error={errors.departament} />
      <TextField form={form} field="location" label={texts.location} placeholder={texts.locationPlaceholder} error={errors.location} />
      <InputPhoneCountry
        style={fieldStyles.field}
        color={colors.black}
        label={texts.phone}
        placeholder={personalFieldTexts.phonePlaceholder}
        value={form.values.phone}
        onChangeText={form.setText('phone')}
        error={errors.phone}
        testID="benefits-phone"
      />
      <TextField form={form} field="postalCode" label={texts.postalCode} placeholder={texts.postalCodePlaceholder} error={errors.postalCode} />
      <Input
        style={fieldStyles.field}
        color={colors.black}
        label={texts.email}
        placeholder={texts.emailPlaceholder}
        value={form.values.email}
        onChangeText={form.setText('email')}
        onBlur={form.onBlurEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        error={errors.email}
        hint={texts.emailHint}
        testID="benefits-email"
      />
      <SelectPicker
        style={fieldStyles.field}
        label={texts.store}
        placeholder={texts.storePlaceholder}
        options={form.storeOptions}
        value={form.store}
        onChangeValue={form.chooseStore}
        error={errors.store}
        stylePopup={styles.storeSheet}
        disableSwip
        testID="benefits-store"
      />
    </>
  );
}

/**
 * Three quarters of the screen height, 600 on a screen 800 high, worked out once when the module
 * loads.
 */
const styles = StyleSheet.create({
  storeSheet: { height: screenHeight - screenHeight / 4 },
});
