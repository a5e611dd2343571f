// The catalogue the shop serves: products generated from the tables of
// fixtures/catalog.ts, the category tree, collections, and the search,
// filter, sort and paging rules of the listings.
import { collections, departments, donationRows, type CollectionFixture, type RowOptions, type Shape } from '../fixtures/catalog';
import { sellers } from '../fixtures/sellers';

/**
 * The same node objects sit in the lookup map and in their parent's children, so a change made
 * through one is seen through the other.
 */
export interface TreeNode {
  key: string;
  name: string;
  level: 1 | 2 | 3;
  parent: string | null;
  children: TreeNode[];
  colour: string;
}

/**
 * Each product carries the keys of all three levels above it, which lets isUnder and the filters
 * work without walking the tree.
 */
export interface CatalogProduct {
  id: string;
  name: string;
  brandName: string;
  /** The row's name without the size, shared by a row's variants. */
  baseName: string;
  size: string;
  ean: string;
  departmentKey: string;
  categoryKey: string;
  subKey: string;
  shape: Shape;
  colour: string;
  /** List price of one unit or one weighed step. */
  originalPrice: number;
  /** Promotion price, when on offer. */
  promoPrice?: number;
  /**
   * 0 means no promotion, and promoPrice is then undefined; build sets the two together.
   */
  promoPercentage: number;
  dollarPrice: boolean;
  measurementUnit: 'un' | 'gr' | 'kg';
  unitMultiplier: number;
  maxQuantity: number;
  hasColdTemperature: boolean;
  hasHotTemperature: boolean;
  hasComment: boolean;
  deliveryOnly: boolean;
  partner: boolean;
  fastShipping: boolean;
  /** Stock by seller id. */
  stock: Record<string, number>;
  isNew: boolean;
  /** Units sold lately; "Más vendidos" sorts by it. */
  sales: number;
  /** A "take three, pay two" offer label. */
  multiBuy: boolean;
}

/** FNV-1a: stable pseudo-random numbers from fixture names. */
/* eslint-disable no-bitwise */
export function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    // Mixes in one UTF-16 code unit at a time, so accents and case change the result.
    h ^= text.charCodeAt(i);
    // Math.imul keeps the exact low 32 bits, where a plain product could exceed what a double
    // holds exactly. The shift makes the result unsigned, so `% 100` in the callers cannot be
    // negative.
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h >>> 0;
}
/* eslint-enable no-bitwise */

/** Lower case without accents, for matching what shoppers type. */
export const fold = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/**
 * "Tambo del Sur" becomes "tambo-del-sur". Brand filter values are made and compared with this, so
 * changing it changes the ids clients send back.
 */
export const slug = (text: string): string =>
  fold(text)
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * Pads the id to 9 digits after the prefix and appends the EAN-13 check digit, so the id must be
 * numeric and at most 9 digits long.
 */
function eanFor(id: string): string {
  const body = `773${id.padStart(9, '0')}`;
  // Weights alternate 1 and 3 from the left. For id 990001 the body is 773000990001 and the sum is
  // 19 + 3 * 17 = 70.
  const sum = body.split('').reduce((acc, d, i) => acc + Number(d) * (i % 2 === 0 ? 1 : 3), 0);
  // The outer modulo matters when the sum ends in 0: for 70 it turns 10 into the single digit 0.
  return body + ((10 - (sum % 10)) % 10);
}

/** Whole pesos ending in 9 (one decimal for dollars), as shelf prices are. */
function shelfPrice(value: number, dollar: boolean): number {
  // Dollar prices skip the ending in 9: 12.34 becomes 12.3.
  if (dollar) {
    return Math.round(value * 10) / 10;
  }
  // 123 becomes 119. The lower bound covers tiny values: 3 would otherwise round to -1.
  return Math.max(9, Math.round((value + 1) / 10) * 10 - 1);
}

const PROMOS = [10, 15, 20, 25, 30, 40];
const DEFAULT_STOCK = 60;
/** Partner goods ship from the partner's warehouse, the same for every store. */
const PARTNER_STOCK = 25;

