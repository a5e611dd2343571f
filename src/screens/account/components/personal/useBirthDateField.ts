import { useCallback, useState } from 'react';
import { isAdultBirthDate, readLocalDate } from '#/utils/days';

/**
 * A birth date under the 18-year rule: a picked date is kept when its holder
 * is 18 or more today, otherwise the field empties and shows its error. The
 * date held at opening (a stored text, read as its calendar day) is not judged.
 */
export function useBirthDateField(stored: string | null | undefined) {
  const [date, setDate] = useState<Date | null>(() => readLocalDate(stored));
  const [error, setError] = useState(false);
  const confirm = useCallback((picked: Date) => {
    const adult = isAdultBirthDate(picked);
    setDate(adult ? picked : null);
    setError(!adult);
  }, []);
  return { date, error, setError, confirm };
}

export type BirthDateField = ReturnType<typeof useBirthDateField>;
