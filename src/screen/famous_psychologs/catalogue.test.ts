/*
 * Holds the biography catalogue against a table typed out by hand. Each row finds its page by
 * name, then the page's caption, pictures, opening lines, element order and text lengths are
 * compared with it. Four rows are written in full; the other six share one form and are built from
 * tuples. After that come facts that span elements or pages, and the gap rule applied to the real
 * contents. A change to a page's structure therefore usually needs the same change in its row and
 * in the expected gaps.
 */
import { settings } from '@/settings';

import type { BiographyElement, BiographyPage } from './biography';
import { biographyGaps } from './biography';
import { famousCatalogue } from './catalogue';

/** One element of the design's table: its kind, its heading or label, and its length where one is given. */
type Wanted = readonly [kind: BiographyElement['kind'], headingOrLabel: string, length?: number];
/**
 * Without a length, an element is still checked for its kind and place, but not for its size. The
 * empty string matches what `headingOrLabel` gives for kinds that have neither.
 */
const I = (length?: number): Wanted => ['introduction', '', length];
/**
 * Headings take no length because their text is compared in full.
 */
const H = (text: string): Wanted => ['heading', text];
/**
 * The label must include its closing space, as in "Doğum : ", since it is compared exactly. The
 * length is that of the value alone.
 */
const L = (label: string, length?: number): Wanted => ['line', label, length];
const P = (length?: number): Wanted => ['paragraph', '', length];
const C = (length?: number): Wanted => ['closing', '', length];

/**
 * What one page must contain. Captions and years are separate fields because they may differ in
 * their dash: the first row has a long dash in its caption and a hyphen in its years.
 */
type Row = {
  page: string;
  caption: string;
  card: string;
  /**
   * A file name within `folder`, or the marker 'url' for a portrait fetched from the network.
   */
  portrait: string;
  name: string;
  years: string;
  /**
   * Starts after the name and years, so index 0 here is index 2 on the page.
   */
  elements: readonly Wanted[];
};

const folder = 'assets/famous_psychology/';

/** The ten pages in screen order, as the design lists them. */
const rows: readonly Row[] = [
  {
    page: 'HalvrekScreen',
    caption: 'Orvin Halvrek\n (1856–1939)',
    card: 'halvrek.png',
    portrait: 'halvrek.png',
    name: 'Orvin Halvrek',
    years: '(1856-1939)',
    elements: [
      I(221),
      H('Hayatı:'),
      L('Doğum : ', 65),
      L('Eğitim : ', 156),
      L('Kariyer Başlangıcı : ', 129),
      H('Psikanaliz ve Başarıları:'),
      L('Psikanaliz : ', 222),
      L('İlk Çalışmaları : ', 197),
      L('Yapıtları : ', 233),
      H('Sonraki Yıllar:'),
      L('Yaygın Kabuller : ', 117),
      L('Eleştiriler : ', 144),
      L('Yapıtları : ', 233),
      H('Ölümü:'),
      L('Vefat : ', 39),
      C(229),
    ],
  },
  {
    page: 'KelbritScreen',
    caption: 'T.J. Kelbrit\n (1904–1990)',
    card: 'kelbret.jpg',
    portrait: 'kelbret.jpg',
    name: 'T.J. Kelbrit',
    years: '(1904–1990)',
    elements: [
      I(186),
      H('Hayatı:'),
      L('Doğum : ', 77),
      L('Eğitim : ', 117),
      H('Kariyer ve Başarıları:'),
      L('Operant Şartlandırma : ', 164),
      L('Kelbrit Kutusu : ', 166),
      L('Yapıtları : ', 321),
      H('Sonraki Yıllar:'),
      L('Akademik Kariyer : ', 131),
      L('Eğitime etkisi : ', 184),
      H('Ölümü:'),
      L('Vefat : ', 72),
    ],
  },
  {
    page: 'VornayScreen',
    caption: 'Lucan Vornay\n (1896–1980)',
    card: 'vornay.png',
    portrait: 'vornay.png',
    name: 'Lucan Vornay',
    years: '(1896–1980)',
    elements: [
      I(188),
      H('Hayatı:'),
      L('Doğumu : ', 43),
      L('Eğitim : ', 177),
      H('Bilişsel Gelişim Teorisi:'),
      P(343),
      H('Yapıtları:'),
      P(384),
      H('Sonraki Yıllar:'),
      P(288),
      L('Eğitime etkisi : '),
      H('Ölümü:'),
      P(155),
      C(232),
    ],
  },
  {
    page: 'EstromScreen',
    caption: 'Dane Estrom\n (1902–1987)',
    card: 'estrom.jpg',
    portrait: 'estrom.jpg',
    name: 'Dane Estrom',
    years: '(1902–1987)',
    elements: [
      I(142),
      H('Hayatı:'),
      L('Doğumu : ', 69),
      L('Eğitim : ', 195),
      H('Kariyer ve Başarıları:'),
      P(329),
      H('Yapıtları:'),
      P(282),
      H('Sonraki Yıllar:'),
      P(),
      L('Eğitime etkisi : '),
      H('Ölümü:'),
      P(),
      C(),
    ],
  },
  ...(
    [
      ['MirelliScreen', 'Osric Mirelli\n (1925-2021)', 'mirelli.png', 'mirelli.png', '(1925-2021)', [undefined, 181, 195, 303, 343, 246, 225]],
      ['AnselScreen', 'Ansel Talvane\n (1902–1994)', 'ansel.jpg', 'ansel.jpg', '(1902–1994)', [252, 60, 260, 279, 271, 198, 166]],
      ['DrovakScreen', 'Lemuel Drovak\n (1849-1936)', 'drovak.png', 'url', '(1849-1936)', [242, 61, 158, 252, 258, 201, 169]],
      ['QuentaryScreen', 'Sorel Quentary\n(1908–1970)', 'quentary.jpg', 'quentary_page.png', '(1908–1970)', [229, 65, 209, 298, 219, 215, 209]],
      ['IlsaScreen', 'Ilsa Belvane\n (1885-1952)', 'ilvane.png', 'ilvane.png', '(1885-1952)', [265, 56, 172, 277, 222, 250, 212]],
      ['PietScreen', 'Piet Fenwray\n (1907–1990)', 'piet.jpeg', 'piet.jpeg', '(1907–1990)', [194, 56, 258, 292, 213, 231, 193]],
    ] as const
  ).map(([page, caption, card, portrait, years, n]) => ({
    page,
    caption,
    card,
    portrait,
    name: caption.split('\n')[0]!,
    years,
    // The paragraph form.
    elements: [
      I(n[0]),
      H('Hayatı:'),
      L('Doğumu : ', n[1]),
      L('Eğitim : ', n[2]),
      H('Kariyer ve Başarıları:'),
      P(n[3]),
      H('Yapıtları:'),
      P(n[4]),
      H('Sonraki Yıllar:'),
      P(n[5]),
      H('Ölümü:'),
      P(n[6]),
    ],
  })),
];

