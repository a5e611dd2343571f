/*
 * Checks how terms texts are cut and drawn, first through the pure functions couponTerms,
 * splitTables and boldRuns, then through the screen mounted in a test stack. The screen cases pick
 * coupon or general terms by the route's content parameter, and store general terms through
 * saveTermsConditions inside act, so the assertions see the re-rendered tree. The helper shown
 * flattens a rendered element to one string, which lets bold runs be compared as text.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderInStack } from '../../../../jest/navigation';
import { boldRuns, couponTerms, splitTables } from './termsText';
import { TermsAndConditions } from '.';

describe('the terms texts', () => {
  // Blocks are cut at exactly two line breaks, so four in a row give "A", an empty paragraph and
  // "B", while a single break stays inside its block.
  it.each([
    ['three blocks', 'Sub\n\nUno\n\nDos', { subtitle: 'Sub', paragraphs: ['Uno', 'Dos'] }],
    ['no blank line', 'Todo\nen una', { subtitle: 'Todo\nen una', paragraphs: [] }],
    ['four line breaks in a row', 'A\n\n\n\nB', { subtitle: 'A', paragraphs: ['', 'B'] }],
    ['markup and asterisks, verbatim', '*Sub*\n\n<table><tr><td>x</td></tr></table>', { subtitle: '*Sub*', paragraphs: ['<table><tr><td>x</td></tr></table>'] }],
  ])('a coupon text of %s', (_case, content, expected) => {
    expect(couponTerms(content)).toEqual(expected);
  });

  // Splitting leaves one more text than tables: a lone table gives two empty texts, two touching
  // tables give three. A second closing tag stays in the text after the table, and markup in
  // capitals is not cut at all.
  const table = '<table class="t"><tr><td>*1*</td></tr></table>';
  it.each([
    ['plain text', 'Solo texto', ['Solo texto'], []],
    ['one table between two texts', `Antes${table}Después`, ['Antes', 'Después'], [table]],
    ['only a table', table, ['', ''], [table]],
    ['two touching tables', `${table}${table}`, ['', '', ''], [table, table]],
    ['a table ending at its first closing tag', '<table><tr><td>a</td></tr></table>b</table>', ['', 'b</table>'], ['<table><tr><td>a</td></tr></table>']],
    ['table markup in capitals', '<TABLE><TR><TD>x</TD></TR></TABLE>', ['<TABLE><TR><TD>x</TD></TR></TABLE>'], []],
  ])('a section of %s', (_case, content, texts, tables) => {
    expect(splitTables(content)).toEqual({ texts, tables });
  });

  // Pieces at odd positions after the split on "*" are bold. "a**b" splits into "a", an empty
  // piece and "b"; the empty one is dropped after the positions were taken, so "b" keeps position
  // 2 and stays plain.
  it.each([
    ['one pair', 'Hola *mundo* fin', [['Hola ', false], ['mundo', true], [' fin', false]]],
    ['an odd count, bold from the last one to the end', 'a *b* c *d', [['a ', false], ['b', true], [' c ', false], ['d', true]]],
    ['two in a row', 'a**b', [['a', false], ['b', false]]],
    ['none', 'texto', [['texto', false]]],
  ])('bold runs: %s', (_case, text, runs) => {
    expect(boldRuns(text).map(run => [run.text, run.bold])).toEqual(runs);
  });
});

/** A text element's content, bold runs written between brackets. */
function shown(node: ReactTestInstance | string): string {
  if (typeof node === 'string') {
    return node;
  }
  // Children are flattened depth first, so a nested bold run brings its own brackets into the
  // outer string.
  const inner = node.children.map(shown).join('');
  return node.props.bold ? `[${inner}]` : inner;
}

describe('the terms screen', () => {
  it('draws a coupon\'s own terms verbatim, without the general ones', () => {
    const { containers } = renderInStack({ termsAndConditionsCoupons: TermsAndConditions }, [
      { name: 'termsAndConditionsCoupons', params: { content: 'Válido hasta agotar stock\n\n*Un* uso\npor cliente\n\nNo acumulable' } },
    ]);
    // General terms are stored as well, so the missing section below shows that the coupon's terms
    // win, not that there was nothing to draw.
    act(() => containers.current.app.saveTermsConditions([{ title: 'General', subtitle: '', content: 'x' }]));
    expect(shown(screen.getByTestId('terms-coupon-subtitle'))).toBe('Válido hasta agotar stock');
    // The asterisks must survive, as coupon paragraphs never pass through boldRuns.
    expect([0, 1].map(i => shown(screen.getByTestId(`terms-coupon-paragraph-${i}`)))).toEqual(['*Un* uso\npor cliente', 'No acumulable']);
    expect(screen.queryByTestId('terms-section-0')).toBeNull();
  });

  it('draws the general terms as they arrive: titles, bold runs and tables', () => {
    // An empty content on the coupon route counts as no coupon, so the screen falls back to the
    // general terms.
    const { containers } = renderInStack({ termsAndConditionsCoupons: TermsAndConditions }, [{ name: 'termsAndConditionsCoupons', params: { content: '' } }]);
    expect(screen.getByText('Términos y Condiciones')).toBeTruthy();
    expect(screen.queryByTestId('terms-section-0')).toBeNull();
    act(() =>
      containers.current.app.saveTermsConditions([
        { title: 'Entregas', subtitle: 'Costos', content: 'El *costo*:<table><tr><th>Zona</th><td>*$99*</td></tr></table>Fin' },
        { title: '', subtitle: 'Solo subtítulo' },
      ]),
    );
    expect(screen.getByText('Entregas')).toBeTruthy();
    expect(shown(screen.getByTestId('terms-section-0-text-0'))).toBe('El [costo]:');
    // The table is cut out before boldRuns sees the text, so the asterisks around $99 stay
    // literal; the brackets come from the header cell, drawn bold.
    expect(shown(screen.getByTestId('terms-section-0-table-0'))).toBe('[Zona]*$99*');
    expect(shown(screen.getByTestId('terms-section-0-text-1'))).toBe('Fin');
    // Without content there are no text pieces, and the empty title draws nothing, so the subtitle
    // is all this section holds.
    expect(shown(screen.getByTestId('terms-section-1'))).toBe('Solo subtítulo');
  });

  it('a table runs no script and opens only https links', async () => {
    jest.mocked(Linking.openURL).mockResolvedValue(true);
    const { containers } = renderInStack({ termsAndConditions: TermsAndConditions }, [{ name: 'termsAndConditions' }]);
    const links = '<a href="https://shop.example.com/bases">Bases</a> <a href="http://shop.example.com/x">Plano</a> <a href="tel:099">Tel</a>';
    act(() =>
      containers.current.app.saveTermsConditions([
        { content: `<table><tr><td>${links}<script>window.hacked = true</script><img src="https://x.example.com/p.png"></td></tr></table>` },
      ]),
    );
    // The script and the image add no text: only the three labels and the spaces between them
    // remain.
    expect(shown(screen.getByTestId('terms-section-0-table-0'))).toBe('Bases Plano Tel');
    for (const name of ['Bases', 'Plano', 'Tel']) {
      fireEvent.press(screen.getByText(name));
    }
    // Lets pending promise callbacks run before the calls are read, so an address opened late
    // would still be counted.
    await act(async () => undefined);
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([['https://shop.example.com/bases']]);
  });
});
