import { convertHexToRgb } from '#/utils/colors';

/**
 * The page script that recolours the chat to the edition: six style rules
 * appended to the page's head, each marked important so it wins over the page's.
 */
export function chatStyleScript(primaryHex: string): string {
  const colour = convertHexToRgb(primaryHex);
  const square = 'border-top-left-radius: 0 !important; border-top-right-radius: 0 !important;';
  const rules = [
    `.chatFormCtrl { ${square} }`,
    '.iconClose { display: none !important; }',
    '.chatTitleText { display: none !important; }',
    `.chatHeader { background: ${colour} !important; ${square} }`,
    `.chatUnreadedMessages { background: ${colour} !important; }`,
    `#goToChat { background: ${colour} !important; border-color: ${colour} !important; }`,
  ];
  return `${JSON.stringify(rules)}.forEach(function (rule) {
    var style = document.createElement('style');
    style.appendChild(document.createTextNode(rule));
    document.head.appendChild(style);
  });`;
}
