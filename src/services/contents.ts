import { getPublicApi } from '#/api/clients';
import { apiPath, backofficePath } from '#/api/paths';
import { send, type ApiReply } from '#/api/reply';
import type { BackofficeReply, ContentBlock, ContentQuery, Landing } from '#/types';
import { backofficeBrandId } from './context';

// Back-office contents: the blocks of the home screen and of a secondary home (landing).

/** The blocks of the home screen, or of the landing `landingId` (a secondary home). */
export function getContent(sellerId: string | number, landingId?: string | number | null): Promise<ApiReply<BackofficeReply<ContentBlock[]>>> {
  return send(async () => {
    const params: ContentQuery = { brand_id: await backofficeBrandId(), page: 0, limit: 100, seller_id: sellerId };
    if (landingId !== undefined && landingId !== null && landingId !== '') {
      params.landing_id = landingId;
    }
    return getPublicApi().get(backofficePath('contents'), { params });
  });
}

export function getLandingInfo(id: string | number): Promise<ApiReply<BackofficeReply<Landing>>> {
  return send(() => getPublicApi().get(backofficePath(apiPath`landings/${id}`)));
}