/**
 * For a label/value line this is the value only, so a label does not count towards the length.
 */
const textOf = (e: BiographyElement) => (e.kind === 'line' ? e.value : e.text);
const headingOrLabel = (e: BiographyElement) => (e.kind === 'line' ? e.label : e.kind === 'heading' ? e.text : '');
/**
 * An unknown name makes this throw instead of returning undefined.
 */
const byName = (name: string): BiographyPage => famousCatalogue.find((e) => e.page.pageName === name)!.page;

describe('biography catalogue', () => {
  // The design's values of each page it names, whatever the cards' order.
  describe.each(rows.map((row) => ({ ...row, entry: famousCatalogue.find((e) => e.page.pageName === row.page)! })))('$page', (row) => {
    // Runs while the tests are being collected, so a row whose page is not in the catalogue stops
    // the file there rather than failing one test.
    const { elements, portrait } = row.entry.page.content;

    it('has its caption and its card portrait', () => {
      expect([row.entry.caption, row.entry.imagePath]).toEqual([row.caption, folder + row.card]);
    });

    it('has its portrait, its name and years lines, and the elements of its form in order', () => {
      // The card and the page may show different files, as `QuentaryScreen` does, so the portrait
      // is checked apart from the card.
      expect(portrait).toEqual(row.portrait === 'url' ? { uri: settings.drovakPortraitUrl } : { asset: folder + row.portrait });
      expect(elements.slice(0, 2)).toEqual([
        { kind: 'name', text: row.name },
        { kind: 'years', text: row.years },
      ]);
      // Lengths are dropped here. Comparing whole lists also catches an element too many or too
      // few.
      expect(elements.slice(2).map((e) => [e.kind, headingOrLabel(e)])).toEqual(row.elements.map(([k, h]) => [k, h]));
    });

    // Pairs elements with the row by index, so its results mean something only while the order
    // test above holds.
    it('has every text within 10 % of its length, each one paragraph of its own', () => {
      const off = elements.slice(2).flatMap((e, i) => {
        const wanted = row.elements[i]![2];
        const text = e.kind === 'heading' ? null : textOf(e);
        if (text === null) return [];
        const problems = [];
        // The text must begin and end with a character other than white space and hold no line
        // break. It needs at least two characters to match.
        if (!/^\S[^\n]*\S$/.test(text)) problems.push('not one trimmed paragraph');
        // For a wanted length of 221, 199 to 243 passes: 22 off is just under 10 %. At 198 the
        // difference is 23, about 10.4 %, and the text is reported.
        if (wanted !== undefined && Math.abs(text.length - wanted) / wanted > 0.1) problems.push(`${text.length}/${wanted}`);
        // A paragraph of 400 characters where 343 are wanted is reported as "paragraph: 400/343".
        return problems.map((p) => `${headingOrLabel(e) || e.kind}: ${p}`);
      });
      // Comparing the collected list with an empty one makes a failure show all of the page's
      // faulty texts at once.
      expect(off).toEqual([]);
    });
  });

  it('labels the birth line "Doğum : " on the first two pages only', () => {
    // The first label/value line of a page is its birth line, as the life section opens with it.
    const birthLabels = famousCatalogue.map((e) => (e.page.content.elements.find((x) => x.kind === 'line') as { label: string }).label);
    // Unlike the rows above, this depends on the catalogue's order and on its having ten entries.
    // Moving a card across the second place breaks it.
    expect(birthLabels).toEqual(['Doğum : ', 'Doğum : ', ...Array(8).fill('Doğumu : ')]);
  });

  it('repeats the works line of the first page word for word', () => {
    // The label occurs under two headings of this page, so both copies must be edited together.
    const works = byName('HalvrekScreen').content.elements.filter((e) => e.kind === 'line' && e.label === 'Yapıtları : ');
    // Needed before the comparison: with no such line, both sides would be undefined and count as
    // equal.
    expect(works).toHaveLength(2);
    expect(works[0]).toEqual(works[1]);
  });

  it('speaks of Mirelli as no longer living, as his years line says', () => {
    // This page is of the form that ends in the paragraph under the death heading, so the last
    // element is the one to read.
    const death = byName('MirelliScreen').content.elements.at(-1)!;
    expect(textOf(death)).toMatch(/2021/);
    // Rejects a later year and two Turkish phrases that say he is still alive.
    expect(textOf(death)).not.toMatch(/2022|hâlâ yaşıyor|yaşamaktadır/);
  });
});

