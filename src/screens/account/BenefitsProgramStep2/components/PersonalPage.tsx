/*
 * Draws the first page of the sign-up from the form object it is handed and keeps no state of its
 * own. Typed texts and picker choices go back through form.setText, while the identity number and
 * the birth date come as field objects, form.document and form.birth, each with its own value and
 * setters. Second surname and second name get no error flag because the form lets them stay empty.
 */
import React from 'react';
import { DatePicker } from '#/components/DatePicker';
import { SelectPicker } from '#/components/SelectPicker';
import { TextFont } from '#/components/TextFont';
import { DocumentFields, documentFieldProps, genderOptions, personalFieldTexts } from '../../components/personal';
import { BenefitsProgramStep2Texts as texts, civilStatusOptions } from '../texts';
import type { BenefitsForm } from '../useBenefitsProgramStep2';
import { TextField, fieldStyles as styles } from './TextField';

/** Page 1: names, document, nationality, birth date, gender and civil status. */
export function PersonalPage({ form }: { form: BenefitsForm }) {
  // document is the form's identity-number field, not a global. Its type error is passed after the
  // spread, so errors.documentType wins over a typeError the spread might carry. The two pickers
  // keep '' in the form for "nothing chosen" and are handed null instead: '' || null gives null,
  // while a chosen text such as 'Masculino' passes unchanged.
  const { errors, document, birth } = form;
  return (
    <>
      <TextFont fontWeight="600" style={styles.title}>
        {texts.page1Title}
      </TextFont>
      <TextFont style={styles.subtitle}>{texts.page1Subtitle}</TextFont>
      <TextField form={form} field="firstSurname" label={texts.firstSurname} placeholder={texts.firstSurnamePlaceholder} error={errors.firstSurname} />
      <TextField form={form} field="secondSurname" label={texts.secondSurname} placeholder={texts.secondSurnamePlaceholder} />
      <TextField form={form} field="firstName" label={texts.firstName} placeholder={texts.firstNamePlaceholder} error={errors.firstName} />
      <TextField form={form} field="secondName" label={texts.secondName} placeholder={texts.secondNamePlaceholder} />
      <DocumentFields
        typeLabel={texts.documentType}
        documentLabel={texts.document}
        {...documentFieldProps(document)}
        typeError={errors.documentType}
        testID="benefits-document"
      />
      <TextField form={form} field="nationality" label={texts.nationality} placeholder={texts.nationalityPlaceholder} error={errors.nationality} />
      <DatePicker
        style={styles.field}
        label={texts.birthDate}
        placeholder={personalFieldTexts.birthPlaceholder}
        value={birth.date}
        onChangeValue={birth.confirm}
        error={birth.error}
        hint={personalFieldTexts.birthHint}
        testID="benefits-birth"
      />
      <SelectPicker
        style={styles.field}
        label={texts.gender}
        placeholder={personalFieldTexts.choose}
        options={genderOptions}
        value={form.values.gender || null}
        onChangeValue={form.setText('gender')}
        error={errors.gender}
        testID="benefits-gender"
      />
      <SelectPicker
        style={styles.field}
        label={texts.civilStatus}
        placeholder={personalFieldTexts.choose}
        options={civilStatusOptions}
        value={form.values.civilStatus || null}
        onChangeValue={form.setText('civilStatus')}
        error={errors.civilStatus}
        testID="benefits-civilStatus"
      />
    </>
  );
}
