/*
 * Checks the chat from two sides: the script that restyles the page and the screen that shows it.
 * The script is run against a small object in place of a document, and the style texts it adds are
 * compared. The screen is judged by the props its web view receives and by the addresses handed to
 * the system.
 */
import { Linking } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { inEdition } from '../../../../jest/edition';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { setTestConfig } from '../../../../jest/testConfig';
import { chatStyleScript } from './chatStyle';
import { Chatbot } from '.';

// An address that would run a script in the page: never loaded, never handed on.
// eslint-disable-next-line no-script-url
const SCRIPT_URL = 'javascript:alert(1)';

const CHAT = 'https://chat.example.com/widget?brand=pelko';

// Two hosts are configured, the page's own and the web chat's, and both must end up among the
// origins that get the script.
beforeEach(() => {
  setTestConfig({
    KBR_API_EXTERNAL_URL: 'https://shop.example.com/api',
    URL_CHATBOT: CHAT,
    CHATBOT_HOST: 'chat.example.com',
    CHATBOT_WEBCHAT_HOST: 'webchat.example.com',
  });
  jest.mocked(Linking.openURL).mockResolvedValue(true);
});

/** The style rules the script appends, run over a stand-in document. */
function appendedRules(script: string): string[] {
  const head: string[] = [];
  // Offers just the calls the script makes. Any other use of the document would throw and fail the
  // test.
  const document = {
    // A method and not an arrow function, because it adds the text to the style element it is
    // called on through `this`.
    createElement: () => ({ text: '', appendChild(node: { text: string }) { this.text += node.text; } }),
    createTextNode: (text: string) => ({ text }),
    head: { appendChild: (style: { text: string }) => head.push(style.text) },
  };
  // eslint-disable-next-line no-new-func
  new Function('document', script)(document);
  // One entry for each style element appended, in order, so its length is the number of rules.
  return head;
}

describe('the chat page', () => {
  it('recolours the page to the edition with six important rules', () => {
    // In hexadecimal e3 is 227, 07 is 7 and 13 is 19, hence the rgb(227,7,19) looked for below.
    const rules = appendedRules(chatStyleScript('#e30713'));
    expect(rules).toHaveLength(6);
    // Cuts away the selector with its opening brace and the closing brace, then splits at the
    // semicolons. '.iconClose { display: none !important; }' leaves 'display: none !important'.
    const declarations = rules.flatMap(rule =>
      rule
        .replace(/^[^{]*\{|\}\s*$/g, '')
        .split(';')
        .map(declaration => declaration.trim())
        .filter(Boolean),
    );
    // Comparing with an empty list makes a failure print the declarations that lack the mark.
    expect(declarations.filter(declaration => !declaration.endsWith('!important'))).toEqual([]);
    expect(rules.filter(rule => rule.includes('rgb(227,7,19)')).map(rule => rule.split(' ')[0])).toEqual(['.chatHeader', '.chatUnreadedMessages', '#goToChat']);
    expect(rules.filter(rule => rule.includes('display: none !important')).map(rule => rule.split(' ')[0])).toEqual(['.iconClose', '.chatTitleText']);
  });

  it('loads the configured page with the script for the chat hosts only, no bounce and no scroll bar', () => {
    renderWithProviders(inEdition('VANTOR', <Chatbot />));
    const page = screen.getByTestId('chat-page');
    expect(page.props.source).toEqual({ uri: CHAT });
    // The configured address has a path and a query, but only its origin is listed.
    expect(page.props.injectedJavaScript).toContain('["https://chat.example.com","https://webchat.example.com"]');
    expect(page.props.injectedJavaScript).toContain('rgb(');
    expect([page.props.bounces, page.props.overScrollMode, page.props.showsVerticalScrollIndicator, page.props.setSupportMultipleWindows]).toEqual([
      false,
      'never',
      false,
      false,
    ]);
    const loads = (url: string) => page.props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
    // The second address merely begins with the chat host's name. It is another host and is
    // refused, so a check of the beginning alone would not do.
    expect([loads('https://webchat.example.com/c'), loads('https://chat.example.com.evil.net/'), loads('tel:08007356'), loads('intent://x')]).toEqual([
      true,
      false,
      false,
      false,
    ]);
    // The refused https page and the phone link are handed over, while the intent address is
    // dropped.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([['https://chat.example.com.evil.net/'], ['tel:08007356']]);
  });

  it.each([
    ['an https page on another host goes to the browser', 'https://evil.example.net/chat', [['https://evil.example.net/chat']]],
    ['a plain http page is dropped', 'http://chat.example.com/widget', []],
    ['a script address is dropped', SCRIPT_URL, []],
  ])('a first address off the chat hosts is never shown: %s', async (_case, url, opened) => {
    // Set before rendering, because the hook reads the address as it renders.
    setTestConfig({ URL_CHATBOT: url });
    renderWithProviders(<Chatbot />);
    // Gives the hand-over started by the hook's effect time to settle before the calls are
    // compared.
    await act(async () => undefined);
    expect(screen.queryByTestId('chat-page')).toBeNull();
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(opened);
  });
});
