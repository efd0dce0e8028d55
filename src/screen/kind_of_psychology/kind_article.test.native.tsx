/*
 * Renders the shared article layout once for each catalogue entry and checks its text, spacing,
 * text scaling and back button against that entry's own content, so a page added to the catalogue
 * is tested without changes here.
 */
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { spaceBetween } from '@/test-layout';
import { byWords, renderWithProviders, screen } from '@/test-utils';

import { kindCatalogue } from './catalogue';
import { KindArticleLayout } from './kind_article';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Only this hook is replaced; the rest of the module stays real.
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn() }),
}));

// The const assertion keeps each row a pair, so article is typed as the content and not as a union
// with the name.
describe.each(kindCatalogue.map((e) => [e.page.pageName, e.page.content] as const))('%s', (_name, article) => {
  it('draws each section as one rich text, 20 below the introduction or the section before, all following the system text size', () => {
    renderWithProviders(<KindArticleLayout article={article} />);
    expect(screen.getByText(article.title, byWords)).toBeTruthy();
    const intro = screen.getByText(article.introduction);
    expect(intro.props.allowFontScaling).not.toBe(false);
    const host = (type: string) => screen.root.findAll((n) => n.type === type);
    const text = (n: ReactTestInstance): string =>
      n.children.map((c) => (typeof c === 'string' ? c : text(c))).join('');
    // The section blocks are the texts of three runs; no text but the back icon's glyph refuses
    // the system's text size.
    const isIcon = (n: ReactTestInstance) => StyleSheet.flatten(n.props.style)?.fontFamily === 'material-subset';
    // Comparing the texts, not a count, makes a failure show which ones refuse scaling.
    expect(host('Text').filter((n) => n.props.allowFontScaling === false && !isIcon(n)).map(text)).toEqual([]);
    const blocks = host('Text').filter((n) => n.children.length === 3);
    expect(blocks.map(text)).toEqual(article.sections.map((s) => `${s.heading}\n${s.paragraphs[0]}\n${s.paragraphs[1]}`));
    // 20 between the introduction and the first section, and between one section and the next.
    const column = [intro, ...blocks];
    // column is blocks shifted by one: column[0] is the introduction above blocks[0], column[1] is
    // blocks[0] above blocks[1].
    expect(blocks.map((block, i) => spaceBetween(column[i]!, block))).toEqual(article.sections.map(() => 20));
    expect(screen.getByRole('button', { name: 'Geri' })).toBeTruthy();
  });
});
