import { useCallback, useMemo, useState } from 'react';
import { getCatalogs } from '#/services/catalogs';
import type { BackofficeReply, Catalog } from '#/types';
import { useScreenData } from '../../useScreenData';
import { catalogPageRule, followPageRequest } from '../components/pageRules';

const NONE: Catalog[] = [];
const EMPTY_REPLY: BackofficeReply<Catalog[]> = { data: NONE };
const usable = (reply: BackofficeReply<Catalog[]>) => Boolean(reply) && Array.isArray(reply.data);

/** The edition's catalogues, loaded once, and the one open in the web view. */
export function useCatalogs() {
  const { data, status } = useScreenData(getCatalogs, { initial: EMPTY_REPLY, usable });
  const [openUrl, setOpenUrl] = useState('');
  const rule = useMemo(catalogPageRule, []);

  // Only a page of the catalogue hosts opens inside the app; another https page goes to the browser.
  const open = useCallback(
    (catalog: Catalog) => {
      const url = typeof catalog.url === 'string' ? catalog.url : '';
      if (url && followPageRequest({ url, isMainFrame: true }, rule)) {
        setOpenUrl(url);
      }
    },
    [rule],
  );

  return {
    catalogs: status === 'loaded' ? data.data : NONE,
    loading: status === 'loading',
    openUrl,
    rule,
    open,
    close: useCallback(() => setOpenUrl(''), []),
  };
}
