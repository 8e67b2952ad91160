/*
 * Tests the splitting on its own first, then the drawn result. The table compares whole piece
 * lists, so it checks the order, the original letter case and the absence of empty pieces along
 * with the matches.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/shared/ui/theme';

import { HighlightedText, splitByHighlight } from '..';

const bold = (text: string) => ({ text, isHighlighted: true });
const plain = (text: string) => ({ text, isHighlighted: false });

describe('splitByHighlight', () => {
  // Adjacent matches such as 'ab' in 'abab' make split yield empty strings, which must not appear
  // as pieces. The rows with dots, brackets, plus signs and backslashes fail if the highlight
  // reaches RegExp unescaped: 'a.b' would then match 'axb'. A leading space counts as part of the
  // highlight.
  it.each([
    ['Москва', 'моС', [bold('Мос'), plain('ква')]],
    ['abab', 'ab', [bold('ab'), bold('ab')]],
    ['ул. Ленина, д. 1, г. Ленинск', 'ленин', [plain('ул. '), bold('Ленин'), plain('а, д. 1, г. '), bold('Ленин'), plain('ск')]],
    ['ЁЛКА ёлка', 'ёлка', [bold('ЁЛКА'), plain(' '), bold('ёлка')]],
    ['a.b axb', 'a.b', [bold('a.b'), plain(' axb')]],
    ['axb', 'a.b', [plain('axb')]],
    ['ООО (Ромашка)', '(ром', [plain('ООО '), bold('(Ром'), plain('ашка)')]],
    ['+7 999 +7', '+7', [bold('+7'), plain(' 999 '), bold('+7')]],
    ['a\\b [x] ^$ {1} a|b *?', '[x] ^$ {1} a|b *?', [plain('a\\b '), bold('[x] ^$ {1} a|b *?')]],
    ['C:\\dir', '\\', [plain('C:'), bold('\\'), plain('dir')]],
    ['Новая Москва', ' моск', [plain('Новая'), bold(' Моск'), plain('ва')]],
    ['Москва', ' моск', [plain('Москва')]],
  ])('%s with %j', (text, highlight, pieces) => {
    expect(splitByHighlight(text, highlight)).toEqual(pieces);
  });

  it.each([undefined, '', '   '])('leaves the text plain for the highlight %j', (highlight) => {
    expect(splitByHighlight('Санкт Петербург', highlight)).toEqual([plain('Санкт Петербург')]);
  });
});

describe('HighlightedText', () => {
  it('draws the matches bold inside one 16-point black text', () => {
    render(<HighlightedText text="Казань, Казанка" highlight="казан" />);
    const pieces = screen.getAllByText(/Казан/);
    // Selecting by weight keeps just the bold nodes. The text splits into 'Казан', 'ь, ', 'Казан'
    // and 'ка', so two remain.
    const boldPieces = pieces.filter((node) => StyleSheet.flatten(node.props.style)?.fontWeight === '700');
    expect(boldPieces.map((node) => node.props.children)).toEqual(['Казан', 'Казан']);
    expect(screen.getByText('ь, ')).toBeTruthy();
    expect(screen.getByText('ка')).toBeTruthy();
    const outer = screen.getByText('Казань, Казанка');
    expect(StyleSheet.flatten(outer.props.style)).toMatchObject({ fontSize: 16, color: colors.totalBlack() });
  });
});
