/*
 * Holds the wording of a five-step shopping guide, with titles per edition and subtitles shared by
 * them. useHowToBuy reads both lists at step - 1, so titles and subtitles must stay in the same
 * order.
 */
import type { Edition } from '#/utils/edition';

/**
 * A fixed-length tuple: a list checked against it with four or six entries fails to compile, which
 * keeps the texts in line with the STEPS of 5 in useHowToBuy.
 */
type Five = readonly [string, string, string, string, string];

const find = 'Encontrá lo que estás buscando';
const shipping = 'Elegí el método de envío';
const coupons = 'No te olvides de tus cupones';

export const HowToBuyTexts = Object.freeze({
  /** The five titles of each edition. */
  titles: {
    PELKO: ['¡Bienvenido a Pelko!', find, shipping, 'Ahora también con “Pelko Ya”', coupons],
    VANTOR: ['¡Bienvenido a Vantor!', find, shipping, 'Ahora también con “Vantor Ya”', coupons],
    ORSEL: ['¡Bienvenido a Orsel!', find, shipping, 'Ahora también con Orsel Ya”', coupons],
  } satisfies Record<Edition, Five>,
  subtitles: [
    '¡Hacé tus compras y encontrá todo lo que buscás en un solo lugar!',
    '¡Buscá los productos que necesitás y sumalos a tu carrito! Podés marcarlos como favoritos para que siempre estén al alcance de tu mano.',
    'Te enviamos tus productos hasta tu casa o podés retirarlos en la sucursal que te quede más cómoda.',
    '¡Ya podés recibir tus productos de forma más fácil y rápida! Ahora obtené tu pedido en máximo 60 minutos.',
    'Activá todos tus cupones y no te pierdas ningún descuento. ¿Qué estás esperando para empezar a ahorrar?',
  ] satisfies Five,
  next: 'Continuar',
});
