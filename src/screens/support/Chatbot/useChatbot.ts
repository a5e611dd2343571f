import { useEffect, useMemo } from 'react';
import { getConfig } from '#/config';
import { useThemeContext } from '#/contexts/ThemeContext';
import type { WebPageRequest } from '#/platform/webPage';
import { chatPageRule, decidePageRequest, followPageRequest, ruleOrigins } from '../components/pageRules';
import { chatStyleScript } from './chatStyle';

/** The chat page's address, checked like every later one, its host rule and its recolouring script. */
export function useChatbot() {
  const { colorPallete } = useThemeContext();
  const url = getConfig('URL_CHATBOT');
  const rule = useMemo(chatPageRule, []);
  const shown = decidePageRequest({ url, isMainFrame: true }, rule) === 'load';

  useEffect(() => {
    if (!shown) {
      // An address outside the chat's hosts is never shown here: handed over or dropped.
      followPageRequest({ url, isMainFrame: true }, rule);
    }
  }, [shown, url, rule]);

  return {
    url: shown ? url : null,
    trustedOrigins: useMemo(() => ruleOrigins(rule, url), [rule, url]),
    allowRequest: useMemo(() => (request: WebPageRequest) => followPageRequest(request, rule), [rule]),
    script: useMemo(() => chatStyleScript(colorPallete.primary), [colorPallete.primary]),
  };
}
