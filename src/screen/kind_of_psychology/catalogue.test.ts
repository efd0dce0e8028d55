/*
 * Holds the kind article catalogue to a table of captions, titles, headings and text lengths. Rows
 * find their entries by page name, so the order of the cards is not checked. Captions, titles and
 * headings must match exactly, while introductions and paragraphs are only measured and may differ
 * from the listed length by 10 %. The last test walks the catalogue itself rather than the table,
 * so it also reaches an entry that has no row.
 */
import { kindCatalogue } from './catalogue';

/**
 * The numbers are text lengths as String.length counts them. The order inside a section's tuple
 * matters: the heading is at index 0, and the length of paragraph j is read from index j + 1.
 */
type Row = {
  page: string;
  caption: string;
  title: string;
  introduction: number;
  sections: readonly [heading: string, first: number, second: number][];
};

/** The design's table of the eight kind pages, in card order. */
const rows: readonly Row[] = [
  {
    page: 'ClinicPsychologyScreen',
    caption: 'Klinik \nPsikoloji',
    title: 'Klinik Psikoloji',
    introduction: 293,
    sections: [
      ['Değerlendirme ve Tanı:', 203, 141],
      ['Terapi ve Danışmanlık:', 147, 132],
      ['Araştırma ve İlerleme:', 156, 119],
      ['Çeşitli Uygulama Alanları:', 146, 133],
    ],
  },
  {
    page: 'SocialPsychologyTypeScreen',
    caption: 'Sosyal \nPsikoloji',
    title: 'Sosyal Psikoloji',
    introduction: 175,
    sections: [
      ['Sosyal İlişkiler:', 159, 112],
      ['Grup Davranışları:', 89, 125],
      ['Tutumlar ve Algılar', 140, 86],
      ['Toplumsal Etkileşim', 120, 116],
      ['Toplumsal Değişim ve Etkileme:', 93, 135],
      ['Stres ve Uyum', 128, 75],
    ],
  },
  {
    page: 'ImproverPsychologyScreen',
    caption: 'Gelişimsel Psikoloji',
    title: 'Gelişimsel Psikoloji',
    introduction: 308,
    sections: [
      ['Bireysel Gelişim Evreleri:', 174, 122],
      ['Bilişsel Gelişim:', 112, 140],
      ['Duygusal Gelişim:', 128, 92],
      ['Sosyal Gelişim:', 104, 109],
      ['Fiziksel Gelişim:', 150, 71],
    ],
  },
  {
    page: 'CognitivePsychologyScreen',
    caption: 'Bilişsel \nPsikoloji',
    title: 'Bilişsel Psikoloji',
    introduction: 183,
    sections: [
      ['Düşünce ve Bilişsel Süreç:', 139, 89],
      ['Bellek:', 177, 99],
      ['Dikkat:', 195, 66],
      ['Dil ve İletişim:', 142, 97],
      ['Problem Çözme ve Karar Verme:', 141, 138],
      ['Bilişsel Gelişim:', 113, 96],
    ],
  },
  {
    page: 'NeuroPsychologyScreen',
    caption: 'Nöropsikoloji',
    title: 'Nöropsikoloji',
    introduction: 337,
    sections: [
      ['Beyin ve Sinir Sistemleri İşlevleri:', 203, 97],
      ['Nörolojik Bozukluklar ve Hastalıklar:', 164, 94],
      ['Nöropsikolojik Değerlendirme:', 126, 125],
      ['Rehabilitasyon ve Tedavi:', 123, 133],
      ['Beyin Gelişimi:', 159, 81],
      ['Nöropsikolojik Araştırmalar:', 123, 138],
    ],
  },
  {
    page: 'BusinessAndOrganizationPsychologyScreen',
    caption: 'İş ve Organizasyonel \nPsikoloji',
    title: 'İş ve Organizasyonel Psikoloji',
    introduction: 428,
    sections: [
      ['İşe Alma ve Seçme:', 180, 99],
      ['Eğitim ve Gelişim:', 177, 124],
      ['Liderlik ve Yönetim:', 126, 114],
      ['İş Performansı ve Geri Bildirim:', 152, 95],
      ['İş Memnuniyeti ve Motivasyon:', 133, 105],
      ['Çalışma Ortamı ve Organizasyon Kültürü:', 181, 93],
    ],
  },
  {
    page: 'ExperimentalPsychologyScreen',
    caption: 'Deneysel  Psikoloji',
    title: 'Deneysel Psikoloji',
    introduction: 373,
    sections: [
      ['Deneysel Tasarım ve Metadoloji:', 106, 113],
      ['Algı ve Dikkat:', 173, 113],
      ['Hafıza ve Öğrenme:', 126, 107],
      ['Motor Hareket ve Davranış:', 116, 128],
      ['Dil ve İletişim:', 104, 83],
      ['Duygu ve Davranış:', 137, 128],
    ],
  },
  {
    page: 'HealthPsychologyScreen',
    caption: 'Sağlık \nPsikoloji',
    title: 'Sağlık Psikoloji',
    introduction: 326,
    sections: [
      ['Sağlık Davranışları:', 144, 102],
      ['Stres ve Sağlık:', 126, 101],
      ['Hasta Davranışları ve Uyum:', 126, 102],
      ['Kronik Hastalıkların Yönetimi:', 136, 103],
      ['Sağlık Psikolojisi ve Toplum:', 114, 112],
      ['Sağlık Hizmetlerinde İletişim:', 127, 105],
    ],
  },
];