function stockFor(id: string, partner: boolean): Record<string, number> {
  const stock: Record<string, number> = {};
  for (const seller of sellers) {
    // Hashing product and seller together gives each store its own stock, the same after every
    // restart.
    const roll = hash(`${id}:${seller.id}`) % 100;
    // Rolls 0 to 6 are sold out, 7 to 11 give a scarce 2 to 4 units, and the rest give 8 to 77.
    stock[seller.id] = partner ? PARTNER_STOCK : roll < 7 ? 0 : roll < 12 ? 2 + (roll % 3) : 8 + (roll % 70);
  }
  return stock;
}

/**
 * One pass over the fixtures fills all three results, so the tree and the products keep the order
 * of the fixture tables.
 */
function build(): { products: CatalogProduct[]; nodes: Map<string, TreeNode>; tree: TreeNode[] } {
  const products: CatalogProduct[] = [];
  const nodes = new Map<string, TreeNode>();
  const tree: TreeNode[] = [];
  for (const dept of departments) {
    const deptNode: TreeNode = { key: dept.key, name: dept.name, level: 1, parent: null, children: [], colour: dept.colour };
    nodes.set(dept.key, deptNode);
    tree.push(deptNode);
    for (const category of dept.categories) {
      const catNode: TreeNode = { key: category.key, name: category.name, level: 2, parent: dept.key, children: [], colour: dept.colour };
      nodes.set(category.key, catNode);
      deptNode.children.push(catNode);
      for (const sub of category.subs) {
        nodes.set(sub.key, { key: sub.key, name: sub.name, level: 3, parent: category.key, children: [], colour: dept.colour });
        // Takes the node back from the map so that the tree and the lookup share one object.
        catNode.children.push(nodes.get(sub.key) as TreeNode);
        // Numbering restarts in each subcategory and follows row order. Inserting a row before
        // others shifts their ids, and with them the promotions, stock and sales hashed from those
        // ids.
        let seq = 0;
        const add = (
          base: string,
          brand: string,
          size: string,
          price: number,
          unit: CatalogProduct['measurementUnit'],
          step: number,
          options: RowOptions,
        ) => {
          seq += 1;
          // Subcategory 10101 and sequence 2 give "1010102".
          const id = `${sub.key}${String(seq).padStart(2, '0')}`;
          const dollar = options.dollar ?? false;
          const roll = hash(`promo:${id}`) % 100;
          // About a quarter of the products get a promotion. The percentage comes from a hash with
          // another prefix, so it does not depend on how low the first roll was.
          const promoPercentage = roll < 24 ? PROMOS[hash(`pct:${id}`) % PROMOS.length] : 0;
          // Pesos round to whole units and dollars to cents: at 15 percent off, 199 pesos become
          // 169 and 12.5 dollars become 10.63.
          const promoPrice = promoPercentage
            ? dollar
              ? Math.round(price * (100 - promoPercentage)) / 100
              : Math.round((price * (100 - promoPercentage)) / 100)
            : undefined;
          const partner = options.partner ?? false;
          products.push({
            id,
            name: size ? `${base} ${size}` : base,
            brandName: brand,
            baseName: base,
            size,
            ean: eanFor(id),
            departmentKey: dept.key,
            categoryKey: category.key,
            subKey: sub.key,
            shape: sub.shape,
            colour: dept.colour,
            originalPrice: price,
            promoPrice,
            promoPercentage,
            dollarPrice: dollar,
            measurementUnit: unit,
            unitMultiplier: step,
            maxQuantity: options.max ?? (unit === 'un' ? 24 : 10),
            hasColdTemperature: options.cold ?? false,
            hasHotTemperature: options.hot ?? false,
            hasComment: options.comment ?? false,
            deliveryOnly: options.deliveryOnly ?? false,
            partner,
            fastShipping: options.fast ?? true,
            stock: stockFor(id, partner),
            isNew: hash(`new:${id}`) % 100 < 7,
            sales: (hash(`sales:${id}`) % 900) + (promoPercentage ? 250 : 0) + (dept.key <= '4' ? 150 : 0),
            multiBuy: !promoPercentage && hash(`multi:${id}`) % 100 < 8,
          });
        };
        for (const [base, brands, sizes, own] of sub.units ?? []) {
          // A row's own options override those of its subcategory.
          const options = { ...sub.options, ...own };
          brands.forEach((brand, b) => {
            // The first brand keeps the fixture price as written. The others are scaled by 0.88 to
            // 1.12, a factor hashed from the brand name alone, so a brand is equally dear or cheap
            // across the rows where it is not first.
            const factor = b === 0 ? 1 : 0.88 + (hash(brand) % 25) / 100;
            for (const [size, price] of sizes) {
              add(base, brand, size, b === 0 ? price : shelfPrice(price * factor, options.dollar ?? false), 'un', 1, options);
            }
          });
        }
        // Weighed rows have one brand and no size, so the product's name is the bare base name.
        // The price is for one step, and the step becomes unitMultiplier.
        for (const [base, brand, unit, step, price, own] of sub.weighed ?? []) {
          add(base, brand, '', price, unit, step, { ...sub.options, ...own });
        }
      }
    }
  }
  return { products, nodes, tree };
}

