/**
 * Frozen Spanish strings for the notification inbox: the sign-in prompt, the empty and end-of-list
 * messages, and the delete label.
 */
export const NotificationsTexts = Object.freeze({
  title: 'Notificaciones',
  signInTitle: '¡No te pierdas de nada!',
  signInText: '¿Querés ver tus notificaciones? Inicia sesión para poder visualizarlas',
  signIn: 'Iniciar Sesión',
  emptyTitle: '¡No tenés notificaciones!',
  noMoreTitle: '¡No tenés más notificaciones!',
  emptyText: '¡Te notificaremos cuando tengamos nuevas ofertas para vos!',
  delete: 'Eliminar',
});
