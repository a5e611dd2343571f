// Texts the personal-data, identity-number and benefits forms share.
export const personalFieldTexts = Object.freeze({
  choose: 'Seleccione una opción',
  documentPlaceholder: 'Número de Cédula….',
  documentHint: 'Ingrese cédula válida sin puntos ni guiones',
  birthPlaceholder: 'DD/MM/AAAA',
  birthHint: 'Debe ser mayor de 18 años',
  phonePlaceholder: '000-000-000',
});

/**
 * The array is frozen, so sorting it or adding an entry in place throws; a form that needs another
 * order must copy it first.
 */
export const genderOptions = Object.freeze(['Masculino', 'Femenino', 'Otro']);
