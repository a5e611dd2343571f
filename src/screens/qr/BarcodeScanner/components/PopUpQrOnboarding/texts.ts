/**
 * Holds the wording of the four onboarding pages, keyed by page. The printed numbers run one
 * behind the keys: step2 is labelled “Paso 1” and step3 “Paso 2”, while the first and last pages
 * have no label. Object.freeze covers just the outer object at run time; as const makes the nested
 * texts read-only to the compiler.
 */
export const onboardingTexts = Object.freeze({
  step1: {
    title: 'Te presentamos… ¡Escaneá y pagá!',
    text: 'Ahora con Escaneá y pagá utilizá la app para pagar con códigos QR desde nuestra aplicación',
    button: 'Quiero saber más',
    note: 'Aprendé como asociar una tarjeta y descubrí qué sucursales están disponibles',
    leave: 'Salir',
  },
  step2: {
    label: 'Paso 1',
    title: '¿Cómo asociar una tarjeta?',
    text: 'Para empezar solo debes vincular una nueva tarjeta desde',
    textStrong: '“Administrá tus tarjetas”',
    button: 'Continuar',
    note: 'Podés encontrar los accesos desde el menú principal o desde tu cuenta',
  },
  step3: {
    label: 'Paso 2',
    title: 'Verificá las sucursales disponibles',
    text: 'Revisá el listado de sucursales que permiten este método de pago',
    button: 'Continuar',
  },
  step4: {
    title: '¡Y listo! Ahora ya podés utilizar Escaneá y Pagá',
    text: 'Solo te queda dirijirte a tu sucursal de confianza y pagar seleccionado el método Escaneá y Pagá',
    button: 'Terminar',
  },
} as const);
