import { useCallback, useState } from 'react';
import type { DocumentTypeOption } from '#/types';
import { isWrongDocument } from '#/utils/documents';

/**
 * A document type and number with the check-digit error of the personal-data
 * and benefits forms: leaving the number with text checks it (identity cards
 * only), leaving it empty keeps the error as it was; choosing a type checks the
 * number held under an identity card and clears the error under any other.
 */
export function useDocumentField(start: { type: DocumentTypeOption | null; document: string }) {
  const [type, setType] = useState<DocumentTypeOption | null>(start.type);
  const [document, setDocument] = useState(start.document);
  const [error, setError] = useState(false);

  const onBlur = useCallback(() => {
    if (document !== '') {
      setError(isWrongDocument(type?.id, document));
    }
  }, [document, type]);

  const chooseType = useCallback(
    (option: DocumentTypeOption) => {
      setType(option);
      if (option.id !== 'CI') {
        setError(false);
      } else if (isWrongDocument('CI', document)) {
        setError(true);
      }
    },
    [document],
  );

  return { type, document, error, setDocument, setError, onBlur, chooseType };
}

export type DocumentField = ReturnType<typeof useDocumentField>;

/** The field's state and handlers as `DocumentFields` takes them. */
export function documentFieldProps(field: DocumentField) {
  return {
    type: field.type,
    document: field.document,
    error: field.error,
    onChooseType: field.chooseType,
    onChangeDocument: field.setDocument,
    onBlurDocument: field.onBlur,
  };
}
