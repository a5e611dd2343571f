import React from 'react';
import { EmailStepForm } from '../components/EmailStepForm';
import { LoginEmailStepTexts } from './texts';
import { useLoginEmailStep } from './useLoginEmailStep';

const TEST_IDS = { screen: 'screen-LoginEmailStep', prefix: 'email-step' };

/** The first step of the access-code sign-in: the e-mail the code goes to. */
export function LoginEmailStep() {
  return <EmailStepForm {...useLoginEmailStep()} texts={LoginEmailStepTexts} testIDs={TEST_IDS} />;
}

export default LoginEmailStep;
