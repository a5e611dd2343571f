/*
 * Puts the sign-up's pages inside one scrolling screen, once there is a user to fill them from. A
 * single form object, made by the hook, goes to the page on show and to the footer, so both see
 * the same values and page number.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Screen } from '#/components/Screen';
import type { AuthUser } from '#/contexts/authReducer';
import { colors } from '#/utils/colors';
import { WhenUserLoaded } from '../components/personal';
import { ConsentPage } from './components/ConsentPage';
import { ContactPage } from './components/ContactPage';
import { PagesFooter } from './components/PagesFooter';
import { PersonalPage } from './components/PersonalPage';
import { useBenefitsProgramStep2 } from './useBenefitsProgramStep2';

/** The benefits programme's sign-up: three pages, one request. */
export function BenefitsProgramStep2() {
  return (
    <WhenUserLoaded background={colors.white} testID="screen-BenefitsProgramStep2">
      {user => <SignUpForm user={user} />}
    </WhenUserLoaded>
  );
}

export default BenefitsProgramStep2;

/**
 * Split from the outer component because the hook needs a user at its first render: it copies the
 * names and gender into state just then, and a later change of the user does not refill them.
 */
function SignUpForm({ user }: { user: AuthUser }) {
  const form = useBenefitsProgramStep2(user);
  return (
    <Screen
      scroll
      keyboard
      background={colors.white}
      safeArea={['top', 'bottom']}
      scrollRef={form.scrollRef}
      contentContainerStyle={styles.content}
      footer={<PagesFooter form={form} />}
      testID="screen-BenefitsProgramStep2"
      scrollTestID="benefits-scroll"
    >
      {form.page === 1 ? <PersonalPage form={form} /> : form.page === 2 ? <ContactPage form={form} /> : <ConsentPage form={form} />}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 32 },
});
