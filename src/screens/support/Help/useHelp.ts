/*
 * Gathers what the help screen needs: the edition's contacts, three navigation actions, the store
 * list and the contact form's state. Typed values pass through setters that cut them to length,
 * are merged with the separately held e-mail into one form, and that form decides canSend.
 * Submitting posts the latest form, then either reports success and goes back or reports failure
 * and leaves the fields alone.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { hasStatus } from '#/api/reply';
import { useNotificationsActions } from '#/contexts/NotificationsContext';
import { navigateTo } from '#/navigation/navigateTo';
import RouteNames from '#/navigation/routeNames';
import { getSellers } from '#/services/sellers';
import { postHelp } from '#/services/support';
import type { Seller } from '#/types';
import { useEmailField, useSubmitOnce } from '#/screens/account/shared';
import { editionRow } from '#/utils/edition';
import { useScreenData } from '../../useScreenData';
import { NAME_LIMIT, PHONE_LIMIT, canSendContact, contactMessage, emptyContactFields, storeOptions, type ContactFields } from './contactForm';
import { HelpTexts } from './texts';

const NO_SELLERS: Seller[] = [];
/**
 * Defined outside the hook so useScreenData gets the same function on each render.
 */
const loadSellers = () => getSellers(false);

/** The help screen: its links, the edition's contacts and the contact form with its one send per press. */
export function useHelp() {
  const navigation = useNavigation();
  const { showSnackBar } = useNotificationsActions();
  const email = useEmailField();
  const [fields, setFields] = useState<Omit<ContactFields, 'email'>>(emptyContactFields);
  const sellers = useScreenData(loadSellers, { initial: NO_SELLERS, usable: Array.isArray });
  // Empty until the load succeeds, which keeps the store null and the form unsendable.
  const stores = useMemo(() => (sellers.status === 'loaded' ? storeOptions(sellers.data) : []), [sellers.status, sellers.data]);

  // The e-mail is spread over last because the initial fields carry an empty one that must not
  // win.
  const form: ContactFields = { ...fields, email: email.email };
  // A press sends the form as it stands then.
  const latest = useRef(form);
  // Renewed on each render, so the memoised send reads current values without listing them as
  // dependencies.
  latest.current = form;
  // set('name', 30) returns a setter that keeps the first 30 characters; a store record isn't a
  // string and passes through whole.
  const set = <K extends keyof typeof fields>(key: K, limit?: number) => (value: (typeof fields)[K]) =>
    setFields(current => ({ ...current, [key]: typeof value === 'string' && limit ? value.slice(0, limit) : value }));

  const send = useCallback(async () => {
    const reply = await postHelp(contactMessage(latest.current));
    if (hasStatus(reply, 200, 201)) {
      showSnackBar(HelpTexts.sent, 'SUCCESS');
      navigation.goBack();
      return;
    }
    showSnackBar(HelpTexts.failed, 'ERROR');
  }, [navigation, showSnackBar]);
  const { busy, submit } = useSubmitOnce(send);

  return {
    care: editionRow().care,
    openFaq: () => navigateTo(navigation, RouteNames.faq),
    openHowToBuy: () => navigateTo(navigation, RouteNames.howToBuy),
    openChat: () => navigateTo(navigation, RouteNames.chatbot),
    fields: form,
    emailError: email.error,
    onChangeEmail: email.onChangeEmail,
    onBlurEmail: email.onBlurEmail,
    setName: set('name', NAME_LIMIT),
    setLastName: set('lastName', NAME_LIMIT),
    setTelephone: set('telephone', PHONE_LIMIT),
    setCellphone: set('cellphone', PHONE_LIMIT),
    setType: set('type'),
    setStore: set('store'),
    setDescription: set('description'),
    stores,
    busy,
    canSend: !busy && canSendContact(form),
    submit,
  };
}
