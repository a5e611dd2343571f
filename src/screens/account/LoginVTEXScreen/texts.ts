/**
 * Holds the Spanish wording of the password sign-in; the object is frozen, and refused serves both
 * empty fields and a failed login.
 */
export const LoginVTEXTexts = Object.freeze({
  emailLabel: 'Email*',
  emailPlaceholder: 'Email',
  passwordLabel: 'Contraseña*',
  passwordPlaceholder: 'Contraseña',
  forgotPassword: '¿Olvidaste tu contraseña?',
  signIn: 'Iniciar Sesión',
  codeTitle: 'Recibir código de acceso por email',
  codeText: 'Utiliza tu email para recibir un código de acceso único para ingresar en tu cuenta!',
  codeButton: 'Recibir código de acceso por email',
  refused: 'Password y/o email incorrectos.',
});
