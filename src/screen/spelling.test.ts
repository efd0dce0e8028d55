import { topicCatalogue } from './documents/catalogue';
import { famousCatalogue } from './famous_psychologs/catalogue';
import { kindCatalogue } from './kind_of_psychology/catalogue';

/**
 * The running text of every page, without its headings and point labels: those are fixed
 * word for word, spellings included ("Sözel Zeka:"), and stay as they are.
 */
const runningTexts: readonly [page: string, text: string][] = [
  ...topicCatalogue.flatMap(({ page }) =>
    page.content.body.split('\n\n').map((block): [string, string] => [
      page.pageName,
      block
        .split('\n')
        .map((line) => line.replace(/^(\d\))?[^:.]{1,60}:\s*(?=\S|$)/, ''))
        .join('\n'),
    ]),
  ),
  ...famousCatalogue.flatMap(({ page }) =>
    page.content.elements.flatMap((e): [string, string][] =>
      e.kind === 'line' ? [[page.pageName, e.value]] : e.kind === 'heading' || e.kind === 'name' ? [] : [[page.pageName, e.text]],
    ),
  ),
  ...kindCatalogue.flatMap(({ page }) => [
    [page.pageName, page.content.introduction] as [string, string],
    ...page.content.sections.flatMap((s) => s.paragraphs.map((p): [string, string] => [page.pageName, p])),
  ]),
];

describe('the spelling of the running texts, one way throughout', () => {
  it.each([
    ['"hâl" with its circumflex', /\bhal(e|i|inde|ine|ini)\b/i],
    ['"dâhil"', /\bdahil/i],
    ['"hayalî"', /\bhayali\b/i],
    ['"neden-sonuç"', /\bneden sonuç/i],
    ['"Sankt Peterburg"', /Sankt-Peterburg|St\.? ?Petersburg/],
    ['"zekâ"', /\bzeka/i],
  ])('%s', (_spelling, wrong) => {
    expect(runningTexts.filter(([, text]) => wrong.test(text)).map(([page, text]) => `${page}: ${text.match(wrong)![0]}`)).toEqual([]);
  });

  it('reads every page', () => {
    expect(new Set(runningTexts.map(([page]) => page)).size).toBe(28);
  });
});
