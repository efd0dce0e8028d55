/*
 * Checks the topic articles on two levels. A hand-written outline in `rows` fixes caption, title,
 * block count, length, heading lines and point labels for the pages it names, while format rules
 * on line breaks run over each entry of the catalogue. Rows and entries meet through the page
 * name, so the order of either list does not matter. The two helpers recover the outline from the
 * plain body text, where a blank line parts blocks and a single line break parts lines inside a
 * block.
 */
import { topicCatalogue } from './catalogue';

/** The design's rows: title, blocks, length, heading lines and numbered-point labels. */
const rows: readonly {
  /**
   * Lookup key, compared with `page.pageName` of the catalogue entries. It must match exactly.
   */
  page: string;
  caption: string;
  /**
   * Includes the closing line break, because the comparison with the page's title is exact.
   */
  title: string;
  /**
   * Number of pieces the body gives when split at blank lines. A heading and the text under it
   * count as one block.
   */
  blocks: number;
  /**
   * Centre of a band of 10 % either way, in string length units, with the line breaks counted.
   */
  length: number;
  /**
   * Expected in reading order with their exact punctuation: 'Fiziksel Gelişim:' has a colon,
   * 'Bilişsel Gelişim' has none.
   */
  headings: readonly string[];
  /**
   * Numbering may restart within one page, as in EmotionScreen, where 1 to 4 is followed by 1 to
   * 5. An empty list turns the label check off for that page.
   */
  points: readonly string[];
}[] = [
  {
    page: 'DreamsScreen',
    caption: 'Bilinçaltı ve Rüyalar',
    title: 'Bilinçaltının Sözlü ve Yazılı İletişimdeki Rolü: Derin Düşüncelerin Yüze Çıkışı\n',
    blocks: 7,
    length: 2095,
    headings: [],
    points: [],
  },
  {
    page: 'StressScreen',
    caption: 'Stres ve Stresle Başa Çıkma',
    title: 'Stres ve Stresle Başa Çıkma Yolları: Zihinsel ve Fiziksel Sağlığınız İçin Stratejiler\n',
    blocks: 10,
    length: 2399,
    headings: [],
    points: ['1)Derin Nefes Alma Teknikleri:', '2)Fiziksel Aktivite:', '3)Zaman Yönetimi:', '4)Sosyal Destek:', '5)Dinlenme ve Uyku:'],
  },
  {
    page: 'DepressionScreen',
    caption: 'Depresyon ve Anksiyete',
    title: 'Depresyon ve Anksiyete: Işığın Diğer Tarafında Güç Bulma Yolları\n',
    blocks: 11,
    length: 2358,
    headings: [],
    points: ['1)Fiziksel Aktivite:', '2)Sağlıklı Beslenme:', '3)Uyku Düzeni:'],
  },
  {
    page: 'EmotionScreen',
    caption: 'Duygular ve Duygu Yönetimi',
    title: 'Duyguların Derinliklerinde Yolculuk: Duygular ve Duygu Yönetimi Stratejileri\n',
    blocks: 12,
    length: 2605,
    headings: ['Duyguların Çeşitleri:', 'Duygu Yönetimi Stratejileri:'],
    points: [
      '1)Sevinç:',
      '2)Hüzün:',
      '3)Korku:',
      '4)Öfke:',
      '1)Bilinçli Farkındalık (Mindfulness):',
      '2)Duygusal İfade:',
      '3)Empati Geliştirme:',
      '4)Stres Yönetimi:',
      '5)Olumlu Düşünce:',
    ],
  },
  {
    page: 'SocialPsychologyScreen',
    caption: 'İnsan İlişkileri ve Sosyal Psikoloji',
    title: 'İnsan İlişkileri ve Sosyal Psikoloji: Bağlantılarımızın Derinliklerindeki Psikolojik Dinamikler\n',
    blocks: 14,
    length: 2942,
    headings: ['İnsan İlişkilerinin Temel Dinamikleri:', 'Sosyal Psikolojinin Rolü:', 'İnsan İlişkilerinde Başarı İçin Stratejiler:'],
    points: [
      '1)Empati:',
      '2)İletişim:',
      '3)Bağlanma:',
      '4)Çatışma Yönetimi:',
      '1)Toplumsal Normlar:',
      '2)Grup Dinamikleri:',
      '3)Önyargı ve Stereotipler:',
      '4)Sosyal Etkileşim:',
      '1)Empatik İletişim:',
      '2)Sınırlar Belirleme:',
      '3)Çatışma Çözme Becerileri:',
      '4)Empati Geliştirme:',
    ],
  },
  {
    page: 'EducationPsychologyScreen',
    caption: 'Çocuk Gelişimi ve Eğitim Psikolojisi',
    title: 'Çocuk Gelişimi ve Eğitim Psikolojisi: Küçük Zihinlerin Büyük Yolculuğu\n',
    blocks: 9,
    length: 2503,
    headings: [
      'Fiziksel Gelişim:',
      'Bilişsel Gelişim',
      'Duygusal ve Sosyal Gelişim',
      'Öğrenme Teorileri:',
      'Öğrenme Ortamları',
      'Bireysel Farklılıkların Anlaşılması:',
    ],
    points: [
      'Motor Beceriler:',
      'Algılama ve Düşünme:',
      'Bağlanma:',
      'Sosyal Beceriler:',
      'Davranışçı Yaklaşım:',
      'Bilişsel Gelişim Yaklaşımı:',
      'Stimülasyon ve Zengin Ortamlar:',
      'Öğrenme Güçlükleri:',
    ],
  },
  {
    page: 'SleepScreen',
    caption: 'Uyku ve Uyku Bozuklukları',
    title: 'Uykunun Derin Sırları: Sağlıklı Uyku ve Uyku Bozuklukları Üzerine Bir Bakış\n',
    blocks: 13,
    length: 2442,
    headings: [
      'Düzenli Uyku Saatleri:',
      'Uygun Uyku Süresi:',
      'Uyku Öncesi Ritüeller:',
      'Uygun Uyku Ortamı:',
      'İnsomnia(Uyku Bozukluğu):',
      'Narcolepsy (Narkolepsi):',
      'Sleep Apnea (Uyku Apnesi):',
      'Restless Legs Syndrome (Huzursuz Bacak Sendromu):',
      'Yaşam Tarzı Değişiklikleri:',
      'Uyku Hijyenine Dikkat:',
      'Medikal Tedavi:',
      'Davranışsal Tedaviler:',
    ],
    points: [],
  },
  {
    page: 'BrainTestScreen',
    caption: 'Zeka ve Zekâ Testleri',
    title: 'Zeka ve Zeka Testleri: Zihinsel Potansiyelimizi Anlama Yolculuğu\n',
    blocks: 13,
    length: 2575,
    headings: [
      'Stanford-Binet Zeka Testi:',
      'Wechsler Zeka Ölçeği:',
      'Raven Progressive Matrices:',
      'Sözel Zeka:',
      'Mekansal Zeka:',
      'Sayısal Zeka:',
      'Sosyal Zeka:',
    ],
    points: [],
  },
  {
    page: 'AttentionScreen',
    caption: 'Bilişsel Psikoloji ve Dikkat',
    title: 'Bilişsel Psikoloji ve Dikkat: Zihinsel İşleyişin Mercek Altında İncelenmesi\n',
    blocks: 13,
    length: 2563,
    headings: ['Seçici Dikkat:', 'Bölgesel Dikkat:', 'Kalıcı Dikkat:', 'Çevresel Dikkat:', '1)Öğrenme ve Hafıza:', 'Problem Çözme:', 'Karar Verme:'],
    points: [],
  },
  {
    page: 'BrainFunctionsScreen',
    caption: 'Nöropsikoloji ve Beyin İşlevleri',
    title: 'Nöropsikoloji ve Beyin İşlevleri: Zihinsel Haritamızın Derinliklerine Yolculuk\n',
    blocks: 14,
    length: 2479,
    headings: [
      'Beyin ve Davranış İlkesi:',
      'Beyin Plastisitesi:',
      'Frontal Lob:',
      'Parietal Lob:',
      'Temporal Lob:',
      'Occipital Lob:',
      'Alzheimer Hastalığı:',
      'Skizofreni:',
      'İnme(Stroke):',
    ],
    points: [],
  },
];