/** Donations are products the cart can hold, but no listing shows them. */
function donations(): CatalogProduct[] {
  // The level keys are empty because donations belong to no category. Being outside
  // catalogProducts, they are reached through findProduct by id.
  return donationRows.map(([id, , name, , price]) => ({
    id,
    name,
    brandName: 'Donación',
    baseName: name,
    size: '',
    ean: eanFor(id),
    departmentKey: '',
    categoryKey: '',
    subKey: '',
    shape: 'box',
    colour: '#c2185b',
    originalPrice: price,
    promoPercentage: 0,
    dollarPrice: false,
    measurementUnit: 'un',
    unitMultiplier: 1,
    // A shopper may give as many units as they like.
    maxQuantity: 999,
    hasColdTemperature: false,
    hasHotTemperature: false,
    hasComment: false,
    deliveryOnly: false,
    partner: false,
    fastShipping: true,
    stock: Object.fromEntries(sellers.map(s => [s.id, 9999])),
    isNew: false,
    sales: 0,
    multiBuy: false,
  }));
}

/**
 * Runs once at import, so all servers in a process share these product objects. Treat them as
 * read-only: stock changed for a test belongs in the carts' state, where a reset clears it.
 */
const built = build();

export const catalogProducts: readonly CatalogProduct[] = built.products;
export const donationProducts: readonly CatalogProduct[] = donations();
export const categoryTree: readonly TreeNode[] = built.tree;

/** A wholesale category outside the tree: packs of the shelf's products, long enough to scroll far. */
export const BULK_CATEGORY_KEY = '990';
export const BULK_CATEGORY_SIZE = 500;
/**
 * Goes into the node map but not into the tree: findNode resolves the key, while categoryTree does
 * not show it.
 */
const bulkNode: TreeNode = { key: BULK_CATEGORY_KEY, name: 'Mayorista', level: 1, parent: null, children: [], colour: '#5d4037' };
export const bulkProducts: readonly CatalogProduct[] = Array.from({ length: BULK_CATEGORY_SIZE }, (_, i) => {
  // Wraps around the catalogue as often as needed to reach the fixed size.
  const base = catalogProducts[i % catalogProducts.length];
  const id = `990${String(i + 1).padStart(3, '0')}`;
  // The pack grows by 6 on each pass, which keeps names apart: with 300 products, index 299 is
  // still a pack of 6 and index 300 starts the packs of 12.
  const pack = 6 * (1 + Math.floor(i / catalogProducts.length));
  // The spread comes first so that the pack's own id, EAN, name and level keys replace those of
  // the base product.
  return { ...base, id, ean: eanFor(id), name: `${base.name} pack x${pack}`, departmentKey: BULK_CATEGORY_KEY, categoryKey: BULK_CATEGORY_KEY, subKey: BULK_CATEGORY_KEY };
});
built.nodes.set(BULK_CATEGORY_KEY, bulkNode);
/** The products a category listing looks through: the wholesale packs only for their own key. */
export const categoryShelf = (key: string): readonly CatalogProduct[] => (key === BULK_CATEGORY_KEY ? bulkProducts : catalogProducts);

/**
 * Covers donations and packs as well, while the EAN map below holds only the shelf's products.
 */
const byId = new Map([...catalogProducts, ...donationProducts, ...bulkProducts].map(p => [p.id, p]));
const byEan = new Map(catalogProducts.map(p => [p.ean, p]));

export const findProduct = (id: string): CatalogProduct | undefined => byId.get(id);
export const findProductByEan = (ean: string): CatalogProduct | undefined => byEan.get(ean);
export const findNode = (key: string): TreeNode | undefined => built.nodes.get(key);