/**
 * The tolerance is relative to the wanted length: 293 accepts 264 to 322, while 66 accepts only 60
 * to 72, so short paragraphs have little room for rewording.
 */
const within10 = (actual: number, wanted: number) => Math.abs(actual - wanted) / wanted <= 0.1;

describe('kind article catalogue', () => {
  // The design's values of each page it names, whatever the cards' order.
  describe.each(rows.map((row) => ({ ...row, entry: kindCatalogue.find((e) => e.page.pageName === row.page)! })))('$page', (row) => {
    // Runs while the tests are being collected, so a row whose page is not in the catalogue throws
    // here, before any test of its own starts; the assertion on find only satisfies the type
    // checker.
    const { title, introduction, sections } = row.entry.page.content;

    it('has its caption, its title, its section count and its headings verbatim', () => {
      expect(row.entry.caption).toBe(row.caption);
      expect(title).toBe(row.title);
      expect(sections.map((s) => s.heading)).toEqual(row.sections.map((s) => s[0]));
      // The headings above already fix the number of sections to the row's; this also holds the
      // row itself to four, five or six.
      expect([4, 5, 6]).toContain(sections.length);
    });

    it('has an introduction within 10 % of its length that leads in with a colon', () => {
      // Compares an object instead of a bare boolean, so a failure prints the actual length next
      // to the verdict.
      expect({ length: introduction.length, ok: within10(introduction.length, row.introduction) }).toEqual({
        length: introduction.length,
        ok: true,
      });
      // Needs an earlier sentence, then 5 to 120 characters without a full stop, exclamation or
      // question mark, then a colon as the very last character. 'Başlıca konuları şunlardır:' fits
      // with 26 characters before its colon; an introduction made of a single sentence would not.
      expect(introduction).toMatch(/[.!?] [^.!?]{5,120}:$/);
    });

    it('has paragraphs within 10 % of their lengths, each one plain paragraph', () => {
      // Collects every paragraph that is off, with its heading and position, so one run reports
      // them all. A third paragraph would have no wanted length; the ratio is then NaN, which
      // fails the comparison and puts the paragraph on the list.
      const off = sections.flatMap((s, i) =>
        s.paragraphs
          .map((p, j) => ({ at: `${s.heading} ${j + 1}`, length: p.length, wanted: row.sections[i]![j + 1] as number }))
          .filter(({ length, wanted }) => !within10(length, wanted)),
      );
      expect(off).toEqual([]);
      // The pattern rejects an empty paragraph, a line break inside one, and white space at either
      // end.
      for (const s of sections) for (const p of s.paragraphs) expect(p).toMatch(/^\S[^\n]*\S$/);
    });
  });

  it('gives the caption card its line breaks and spaces, and the title none', () => {
    // 'Klinik \nPsikoloji' collapses to 'Klinik Psikoloji', and the double space in 'Deneysel
    // Psikoloji' to one. The title is compared as it stands, so a line break or double space in it
    // could never match.
    for (const { caption, page } of kindCatalogue) {
      expect(caption.replace(/\s+/g, ' ').trim()).toBe(page.content.title);
    }
  });
});
