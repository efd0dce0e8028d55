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
    // The term of our own sentences; the quoted caption and title of the dreams article keep theirs.
    ['"bilinçdışı", not "bilinçaltı"', /bilinçaltı/i],
  ])('%s', (_spelling, wrong) => {
    expect(runningTexts.filter(([, text]) => wrong.test(text)).map(([page, text]) => `${page}: ${text.match(wrong)![0]}`)).toEqual([]);
  });

  it('reads every page of the three catalogues', () => {
    const pages = [...topicCatalogue, ...kindCatalogue, ...famousCatalogue].map(({ page }) => page.pageName);
    expect([...new Set(runningTexts.map(([page]) => page))].sort()).toEqual(pages.sort());
  });
});

const words = runningTexts.flatMap(([page, text]) => (text.match(/\p{L}+/gu) ?? []).map((word): [string, string] => [page, word]));
const bare = (word: string) => word.replace(/â/g, 'a').replace(/î/g, 'i').replace(/û/g, 'u');

/** Stems of Arabic words that take front-vowel endings after a back vowel (hayal → hayali). */
const softStems = new Set(['hal', 'hayal', 'ihtimal', 'kabul', 'usul', 'saat', 'dikkat', 'hakikat']);

/**
 * Whether the relational -î on this stem is needed to tell the adjective from the stem's
 * possessive or accusative: tarih → tarihî / tarihi ("its date"), hayal → hayalî / hayali. Where
 * vowel harmony or a softened k already tells them apart (hayat → hayati / hayatı, meslek →
 * mesleki / mesleği), and after a vowel stem's -v- (aile → ailevi), the mark is left off.
 */
function relationalNeedsMark(stem: string): boolean {
  const lower = stem.toLocaleLowerCase('tr');
  if (/[aeıioöuü]v$/.test(lower) || /[aeıioöuü]k$/.test(lower)) return false;
  if (softStems.has(lower)) return true;
  const lastVowel = lower.match(/[aeıioöuü](?=[^aeıioöuü]*$)/)?.[0];
  return lastVowel === 'e' || lastVowel === 'i';
}

/** Words the TDK marks to tell them from a twin spelt alike (hâl and hâlâ from hal and hala), with their endings. */
const twinMarks = /^(hâl|dâhil)/i;

/**
 * One circumflex rule, the TDK's: â and û after k, g or l, which they soften (zekâ); â on the
 * few words it tells from a twin (hâl, hâlâ, dâhil); the relational î only where the bare word
 * would read as the stem's possessive (tarihî, hayalî, against hayati, ahlaki, tıbbi).
 */
function circumflexFault(word: string): string | null {
  const relational = word.indexOf('î');
  if (relational > 0 && !relationalNeedsMark(word.slice(0, relational))) return 'no î: harmony tells it from the possessive';
  if (relational === 0) return 'î opens the word';
  const rest = word.replace(/î/g, '');
  if (!/[âû]/.test(rest) || twinMarks.test(word)) return null;
  return /[^kgl][âû]|^[âû]/i.test(rest) ? 'â or û after a letter it does not soften' : null;
}

describe('the circumflex, one rule over every page', () => {
  const marked = words.filter(([, word]) => /[âîû]/.test(word));

  it('finds the marks of the running texts', () => {
    expect(new Set(marked.map(([, word]) => bare(word).toLocaleLowerCase('tr'))).size).toBeGreaterThan(5);
  });

  it('sets each mark where the rule puts one', () => {
    const faults = marked.flatMap(([page, word]) => {
      const fault = circumflexFault(word);
      return fault ? [`${page}: ${word} (${fault})`] : [];
    });
    expect(faults).toEqual([]);
  });

  it('leaves no marked word bare elsewhere', () => {
    const markedBare = new Set(marked.map(([, word]) => bare(word).toLocaleLowerCase('tr')));
    const unmarked = words.filter(([, word]) => !/[âîû]/.test(word) && markedBare.has(word.toLocaleLowerCase('tr')));
    expect(unmarked.map(([page, word]) => `${page}: ${word}`)).toEqual([]);
  });
});

describe('quotation marks', () => {
  it('quote with “…” throughout, each opened and closed', () => {
    const faults = runningTexts.filter(([, text]) => /["„«»]/.test(text) || !/^[^“”]*(“[^“”]+”[^“”]*)*$/.test(text));
    expect(faults.map(([page, text]) => `${page}: ${text.slice(0, 60)}`)).toEqual([]);
  });

  // The works of each biography: the values of its "Yapıtları : " lines and the paragraph under "Yapıtları:".
  it.each(famousCatalogue.map(({ page }) => [page.pageName, page.content.elements] as const))('%s names its works in “…”', (_page, elements) => {
    const works = elements.flatMap((e, i) => {
      if (e.kind === 'line' && e.label === 'Yapıtları : ') return [e.value];
      const next = elements[i + 1];
      return e.kind === 'heading' && e.text === 'Yapıtları:' && next?.kind === 'paragraph' ? [next.text] : [];
    });
    expect(works.length).toBeGreaterThan(0);
    expect(works.filter((text) => !/“[^“”]+”/.test(text))).toEqual([]);
  });
});
