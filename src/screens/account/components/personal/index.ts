// Fields the personal-data, identity-number and benefits forms share.
export { DocumentFields, type DocumentFieldsProps } from './DocumentFields';
export { documentFieldProps, useDocumentField, type DocumentField } from './useDocumentField';
export { useBirthDateField, type BirthDateField } from './useBirthDateField';
export { personalFieldTexts, genderOptions } from './texts';
export { parseUserToUpdate } from './userToUpdate';
export { WhenUserLoaded } from './WhenUserLoaded';
