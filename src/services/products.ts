import { getExternalApi } from '#/api/clients';
import { apiPath } from '#/api/paths';
import { send, type ApiReply } from '#/api/reply';
import { logFirebaseEvent } from '#/platform/analytics';
import type {
  CategoryProductsQuery,
  CollectionProducts,
  CollectionProductsQuery,
  FilterGroup,
  Product,
  ProductByEan,
  ProductDetailRecord,
  ProductPageQuery,
  SearchQuery,
  Seller,
} from '#/types';
import { storedFastShipping } from './context';

// Products of the shop, read with the app token. `seller` is the chosen store's id;
// `filters` is "group:value" pairs joined by ","; `orderBy` an order option id.

type SellerId = string | number;

/** The product page at a store. */
export function getProductById(id: string | number, seller: SellerId): Promise<ApiReply<ProductDetailRecord>> {
  return send(() => getExternalApi().get(apiPath`/products/${id}`, { params: { seller } }));
}

/** The product of a scanned barcode. */
export function getProductByEAN(ean: string): Promise<ApiReply<ProductByEan>> {
  return send(() => getExternalApi().get(apiPath`/products/ean/${ean}`));
}

/** A page of a category's products; 206 while more pages follow counts as success. */
export function getProductByCategoryId(
  key: string,
  seller: SellerId,
  page = 1,
  size = 12,
  filters = '',
): Promise<ApiReply<Product[]>> {
  return send(async () => {
    const params = { seller: String(seller), page, size, filters, fastShipping: await storedFastShipping() } satisfies CategoryProductsQuery;
    return getExternalApi().get(apiPath`/products/categories/${key}`, { params });
  });
}

/** A page of a collection's products, in `products` of `data`; 206 counts as success. */
export function getProductByCollection(key: string, seller: SellerId, page = 1, size = 12): Promise<ApiReply<CollectionProducts>> {
  return send(async () => {
    const params = { seller: String(seller), page, size, fastShipping: await storedFastShipping() } satisfies CollectionProductsQuery;
    return getExternalApi().get(apiPath`/products/collections/${key}`, { params });
  });
}

function neighbours(kind: 'related' | 'saw' | 'bought') {
  return (id: string | number, seller: SellerId, page = 1, size = 12): Promise<ApiReply<Product[]>> => {
    const params = { seller: String(seller), page, size } satisfies ProductPageQuery;
    return send(() => getExternalApi().get(`${apiPath`/products/${id}`}/${kind}`, { params }));
  };
}

/** Products related to one; an empty list means there are none. */
export const getProductsRelated = neighbours('related');
/** Products that shoppers who saw this one also saw. */
export const getProductsSaw = neighbours('saw');
/** Products bought together with this one. */
export const getProductsBought = neighbours('bought');

/** Text search with filters and an order; logs the search to analytics first. */
export function getProducts(seller: SellerId, q = '', page = 1, size = 20, filters = '', orderBy = ''): Promise<ApiReply<Product[]>> {
  if (filters) {
    logFirebaseEvent('product_search_filters', { filters, query: q });
  } else {
    logFirebaseEvent('product_search', { query: q });
  }
  return send(async () => {
    const params: SearchQuery = { seller: String(seller), page, size, q, fastShipping: await storedFastShipping() };
    if (filters) {
      params.filters = filters;
    }
    if (orderBy) {
      params.orderBy = orderBy;
    }
    return getExternalApi().get('/products', { params });
  });
}

/** The stores that hold the product. */
export function getStoresAvailibity(id: string | number): Promise<ApiReply<Seller[]>> {
  return send(() => getExternalApi().get(`${apiPath`/products/${id}`}/availability`));
}

/** The filter groups of a category listing. */
export function getFiltersCategory(key: string): Promise<ApiReply<FilterGroup[]>> {
  return send(async () => getExternalApi().get(`${apiPath`/products/categories/${key}`}/filters`, { params: { fastShipping: await storedFastShipping() } }));
}

/** The filter groups of a collection listing. */
export function getFiltersCollection(key: string): Promise<ApiReply<FilterGroup[]>> {
  return send(async () => getExternalApi().get(`${apiPath`/products/collections/${key}`}/filters`, { params: { fastShipping: await storedFastShipping() } }));
}

/** The filter groups of a text search. */
export function getFiltersSearch(q: string): Promise<ApiReply<FilterGroup[]>> {
  return send(async () => getExternalApi().get('/products/filters', { params: { q, fastShipping: await storedFastShipping() } }));
}
