/*
 * Holds the state of the personal data form and saves it. Plain texts live in one record, while
 * the document and the birth date have hooks of their own with their own errors. A save builds a
 * full user from the three, sends it, and updates the signed-in user only after the server has
 * accepted it.
 */
import { useCallback, useState } from 'react';
import { hasStatus } from '#/api/reply';
import { useAuthActions } from '#/contexts/AuthContext';
import type { AuthUser } from '#/contexts/authReducer';
import { SnackStatus, useNotificationsActions } from '#/contexts/NotificationsContext';
import { parseDocumentTypeToObject } from '#/screens/stores/shared';
import { putUser } from '#/services/user';
import type { User } from '#/types';
import { birthDateText } from '#/utils/days';
import { useBirthDateField, useDocumentField } from '../components/personal';
import { useSubmitOnce } from '../useSubmitOnce';
import { UserInfoTexts as texts } from './texts';

/**
 * Used both as the input's maximum and as the blur check's minimum, so the two must stay equal.
 */
export const COMPANY_DOCUMENT_LENGTH = 12;

type TextField = 'firstName' | 'lastName' | 'personalPhone' | 'gender' | 'companyName' | 'companyAliasName' | 'companyDocument' | 'companyPhone';

const textOf = (value: string | null | undefined) => value ?? '';

/** The personal-data form over the signed-in user: its fields, their errors and the save. */
export function useUserInfo(user: AuthUser) {
  const { updateUser } = useAuthActions();
  const { showSnackBar } = useNotificationsActions();
  // The initialiser runs on the first render only, so a later change of user, such as the update
  // after a save, does not overwrite what is typed.
  const [fields, setFields] = useState<Record<TextField, string>>(() => ({
    firstName: textOf(user.firstName),
    lastName: textOf(user.lastName),
    personalPhone: textOf(user.personalPhone),
    gender: textOf(user.gender),
    companyName: textOf(user.companyName),
    companyAliasName: textOf(user.companyAliasName),
    companyDocument: textOf(user.companyDocument),
    companyPhone: textOf(user.companyPhone),
  }));
  const document = useDocumentField({ type: parseDocumentTypeToObject(user.documentType), document: textOf(user.document) });
  const birth = useBirthDateField(user.birthDate);
  const [companyShown, setCompanyShown] = useState(false);
  const [companyDocumentError, setCompanyDocumentError] = useState(false);

  // The updater form builds on the latest state, so two changes in one batch do not lose each
  // other.
  const setField = useCallback((field: TextField) => (text: string) => setFields(current => ({ ...current, [field]: text })), []);

  // Only the length counts: empty, or exactly 12 characters.
  const onBlurCompanyDocument = () => {
    const length = fields.companyDocument.length;
    // Judged on blur only: 11 characters set the error, and it stays while the text is corrected
    // until the field is left again.
    setCompanyDocumentError(length > 0 && length < COMPANY_DOCUMENT_LENGTH);
  };

  const save = useCallback(async () => {
    // Carries the hidden company fields too, and falls back to CI when no document type is set.
    const record: User = {
      email: textOf(user.email),
      firstName: fields.firstName,
      lastName: fields.lastName,
      document: document.document,
      personalPhone: fields.personalPhone,
      birthDate: birthDateText(birth.date),
      gender: fields.gender,
      companyAliasName: fields.companyAliasName,
      companyName: fields.companyName,
      companyDocument: fields.companyDocument,
      companyPhone: fields.companyPhone,
      userId: textOf(user.userId),
      documentType: document.type?.id ?? 'CI',
    };
    const reply = await putUser(record, record.userId);
    if (hasStatus(reply, 200)) {
      // The same record that was sent becomes the local user, so no second load is needed.
      await updateUser(record);
      showSnackBar(texts.saved, SnackStatus.SUCCESS);
      return;
    }
    showSnackBar(texts.failed, SnackStatus.ERROR);
  }, [user, fields, document.document, document.type, birth.date, updateUser, showSnackBar]);
  const { busy, submit } = useSubmitOnce(save);

  return {
    fields,
    setField,
    document,
    birth,
    companyShown,
    toggleCompany: () => setCompanyShown(shown => !shown),
    companyDocumentError,
    onBlurCompanyDocument,
    canSave: !busy && !document.error && !birth.error && !companyDocumentError,
    busy,
    save: submit,
  };
}
