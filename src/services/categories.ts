import { getExternalApi, getPublicApi } from '#/api/clients';
import { backofficePath } from '#/api/paths';
import { send, type ApiReply } from '#/api/reply';
import type { BackofficeReply, CategoriesQuery, Category, CategoryTreeNode } from '#/types';
import { backofficeBrandId } from './context';

/** The shop's category tree: `data` is the list of top nodes. */
export function getCategoriesTree(): Promise<ApiReply<CategoryTreeNode[]>> {
  return send(() => getExternalApi().get('/categories/tree'));
}

/** The back-office category tiles; a secondary home passes its landing id. */
export function getCategories(landingId?: string | number | null): Promise<ApiReply<BackofficeReply<Category[]>>> {
  return send(async () => {
    const params: CategoriesQuery = { brand_id: await backofficeBrandId() };
    if (landingId !== undefined && landingId !== null && landingId !== '') {
      params.landing_id = landingId;
    }
    return getPublicApi().get(backofficePath('categories'), { params });
  });
}

/** The tiles of the home screen's featured categories. */
export function getFeatureCategories(): Promise<ApiReply<BackofficeReply<Category[]>>> {
  return send(async () => {
    const params = { brand_id: await backofficeBrandId(), feature: true } satisfies CategoriesQuery;
    return getPublicApi().get(backofficePath('categories'), { params });
  });
}
