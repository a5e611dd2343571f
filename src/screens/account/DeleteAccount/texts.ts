// Every edition names Pelko here: these are the chain's own texts.
export const DeleteAccountTexts = Object.freeze({
  title: 'Cierre de Cuenta',
  subtitle: 'Completá este formulario para solicitar el cierre de tu cuenta de Pelko',
  label: 'Motivo de la solicitud*',
  placeholder: 'Contános que fue lo que pasó...',
  note: 'Esto eliminará toda tu información personal de nuestra base de datos, y perderás tu acceso actual a Pelko.',
  submit: 'Solicitar Cierre',
  sheetTitle: 'Cierre de cuenta',
  sheetText: '¿Estás seguro que deseas solicitar el cierre de tu cuenta de Pelko? Perderás tu acceso actual a Pelko.',
  sheetConfirm: 'Solicitar Cierre',
  sheetCancel: 'Cancelar',
  failed: 'Por favor, intente de nuevo más tarde',
});