/** The product lies under the node (any level). */
export function isUnder(product: CatalogProduct, key: string): boolean {
  // Whole keys are compared, not prefixes, so key "1" does not match a product of category "101"
  // unless its department is "1".
  return product.departmentKey === key || product.categoryKey === key || product.subKey === key;
}

export function stockAt(product: CatalogProduct, sellerId: string | null): number {
  if (!sellerId) {
    // With no store given, a nominal stock is reported, so the product shows as available.
    return product.partner ? PARTNER_STOCK : DEFAULT_STOCK;
  }
  return product.stock[sellerId] ?? 0;
}

/** Current price of one unit or step. */
export const currentPrice = (p: CatalogProduct): number => p.promoPrice ?? p.originalPrice;

// Collections.

const topSellers = [...catalogProducts].sort((a, b) => b.sales - a.sales);

function inCollection(product: CatalogProduct, rule: CollectionFixture['rule']): boolean {
  switch (rule.kind) {
    case 'promo':
      return product.promoPercentage > 0;
    case 'new':
      return product.isNew;
    case 'fast':
      return product.fastShipping && (product.hasColdTemperature || product.hasHotTemperature);
    case 'top':
      // Positions start at 0, so a count of 10 takes positions 0 to 9 of the sales ranking.
      return topSellers.indexOf(product) < rule.count;
    case 'categories':
      return rule.keys.some(key => isUnder(product, key));
  }
}

export const findCollection = (key: string): CollectionFixture | undefined => collections.find(c => c.key === key);

export function collectionProducts(key: string): CatalogProduct[] {
  const collection = findCollection(key);
  // An unknown key gives an empty list, not an error, and members come in catalogue order.
  return collection ? catalogProducts.filter(p => inCollection(p, collection.rule)) : [];
}

// Search.

/** Words a shopper typed, folded; plural endings dropped so "manzanas" finds "Manzana". */
function terms(q: string): string[] {
  // Words longer than four letters lose a final "es" and words longer than three a final "s":
  // "limones" gives "limon", while "gas" stays whole. Cutting too much does little harm, as
  // matching is by substring: "leches" gives "lech", which still finds "leche".
  return fold(q)
    .split(/[^a-z0-9ñ]+/)
    .filter(Boolean)
    .map(word => (word.length > 4 && word.endsWith('es') ? word.slice(0, -2) : word.length > 3 && word.endsWith('s') ? word.slice(0, -1) : word));
}

function haystack(p: CatalogProduct): string {
  // Category names are part of the searched text, so a product can be found by a word that its own
  // name lacks.
  const names = [p.departmentKey, p.categoryKey, p.subKey].map(key => findNode(key)?.name ?? '');
  return fold([p.name, p.brandName, ...names].join(' '));
}

/** Products whose name, brand or categories hold every word of `q`, best matches first. */
export function searchProducts(products: readonly CatalogProduct[], q: string): CatalogProduct[] {
  const words = terms(q);
  // A query without usable words returns a copy of everything in the order given, with no ranking.
  if (words.length === 0) {
    return [...products];
  }
  const scored: { product: CatalogProduct; score: number }[] = [];
  for (const product of products) {
    const text = haystack(product);
    if (words.every(word => text.includes(word))) {
      const name = fold(product.name);
      // Each word scores 4 at the start of the name, 2 elsewhere in it and 0 if only the brand or
      // a category holds it. "cafe molido" scores 4 + 2 = 6 on "Café molido".
      const score = words.reduce((acc, word) => acc + (name.startsWith(word) ? 4 : name.includes(word) ? 2 : 0), 0);
      scored.push({ product, score });
    }
  }
  // Equal scores are ordered by sales.
  return scored.sort((a, b) => b.score - a.score || b.product.sales - a.product.sales).map(s => s.product);
}

// Filters.

export class BadRequest extends Error {
  /**
   * `code` is the machine-readable reason, apart from the message. Filter parsing, sorting and
   * paging all throw this class for input they refuse.
   */
  constructor(readonly code: string, message: string) {
    super(message);
  }
}

/**
 * The lower bound is included and the upper one is not, so a price of 100 falls only in the second
 * range.
 */