describe('gap rule', () => {
  // Gaps after each element, for one page of each form, as the design spells them out.
  const gapsOf = (page: string) => biographyGaps(byName(page).content.elements);
  // In the first row, index 2 is the introduction and gives 10 by its kind. Index 6 gives 10
  // because a later heading follows at index 7. Index 16 gives 10 because the closing follows, and
  // the closing itself gives 0. The list has one number per element, so adding an element to one
  // of these pages changes its row.
  it.each([
    // name, years, intro | Hayatı + 3 | Psikanaliz + 3 | Sonraki + 3 | Ölümü + 1 | closing
    ['HalvrekScreen', [0, 20, 10, 0, 0, 0, 10, 0, 0, 0, 10, 0, 0, 0, 10, 0, 10, 0]],
    // ... | Hayatı + 2 | Kariyer + 3 | Sonraki + 2 | Ölümü + 1, and no gap at the end
    ['KelbritScreen', [0, 20, 10, 0, 0, 10, 0, 0, 0, 10, 0, 0, 10, 0, 0]],
    // ... | Hayatı + 2 | Teori + 1 | Yapıtları + 1 | Sonraki + paragraph + line | Ölümü + 1 | closing
    ['VornayScreen', [0, 20, 10, 0, 0, 10, 0, 10, 0, 10, 0, 0, 10, 0, 10, 0]],
    // ... | Hayatı + 2 | four sections of one paragraph, 10 after the last
    ['MirelliScreen', [0, 20, 10, 0, 0, 10, 0, 10, 0, 10, 0, 10, 0, 10]],
  ])('%s', (page, gaps) => {
    expect(gapsOf(page)).toEqual(gaps);
  });

  // How each page ends: its last element, the gap after it, and the gap before a closing paragraph.
  it.each([
    ['HalvrekScreen', 'closing', 0, 10],
    ['KelbritScreen', 'line', 0, undefined],
    ['VornayScreen', 'closing', 0, 10],
    ['EstromScreen', 'closing', 0, 10],
    ['MirelliScreen', 'paragraph', 10, undefined],
    ['AnselScreen', 'paragraph', 10, undefined],
    ['DrovakScreen', 'paragraph', 10, undefined],
    ['QuentaryScreen', 'paragraph', 10, undefined],
    ['IlsaScreen', 'paragraph', 10, undefined],
    ['PietScreen', 'paragraph', 10, undefined],
  ])('%s ends with a %s, %s after it, %s before a closing paragraph', (page, last, after, beforeClosing) => {
    const { elements } = byName(page).content;
    const gaps = biographyGaps(elements);
    // Gives -1 on a page without a closing paragraph, and the third value is then undefined.
    // Otherwise the gap before the closing is the one stored with the element ahead of it.
    const closing = elements.findIndex((e) => e.kind === 'closing');
    // The last gap depends on the kind of the last element: 10 after a paragraph, 0 after a
    // label/value line or a closing.
    expect([elements.at(-1)!.kind, gaps.at(-1), closing >= 0 ? gaps[closing - 1] : undefined]).toEqual([last, after, beforeClosing]);
  });
});
