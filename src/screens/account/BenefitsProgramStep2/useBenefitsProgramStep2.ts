/*
 * Holds the values, errors, current page and consent of the three-page sign-up, and sends the
 * request at the end. The user's record and the one handed in the route params fill the first
 * values. The next step checks the page on show, marks its empty fields and moves on only if there
 * are none; on the last page it sends, provided consent is given. The reply then either opens the
 * result screen or shows an error in a snack bar.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { PickerRecord } from '#/components/pickerOptions';
import type { AuthUser } from '#/contexts/authReducer';
import { SnackStatus, useNotificationsActions } from '#/contexts/NotificationsContext';
import { navigateTo } from '#/navigation/navigateTo';
import RouteNames from '#/navigation/routeNames';
import type { MainStackParamList } from '#/navigation/types';
import { parseDocumentTypeToObject } from '#/screens/stores/shared';
import { postLoyalityForm } from '#/services/loyalty';
import { getSellers } from '#/services/sellers';
import type { Seller } from '#/types';
import { isWrongDocument } from '#/utils/documents';
import { validateEmail } from '#/utils/validation';
import { useScreenData } from '../../useScreenData';
import { parseUserToUpdate, useBirthDateField, useDocumentField } from '../components/personal';
import { useSubmitOnce } from '../useSubmitOnce';
import { buildLoyaltyForm, signUpAnswer, type SignUpAnswer } from './signUp';
import { BenefitsProgramStep2Texts as texts } from './texts';

export type TextField =
  | 'firstSurname'
  | 'secondSurname'
  | 'firstName'
  | 'secondName'
  | 'nationality'
  | 'civilStatus'
  | 'gender'
  | 'street'
  | 'number'
  | 'departament'
  | 'location'
  | 'phone'
  | 'postalCode'
  | 'email';

/**
 * The two second names are left out because they may stay empty. The document type and the store
 * are added because they live outside the text values but are required too.
 */
type ErrorField = Exclude<TextField, 'secondSurname' | 'secondName'> | 'documentType' | 'store';

// Required text fields whose error any change clears once they hold a value (the e-mail has its own rule).
const CLEARED_ON_CHANGE = ['firstSurname', 'firstName', 'nationality', 'civilStatus', 'gender', 'street', 'number', 'departament', 'location', 'phone', 'postalCode'] as const;
// Page 2's fields whose absence scrolls the page back to its top.
const PAGE_2_TOP = ['location', 'departament', 'street', 'number'] as const;

const noErrors: Record<ErrorField, boolean> = {
  firstSurname: false,
  firstName: false,
  nationality: false,
  civilStatus: false,
  gender: false,
  street: false,
  number: false,
  departament: false,
  location: false,
  phone: false,
  postalCode: false,
  email: false,
  documentType: false,
  store: false,
};

/**
 * One shared array, so the starting value keeps its identity between renders; a fresh [] would be
 * a new reference each time and defeat memos that depend on it.
 */
const noSellers: Seller[] = [];

/**
 * Typed over every answer except 'sent', so a new kind of answer will not compile until it has a
 * text here.
 */
const snackOf: Record<Exclude<SignUpAnswer, 'sent'>, string> = {
  inProcess: texts.inProcess,
  wrongField: texts.wrongField,
  failed: texts.failed,
};