const PRICE_RANGES: { id: string; value: string; min: number; max: number }[] = [
  { id: '0-100', value: 'Hasta $100', min: 0, max: 100 },
  { id: '100-250', value: '$100 a $250', min: 100, max: 250 },
  { id: '250-500', value: '$250 a $500', min: 250, max: 500 },
  { id: '500-mas', value: 'Más de $500', min: 500, max: Infinity },
];

const LEVEL_GROUPS = ['department', 'category', 'sub_category'] as const;

/** Parses "group:value,group:value"; every pair must hold a ":". */
export function parseFilters(text: string): { group: string; value: string }[] {
  if (!text) {
    return [];
  }
  return text.split(',').map(pair => {
    const at = pair.indexOf(':');
    // Refuses a pair with no colon (-1), an empty group (0) or an empty value. A trailing comma is
    // refused too, since it leaves an empty pair. Only the first colon splits, so a value may
    // contain others.
    if (at <= 0 || at === pair.length - 1) {
      throw new BadRequest('invalid_filters', `Filtro inválido: ${pair}`);
    }
    return { group: pair.slice(0, at), value: pair.slice(at + 1) };
  });
}

function matches(product: CatalogProduct, group: string, value: string): boolean {
  switch (group) {
    case 'department':
    case 'category':
    case 'sub_category':
      // The three level groups are interchangeable here: the value alone decides which level is
      // matched.
      return isUnder(product, value);
    case 'collection':
      // Membership is by object identity, so only products taken from catalogProducts can match a
      // collection.
      return collectionProducts(value).includes(product);
    case 'brand':
      return slug(product.brandName) === value;
    case 'promotion':
      // An unknown promotion value matches nothing, unlike an unknown group, which is ignored.
      return value === 'con-descuento' ? product.promoPercentage > 0 : value === 'nuevos' ? product.isNew : false;
    case 'price': {
      const range = PRICE_RANGES.find(r => r.id === value);
      const price = currentPrice(product);
      // The ranges are in pesos, so products priced in dollars fall in none of them.
      return !!range && !product.dollarPrice && price >= range.min && price < range.max;
    }
    default:
      // Groups this shop does not know narrow nothing.
      return true;
  }
}

export function applyFilters(products: readonly CatalogProduct[], text: string): CatalogProduct[] {
  // Parsed before the loop, so a malformed text throws even when there are no products to filter.
  const pairs = parseFilters(text);
  // A product must pass every pair, so two different brands in one text leave nothing.
  return products.filter(p => pairs.every(({ group, value }) => matches(p, group, value)));
}

/** The filter groups offered for a set of products; a level group with a single value is left out. */
export function filterGroups(products: readonly CatalogProduct[]) {
  const groups: { id: string; name: string; values: { id: string; value: string }[] }[] = [];
  const levelNames = { department: 'Departamento', category: 'Categoría', sub_category: 'Subcategoría' };
  const levelKey = { department: 'departmentKey', category: 'categoryKey', sub_category: 'subKey' } as const;
  for (const level of LEVEL_GROUPS) {
    const keys = [...new Set(products.map(p => p[levelKey[level]]))];
    // A single value would not narrow the set: inside one department, the department group is
    // pointless.
    if (keys.length > 1) {
      groups.push({ id: level, name: levelNames[level], values: keys.map(key => ({ id: key, value: findNode(key)?.name ?? key })) });
    }
  }
  const brands = [...new Set(products.map(p => p.brandName))].sort((a, b) => a.localeCompare(b, 'es'));
  groups.push({ id: 'brand', name: 'Marca', values: brands.map(b => ({ id: slug(b), value: b })) });
  // Uses the same test as the filter itself, so each range offered finds at least one product of
  // this set.
  const prices = PRICE_RANGES.filter(r => products.some(p => matches(p, 'price', r.id)));
  groups.push({ id: 'price', name: 'Precio', values: prices.map(({ id, value }) => ({ id, value })) });
  const promo = [
    ...(products.some(p => p.promoPercentage > 0) ? [{ id: 'con-descuento', value: 'Con descuento' }] : []),
    ...(products.some(p => p.isNew) ? [{ id: 'nuevos', value: 'Nuevos' }] : []),
  ];
  groups.push({ id: 'promotion', name: 'Promociones', values: promo });
  // Drops groups left without values, such as the price group when every product is priced in
  // dollars.
  return groups.filter(g => g.values.length > 0);
}

