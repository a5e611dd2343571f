/**
 * Frozen wording of the screen: the three strings it draws, plus the snack for settings that won't
 * open.
 */
export const NoLocalAuthenticationTexts = Object.freeze({
  title: 'Parece que no encontramos ningún método de seguridad activo',
  text: 'Para cuidar tus datos, debes tener un método de seguridad activado para acceder a “tus tarjetas”',
  goToSettings: 'Ir a configuración',
  settingsUnavailable: 'No se pudo abrir configuración',
} as const);