/** Short lines that stand alone above more text of their block: heading lines. */
function headingLines(body: string): string[] {
  return body.split('\n\n').flatMap((block) => {
    const lines = block.split('\n');
    // The last line of a block never counts, so a one-line paragraph yields nothing. Text after a
    // colon marks a point, and 60 or more characters marks prose. The SleepScreen block with four
    // lines gives two headings: its first and third lines pass, the second is too long and the
    // fourth is last.
    return lines.filter((line, i) => i < lines.length - 1 && !/:\s\S/.test(line) && line.length < 60);
  });
}

/** Labels that open a line and run into its text: "1)Label:" or, in a headed block, "Label:". */
function pointLabels(body: string): string[] {
  // The lookahead demands text after the colon but leaves it out of the label: '1)Fiziksel
  // Aktivite: Düzenli egzersiz' gives '1)Fiziksel Aktivite:'. A line ending at its colon, such as
  // '1)Öğrenme ve Hafıza:', gives nothing and is left to `headingLines`. The limit of 40
  // characters keeps out long sentences with a colon further on.
  return body
    .split('\n')
    .map((line) => /^(\d\)[^:]+:|[^:\n]{2,40}:)(?=\s\S)/.exec(line)?.[1])
    .filter((label): label is string => !!label);
}

describe('topic article catalogue', () => {
  // The design's values of each page it names, whatever the list's order; every page of the
  // catalogue, one added since included, gets the checks of any article.
  it.each(rows.map((row) => [row.page, row]))('%s is in the list under its caption', (page, row) => {
    // With `?.` a page absent from the list shows up as a caption mismatch, not as a thrown error.
    expect(topicCatalogue.find((e) => e.page.pageName === page)?.caption).toBe(row.caption);
  });

  describe.each(topicCatalogue.map((entry) => ({ page: entry.page.pageName, entry })))('$page', ({ entry }) => {
    const { title, body } = entry.page.content;

    it('ends its title in exactly one line break', () => {
      // Without the `m` flag `$` matches only at the very end, so a title with no break and one
      // with two both fail.
      expect(title).toMatch(/[^\n]\n$/);
    });

    it('has no leading, trailing or triple line breaks', () => {
      expect(body).not.toMatch(/^\n|\n$|\n\n\n/);
      // Catches spaces at the edges of a block, which the pattern above lets through. An empty
      // body fails too, since splitting it still gives one empty block.
      expect(body.split('\n\n').every((block) => block.trim() === block && block.length > 0)).toBe(true);
      // Numbered points run into their label with no blank after the parenthesis.
      expect(body).not.toMatch(/\d\) /);
    });
  });

  // The entries are looked up while the tests are being collected, so each row's page has to be in
  // the catalogue by then; reading `page` of a missing entry would throw before its tests exist.
  describe.each(rows.map((row) => ({ ...row, entry: topicCatalogue.find((e) => e.page.pageName === row.page)! })))('$page', (row) => {
    const { title, body } = row.entry.page.content;

    it('has its exact title', () => {
      expect(title).toBe(row.title);
    });

    it('has the blocks, heading lines and point labels of its outline', () => {
      expect(body.split('\n\n')).toHaveLength(row.blocks);
      expect(headingLines(body)).toEqual(row.headings);
      // Labels outside the outline are dropped before comparing, so this proves that the expected
      // ones are present, in order and not repeated, but not that there are no others.
      if (row.points.length > 0) expect(pointLabels(body).filter((l) => row.points.includes(l))).toEqual(row.points);
    });

    it('is within 10 % of its length', () => {
      // The deviation is relative to the outline's length: for 2095 the accepted lengths run from
      // 1886 to 2304.
      expect(Math.abs(body.length - row.length) / row.length).toBeLessThanOrEqual(0.1);
    });
  });

  it('spells the eighth caption with a circumflex and its page title without one', () => {
    // Found by name, so moving the entry in the list does not break this test.
    const eighth = topicCatalogue.find((e) => e.page.pageName === 'BrainTestScreen')!;
    expect(eighth.caption).toBe('Zeka ve Zekâ Testleri');
    expect(eighth.page.content.title).not.toContain('â');
  });
});
