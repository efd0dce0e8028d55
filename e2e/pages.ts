// The three families of detail pages as a reader reaches them: from which tab, by which
// control, at which address, under which heading.

/** [accessible name of the control, address of the page it opens, start of the page's heading] */
export type Entry = readonly [control: string, path: string, heading: string];

/** The articles list, top to bottom: entry, the address it opens, the start of the article's title. */
export const topicEntries: readonly Entry[] = [
  ['Bilinçaltı ve Rüyalar', '/dreams', 'Bilinçaltının Sözlü ve Yazılı İletişimdeki Rolü'],
  ['Stres ve Stresle Başa Çıkma', '/stress', 'Stres ve Stresle Başa Çıkma Yolları'],
  ['Depresyon ve Anksiyete', '/depression', 'Işığın Diğer Tarafında Güç Bulma Yolları'],
  ['Duygular ve Duygu Yönetimi', '/emotion', 'Duyguların Derinliklerinde Yolculuk'],
  ['İnsan İlişkileri ve Sosyal Psikoloji', '/social-psychology', 'Bağlantılarımızın Derinliklerindeki'],
  ['Çocuk Gelişimi ve Eğitim Psikolojisi', '/education-psychology', 'Küçük Zihinlerin Büyük Yolculuğu'],
  ['Uyku ve Uyku Bozuklukları', '/sleep', 'Uykunun Derin Sırları'],
  ['Zeka ve Zekâ Testleri', '/brain-test', 'Zeka ve Zeka Testleri: Zihinsel Potansiyelimizi'],
  ['Bilişsel Psikoloji ve Dikkat', '/attention', 'Zihinsel İşleyişin Mercek Altında'],
  ['Nöropsikoloji ve Beyin İşlevleri', '/brain-functions', 'Zihinsel Haritamızın Derinliklerine'],
];

/** The psychologists grid in reading order: card, the address it opens, the name on that page. */
export const biographyCards: readonly Entry[] = [
  ['Orvin Halvrek (1856–1939)', '/halvrek', 'Orvin Halvrek'],
  ['T.J. Kelbrit (1904–1990)', '/kelbrit', 'T.J. Kelbrit'],
  ['Lucan Vornay (1896–1980)', '/vornay', 'Lucan Vornay'],
  ['Dane Estrom (1902–1987)', '/estrom', 'Dane Estrom'],
  ['Osric Mirelli (1925-2021)', '/mirelli', 'Osric Mirelli'],
  ['Ansel Talvane (1902–1994)', '/ansel', 'Ansel Talvane'],
  ['Lemuel Drovak (1849-1936)', '/drovak', 'Lemuel Drovak'],
  ['Sorel Quentary (1908–1970)', '/quentary', 'Sorel Quentary'],
  ['Ilsa Belvane (1885-1952)', '/ilsa', 'Ilsa Belvane'],
  ['Piet Fenwray (1907–1990)', '/piet', 'Piet Fenwray'],
];

/** The kinds grid in reading order: card, the address it opens, the page's title. */
export const kindCards: readonly Entry[] = [
  ['Klinik Psikoloji', '/clinic-psychology', 'Klinik Psikoloji'],
  ['Sosyal Psikoloji', '/social-psychology-type', 'Sosyal Psikoloji'],
  ['Gelişimsel Psikoloji', '/improver-psychology', 'Gelişimsel Psikoloji'],
  ['Bilişsel Psikoloji', '/cognitive-psychology', 'Bilişsel Psikoloji'],
  ['Nöropsikoloji', '/neuro-psychology', 'Nöropsikoloji'],
  ['İş ve Organizasyonel Psikoloji', '/business-and-organization-psychology', 'İş ve Organizasyonel Psikoloji'],
  ['Deneysel Psikoloji', '/experimental-psychology', 'Deneysel Psikoloji'],
  ['Sağlık Psikoloji', '/health-psychology', 'Sağlık Psikoloji'],
];

export const families = [
  { tab: 'Makaleler', entries: topicEntries },
  { tab: 'Psikoloji Çeşitleri', entries: kindCards },
  { tab: 'Ünlü Psikologlar', entries: biographyCards },
] as const;
