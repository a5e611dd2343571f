// Which addresses an outside page shown inside the app (a catalogue, the chat)
// may load. Its own hosts load in place; anything else never loads inside the
// app: an https link goes to the system browser, a telephone or mail link to
// the phone where the page allows it, and every other address is dropped.
import { getConfig } from '#/config';
import { openHttpsInBrowser, openPhoneOrMailLink } from '#/platform/browser';
import type { WebPageRequest } from '#/platform/webPage';
import { hostList, isHttpsUrl, isPageOnHosts, urlOrigin } from '#/utils/url';

export type PageDecision = 'load' | 'browser' | 'phone' | 'drop';

export interface PageRule {
  hosts: readonly string[];
  /** tel: and mailto: links are handed to the phone. */
  phoneLinks: boolean;
}

// Frames a page makes for itself start blank.
const BLANK = ['about:blank', 'about:srcdoc'];
const PHONE_OR_MAIL = /^(?:tel|mailto):/i;

export function decidePageRequest({ url, isMainFrame }: WebPageRequest, rule: PageRule): PageDecision {
  if (isPageOnHosts(url, rule.hosts, getConfig('KBR_API_EXTERNAL_URL'))) {
    return 'load';
  }
  if (!isMainFrame) {
    // A frame inside the page never takes the shopper out of the app.
    return BLANK.includes(url) ? 'load' : 'drop';
  }
  if (isHttpsUrl(url)) {
    return 'browser';
  }
  return rule.phoneLinks && PHONE_OR_MAIL.test(url) ? 'phone' : 'drop';
}

/** Carries out the decision; true when the page may load the address. */
export function followPageRequest(request: WebPageRequest, rule: PageRule): boolean {
  const decision = decidePageRequest(request, rule);
  if (decision === 'browser') {
    openHttpsInBrowser(request.url).catch(() => undefined);
  } else if (decision === 'phone') {
    openPhoneOrMailLink(request.url).catch(() => undefined);
  }
  return decision === 'load';
}

/** Origins of the rule's hosts over https, and of `url` when it is allowed (the local backend's page). */
export function ruleOrigins(rule: PageRule, url: string): string[] {
  const origins = rule.hosts.map(host => `https://${host}`);
  const own = urlOrigin(url);
  if (own && !origins.includes(own) && decidePageRequest({ url, isMainFrame: true }, rule) === 'load') {
    origins.push(own);
  }
  return origins;
}

export function catalogPageRule(): PageRule {
  return { hosts: hostList(getConfig('CATALOG_HOSTS')), phoneLinks: false };
}

export function chatPageRule(): PageRule {
  return { hosts: hostList(`${getConfig('CHATBOT_HOST')},${getConfig('CHATBOT_WEBCHAT_HOST')}`), phoneLinks: true };
}
