import { useState } from 'react';
import { validateEmail } from '#/utils/validation';

/**
 * The e-mail field of the access-code forms: blanks at either end never stay,
 * leaving the field checks the address, and a change hides the hint again.
 */
export function useEmailField() {
  const [email, setEmail] = useState('');
  const [error, setError] = useState(false);
  const valid = validateEmail(email);
  return {
    email,
    error,
    onChangeEmail: (text: string) => {
      setError(false);
      setEmail(text.trim());
    },
    onBlurEmail: () => setError(!validateEmail(email)),
    /** The button's look: only a text that passes, with no hint shown, is inviting. */
    ready: valid && !error,
    /** Taps are refused only while the hint shows. */
    refused: !valid && error,
  };
}
