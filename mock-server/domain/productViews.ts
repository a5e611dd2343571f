// Products as the app reads them: list entries and the product page.
import { findNode, slug, stockAt, type CatalogProduct } from './catalog';
import type { MockContext } from '../context';
import { imageUrl } from '../http/requests';

/**
 * The reading context that decides availability. `sellerId` goes to `stockAt` unchanged, null
 * included, and `fastShipping` set to true narrows availability to products that offer it.
 */
export interface ReadPlace {
  sellerId: string | null;
  fastShipping: boolean;
}

/**
 * Badges keep a fixed order: discount, new, multi-buy. The discount badge starts at 20, so 20
 * gives `off-20` while 19 gives none, although `textHighlights` still mentions the 19%. With no
 * match the result is an empty array.
 */
function highlights(ctx: MockContext, p: CatalogProduct) {
  return [
    ...(p.promoPercentage >= 20 ? [{ imageUrl: imageUrl(ctx, 'badge', `off-${p.promoPercentage}`) }] : []),
    ...(p.isNew ? [{ imageUrl: imageUrl(ctx, 'badge', 'nuevo') }] : []),
    ...(p.multiBuy ? [{ imageUrl: imageUrl(ctx, 'badge', 'llevando-3') }] : []),
  ];
}

/**
 * Shared by the list entry and the detail page's item, so both show the same amounts. `price` is
 * the amount in force: an original 100 with a promotion of 80 gives price 80 and promoPrice 80;
 * without the promotion, price 100 and promoPrice 0.
 */
function prices(p: CatalogProduct) {
  return {
    price: p.promoPrice ?? p.originalPrice,
    originalPrice: p.originalPrice,
    // No promotion: 0, which the app reads as none.
    promoPrice: p.promoPrice ?? 0,
    promoPercentage: p.promoPercentage,
  };
}

/**
 * Both conditions must hold. With `fastShipping` requested, a product with 5 in stock but no fast
 * shipping is unavailable, yet the views still report its quantity as 5.
 */
export function isAvailable(p: CatalogProduct, place: ReadPlace): boolean {
  return stockAt(p, place.sellerId) > 0 && (!place.fastShipping || p.fastShipping);
}

export function productView(ctx: MockContext, p: CatalogProduct, place: ReadPlace) {
  return {
    id: p.id,
    name: p.name,
    brandName: p.brandName,
    imageUrl: imageUrl(ctx, 'product', p.id),
    ...prices(p),
    dollarPrice: p.dollarPrice,
    available: isAvailable(p, place),
    availableQuantity: stockAt(p, place.sellerId),
    maxQuantity: p.maxQuantity,
    measurementUnit: p.measurementUnit,
    unitMultiplier: p.unitMultiplier,
    imageHighlights: highlights(ctx, p),
    hasTemperatureOption: p.hasColdTemperature || p.hasHotTemperature,
  };
}

/**
 * Keyed by `departmentKey`. A department without an entry leaves an empty paragraph in the
 * description.
 */
const CARE: Record<string, string> = {
  '1': 'Conservar en lugar fresco y seco. Una vez abierto, cerrar bien el envase.',
  '2': 'Servir bien frío. Una vez abierto, conservar en heladera.',
  '3': 'Mantener refrigerado entre 2 °C y 8 °C.',
  '4': 'Producto fresco: el peso final puede variar levemente.',
  '5': 'Mantener refrigerado. El peso final puede variar levemente.',
  '6': 'Elaborado en el día en nuestra tienda.',
  '7': 'Mantener fuera del alcance de los niños.',
  '8': 'Para uso externo. Mantener fuera del alcance de los niños.',
  '9': 'Garantía de 12 meses con el fabricante.',
};

/**
 * Any non-zero percentage gets a text here, with no minimum of 20. The fast shipping text also
 * requires a cold or hot option, so fast shipping alone does not show it.
 */
function textHighlights(p: CatalogProduct) {
  return [
    ...(p.promoPercentage ? [{ text: `${p.promoPercentage}% de descuento`, color: 'promo-rojo' }] : []),
    ...(p.multiBuy ? [{ text: 'Llevando 3 pagás 2', color: 'promo-amarillo' }] : []),
    ...(p.isNew ? [{ text: 'Nuevo', color: 'etiqueta-verde' }] : []),
    ...(p.fastShipping && (p.hasColdTemperature || p.hasHotTemperature) ? [{ text: 'Disponible en envío rápido', color: 'etiqueta-azul' }] : []),
  ];
}

function unitText(p: CatalogProduct): string {
  if (p.measurementUnit === 'un') {
    return 'Unidad';
  }
  // Every unit other than `un` and `gr` is worded as kilograms; `gr` with a multiplier of 250
  // reads "Por peso, de a 250 g".
  return p.measurementUnit === 'gr' ? `Por peso, de a ${p.unitMultiplier} g` : `Por peso, de a ${p.unitMultiplier} kg`;
}

/**
 * Unlike the list entry, prices, availability and stock sit inside the single element of `items`,
 * while the purchase limit and dollar price stay at the top level.
 */
export function detailView(ctx: MockContext, p: CatalogProduct, place: ReadPlace) {
  // An unknown `subKey` keeps the category row with an empty value, whereas a missing size drops
  // its row.
  const sub = findNode(p.subKey)?.name ?? '';
  const specifications = [
    { name: 'Marca', value: p.brandName },
    ...(p.size ? [{ name: 'Contenido', value: p.size }] : []),
    { name: 'Venta', value: unitText(p) },
    { name: 'Categoría', value: sub },
    { name: 'Código de barras', value: p.ean },
  ];
  // `||` makes an empty setting fall back too; the help link and `linkId` share this host.
  const host = ctx.config.APP_LINK_HOST || 'shop.example.com';
  return {
    id: p.id,
    name: p.name,
    brandName: p.brandName,
    // The shop's descriptions come from its editors: the script proves the app never runs one.
    description:
      `<p><strong>${p.name}</strong> de ${p.brandName}.</p><p>${CARE[p.departmentKey] ?? ''}</p>` +
      `<script>window.__descriptionScriptRan = true;</script>` +
      `<ul><li>Venta: ${unitText(p)}</li><li>Código: ${p.ean}</li></ul>` +
      `<p>Más información en <a href="https://${host}/ayuda">nuestra ayuda</a>.</p>`,
    linkId: `https://${host}/${slug(p.name)}-${p.id}/p`,
    categoryId: p.subKey,
    maxQuantity: p.maxQuantity,
    dollarPrice: p.dollarPrice,
    hasColdTemperature: p.hasColdTemperature,
    hasHotTemperature: p.hasHotTemperature,
    hasComment: p.hasComment,
    textHighlights: textHighlights(p),
    imageHighlights: highlights(ctx, p),
    specificationGroups: [{ specifications }],
    items: [
      {
        images: [{ url: imageUrl(ctx, 'product', p.id) }, { url: imageUrl(ctx, 'product', `${p.id}-2`) }],
        ...prices(p),
        available: isAvailable(p, place),
        availableQty: stockAt(p, place.sellerId),
        measurementUnit: p.measurementUnit,
        unitMultiplier: p.unitMultiplier,
      },
    ],
  };
}
