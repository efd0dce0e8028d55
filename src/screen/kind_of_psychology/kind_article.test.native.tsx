import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { byWords, renderWithProviders, screen } from '@/test-utils';

import { kindCatalogue } from './catalogue';
import { KindArticleLayout } from './kind_article';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn() }),
}));

describe.each(kindCatalogue.map((e) => [e.page.pageName, e.page.content] as const))('%s', (_name, article) => {
  it('draws one 20-pixel gap and one rich text per section after the introduction, all following the system text size', () => {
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
    expect(host('Text').filter((n) => n.props.allowFontScaling === false && !isIcon(n)).map(text)).toEqual([]);
    const blocks = host('Text').filter((n) => n.children.length === 3);
    expect(blocks.map(text)).toEqual(article.sections.map((s) => `${s.heading}\n${s.paragraphs[0]}\n${s.paragraphs[1]}`));
    const gaps = host('View').filter((n) => StyleSheet.flatten(n.props.style)?.marginTop === 20);
    expect(gaps).toHaveLength(article.sections.length);
    expect(screen.getByRole('button', { name: 'Geri' })).toBeTruthy();
  });
});