// Sorting and paging.

const ORDERS: Record<string, (a: CatalogProduct, b: CatalogProduct) => number> = {
  OrderByPriceDESC: (a, b) => currentPrice(b) - currentPrice(a),
  OrderByPriceASC: (a, b) => currentPrice(a) - currentPrice(b),
  OrderByTopSaleDESC: (a, b) => b.sales - a.sales,
  OrderByNameASC: (a, b) => a.name.localeCompare(b.name, 'es'),
  OrderByNameDESC: (a, b) => b.name.localeCompare(a.name, 'es'),
  // Equal percentages are ordered by sales.
  OrderByBestDiscountDESC: (a, b) => b.promoPercentage - a.promoPercentage || b.sales - a.sales,
};

export function sortProducts(products: CatalogProduct[], orderBy: string): CatalogProduct[] {
  // No order requested means the incoming order stands, which after a search is relevance. The
  // same array is returned, not a copy.
  if (!orderBy) {
    return products;
  }
  const compare = ORDERS[orderBy];
  if (!compare) {
    throw new BadRequest('invalid_order', `Orden desconocido: ${orderBy}`);
  }
  // Array.prototype.sort is stable: equal products keep their relevance order.
  return [...products].sort(compare);
}

function positiveInt(value: string | undefined, fallback: number, name: string, max = Infinity): number {
  // An absent or empty parameter takes the default, but a bad one is refused and not corrected:
  // "abc", "0", "2.5" and anything above max all throw.
  if (value === undefined || value === '') {
    return fallback;
  }
  const n = Number(value);
  if (!Number.isInteger(n) || n < 1 || n > max) {
    throw new BadRequest('invalid_paging', `${name} inválido: ${value}`);
  }
  return n;
}

/** One page (1 first) and whether more pages follow. */
export function pageOf<T>(items: readonly T[], pageText: string | undefined, sizeText: string | undefined, defaultSize: number) {
  const page = positiveInt(pageText, 1, 'page');
  const size = positiveInt(sizeText, defaultSize, 'size', 100);
  // With 10 items and size 4, page 3 starts at 8 and holds 2 items, and `more` is false as 12
  // exceeds 10. A page past the end is empty, not an error.
  const start = (page - 1) * size;
  return { items: items.slice(start, start + size), more: start + size < items.length };
}

// Neighbours of a product.

export function relatedProducts(product: CatalogProduct): CatalogProduct[] {
  if (product.partner) {
    // Partner goods are sold one by one: the shop suggests nothing next to them.
    return [];
  }
  // Comparing base names leaves out the product itself along with the other sizes and brands of
  // its row.
  return catalogProducts
    .filter(p => p.subKey === product.subKey && p.baseName !== product.baseName)
    .sort((a, b) => b.sales - a.sales);
}

export function seenByOthers(product: CatalogProduct): CatalogProduct[] {
  // The two filters cannot pick the same product, as one requires the same category and the other
  // a different one. The final sort mixes both by sales, so the nearer category gets no priority.
  return catalogProducts
    .filter(p => p.id !== product.id && p.categoryKey === product.categoryKey && p.subKey !== product.subKey)
    .concat(catalogProducts.filter(p => p.departmentKey === product.departmentKey && p.categoryKey !== product.categoryKey))
    .sort((a, b) => b.sales - a.sales);
}

/**
 * Keyed by department; the values are keys of tree nodes whose products are suggested alongside.
 */
const COMPANIONS: Record<string, string[]> = {
  '1': ['30101', '60101', '40201'],
  '2': ['50101', '10404', '90301'],
  '3': ['10401', '60101', '10402'],
  '4': ['50101', '10301', '10302'],
  '5': ['90301', '20202', '40202'],
  '6': ['20102', '30101', '50301'],
  '7': ['70301', '80201'],
  '8': ['70301', '80202'],
  '9': ['90102'],
};

export function boughtTogether(product: CatalogProduct): CatalogProduct[] {
  // Donations and wholesale packs have department keys that are not in the table, so they get an
  // empty list.
  const keys = COMPANIONS[product.departmentKey] ?? [];
  return catalogProducts.filter(p => p.id !== product.id && keys.some(key => isUnder(p, key))).sort((a, b) => b.sales - a.sales);
}