/** The three pages of the benefits sign-up over one set of values, and the sign-up itself. */
export function useBenefitsProgramStep2(user: AuthUser) {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MainStackParamList, 'benefitsProgramStep2'>>();
  const { showSnackBar } = useNotificationsActions();
  const userToUpdate = params?.userToUpdate;
  // May hold no record, when the params carry none or a text that cannot be read, hence the
  // optional access below.
  const handed = useMemo(() => parseUserToUpdate(userToUpdate), [userToUpdate]);

  const [page, setPage] = useState<1 | 2 | 3>(1);
  // The initialiser runs on the first render only. Every key starts as a string, never undefined,
  // because the emptiness checks compare with ''.
  const [values, setValues] = useState<Record<TextField, string>>(() => ({
    firstSurname: user.lastName ?? '',
    secondSurname: '',
    firstName: user.firstName ?? '',
    secondName: '',
    nationality: '',
    civilStatus: '',
    gender: user.gender ?? '',
    street: '',
    number: '',
    departament: '',
    location: '',
    phone: '',
    postalCode: '',
    email: '',
  }));
  // The signed-in user's own data comes first and the handed record fills the gaps. The test is ||
  // rather than ??, so an empty text counts as a gap: a user with document '' and a handed
  // '12345672' starts with '12345672'.
  const document = useDocumentField({
    type: (() => {
      const stored = user.documentType || handed?.documentType;
      return stored ? parseDocumentTypeToObject(stored) : null;
    })(),
    document: user.document || handed?.document || '',
  });
  const birth = useBirthDateField(user.birthDate);
  const [store, setStore] = useState<PickerRecord | null>(null);
  const [consent, setConsent] = useState(false);
  const [errors, setErrors] = useState(noErrors);
  const scrollRef = useRef<ScrollView>(null);

  const sellers = useScreenData(() => getSellers(), { initial: noSellers, usable: Array.isArray });
  const storeOptions = useMemo<PickerRecord[]>(() => sellers.data.map(seller => ({ id: seller.id, value: seller.name })), [sellers.data]);

  // Returns a setter for the given field. The functional updates build on the latest state, so the
  // empty dependency list is enough and two changes in one batch do not overwrite each other.
  const setText = useCallback(
    (field: TextField) => (text: string) => {
      // The e-mail is trimmed on every change and loses its error at once, even when emptied; the
      // pattern is checked again on blur.
      if (field === 'email') {
        setValues(current => ({ ...current, email: text.trim() }));
        setErrors(current => ({ ...current, email: false }));
        return;
      }
      setValues(current => ({ ...current, [field]: text }));
    },
    [],
  );
  const onBlurEmail = () => setErrors(current => ({ ...current, email: !validateEmail(values.email) }));

  // A change clears the errors of the required fields that now hold a value.
  const { setError: setDocumentError } = document;
  // This only lowers flags and does not raise any. errors is not a dependency, so the flags set by
  // a press of continue stay until a value, the document or the store changes. Example: with
  // firstName and gender both marked, typing a name clears firstName and leaves gender marked.
  useEffect(() => {
    setErrors(current => {
      const next = { ...current };
      CLEARED_ON_CHANGE.forEach(field => {
        if (values[field] !== '') {
          next[field] = false;
        }
      });
      next.documentType = current.documentType && !document.type;
      next.store = current.store && !store;
      return next;
    });
    // The number is judged together with its type, so choosing another type can clear the error as
    // well as typing can.
    if (document.document !== '' && !isWrongDocument(document.type?.id, document.document)) {
      setDocumentError(false);
    }
  }, [values, document.type, document.document, store, setDocumentError]);

  const toTop = () => scrollRef.current?.scrollTo({ y: 0, animated: true });
  // The pages share one scroll view, which would otherwise keep the previous page's offset; the
  // jump is not animated because the content changes with it.
  const goToPage = (next: 1 | 2 | 3) => {
    setPage(next);
    scrollRef.current?.scrollTo({ y: 0, animated: false });
  };

  const continuePage1 = () => {
    const empty = {
      firstName: values.firstName === '',
      firstSurname: values.firstSurname === '',
      nationality: values.nationality === '',
      civilStatus: values.civilStatus === '',
      gender: values.gender === '',
      documentType: !document.type,
    };
    const noDocument = document.document === '';
    const noBirth = !birth.date;
    // Only the fields found empty are merged in, so flags already showing for others are kept
    // instead of being reset to false.
    setErrors(current => ({ ...current, ...Object.fromEntries(Object.entries(empty).filter(([, isEmpty]) => isEmpty)) }));
    if (noDocument) {
      document.setError(true);
    }
    if (noBirth) {
      birth.setError(true);
    }
    // Scrolls up for the fields drawn near the top of the page. A missing birth date, gender or
    // civil status alone leaves the scroll where it is.
    if (empty.firstName || empty.firstSurname || noDocument || empty.documentType || empty.nationality) {
      toTop();
    }
    // A document that fails its check does not hold the form back.
    if (!Object.values(empty).some(Boolean) && !noDocument && !noBirth) {
      goToPage(2);
    }
  };

  const continuePage2 = () => {
    const empty = {
      location: values.location === '',
      email: values.email === '',
      store: !store,
      departament: values.departament === '',
      street: values.street === '',
      phone: values.phone === '',
      postalCode: values.postalCode === '',
      number: values.number === '',
    };
    // Merged as on page 1: an e-mail that holds text but was marked on blur keeps its mark here.
    setErrors(current => ({ ...current, ...Object.fromEntries(Object.entries(empty).filter(([, isEmpty]) => isEmpty)) }));
    if (PAGE_2_TOP.some(field => empty[field])) {
      toTop();
    }
    // An e-mail that fails its pattern does not hold the form back.
    if (!Object.values(empty).some(Boolean)) {
      goToPage(3);
    }
  };

  const send = useCallback(async () => {
    // The earlier pages already ask for these three; the check narrows their nullable types before
    // the body is built.
    if (!birth.date || !document.type || !store) {
      return;
    }
    // The spread brings the text fields; the five keys after it come from the separate field
    // objects and the picker. The store's id is turned into text because the form's seller is a
    // string.
    const form = buildLoyaltyForm({
      ...values,
      documentType: document.type.id,
      document: document.document,
      birth: birth.date,
      seller: String(store.id),
    });
    const answer = signUpAnswer(await postLoyalityForm(form));
    if (answer === 'sent') {
      navigateTo(navigation, RouteNames.benefitsProgramStep3, { userToUpdate, inProgress: false });
      return;
    }
    // The shopper stays on the last page with all values kept, so the request can be sent again.
    showSnackBar(snackOf[answer], SnackStatus.ERROR);
  }, [values, document.type, document.document, birth.date, store, navigation, userToUpdate, showSnackBar]);
  const { busy, submit } = useSubmitOnce(send);

  return {
    page,
    values,
    setText,
    onBlurEmail,
    document,
    birth,
    store,
    chooseStore: setStore,
    storeOptions,
    consent,
    setConsent,
    errors,
    scrollRef,
    busy,
    // Goes 3 to 2, 2 to 1, and from 1 leaves the screen. What was typed survives moving between
    // pages because it lives in this hook, not in the pages.
    back: () => (page === 1 ? navigation.goBack() : goToPage(page === 3 ? 2 : 1)),
    // On page 3 without consent the expression ends at false and nothing is sent.
    next: () => (page === 1 ? continuePage1() : page === 2 ? continuePage2() : consent && submit()),
    canFinish: consent,
  };
}

/**
 * Derived from the hook's return value, so what is added or removed there reaches the pages' props
 * without a second declaration.
 */
export type BenefitsForm = ReturnType<typeof useBenefitsProgramStep2>;
