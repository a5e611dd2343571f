import React from 'react';
import { EmailStepForm } from '../components/EmailStepForm';
import { ForgotPasswordStepEmailTexts } from './texts';
import { useForgotPasswordStepEmail } from './useForgotPasswordStepEmail';

const TEST_IDS = { screen: 'screen-ForgotPasswordStepEmail', prefix: 'forgot-email' };

/** The first step of a password recovery: the e-mail the access code goes to. */
export function ForgotPasswordStepEmail() {
  return <EmailStepForm {...useForgotPasswordStepEmail()} texts={ForgotPasswordStepEmailTexts} testIDs={TEST_IDS} />;
}

export default ForgotPasswordStepEmail;
