/*
 * Holds the Gelişimsel Psikoloji article and makes it a page through kindPage, for the third card,
 * at the left of the second row.
 */
import { kindPage } from './kind_article';

/**
 * The identifier, the title and the address of this page are three different wordings:
 * ImproverPsychologyScreen, 'Gelişimsel Psikoloji' and 'gelisim-psikolojisi'. None is derived from
 * another, so a search for one will not find the rest; the catalogue entry ties them together.
 * Paragraphs with an apostrophe before a Turkish suffix use double quotes, so the apostrophe needs
 * no escape. With five sections, the layout test looks for five blocks of text below the
 * introduction.
 */
export const ImproverPsychologyScreen = kindPage('ImproverPsychologyScreen', {
  title: 'Gelişimsel Psikoloji',
  introduction:
    'Gelişimsel psikoloji, insanın doğumdan yaşlılığa kadar bütün yaşamı boyunca geçirdiği bedensel, bilişsel, duygusal ve sosyal değişimleri inceleyen bir psikoloji dalıdır. Bu alan, gelişimin hangi evrelerden geçtiğini ve bu süreçte kalıtım ile çevrenin nasıl etkileştiğini anlamaya çalışır. Başlıca konuları şunlardır:',
  sections: [
    {
      heading: 'Bireysel Gelişim Evreleri:',
      paragraphs: [
        'İnsan gelişimi bebeklik, çocukluk, ergenlik, yetişkinlik ve yaşlılık gibi evrelerden geçer; her evrenin kendine özgü görevleri, fırsatları ve zorlukları vardır.',
        "Talvane'nin kuramı psikososyal gelişimi, Vornay'ınki ise zihinsel gelişimi belirli ve sıralı evrelerle açıklar.",
      ],
    },
    {
      heading: 'Bilişsel Gelişim:',
      paragraphs: [
        'Düşünme, akıl yürütme, bellek ve problem çözme gibi yetenekler çocukluktan itibaren adım adım gelişir.',
        "Vornay'a göre çocuk dünyayı keşfederek kendi anlayışını kurar; sosyokültürel yaklaşım ise yetişkinlerle etkileşimin ve kültürün rolünü öne çıkarır.",
      ],
    },
    {
      heading: 'Duygusal Gelişim:',
      paragraphs: [
        'Çocuklar duygularını tanımayı, ifade etmeyi ve düzenlemeyi zamanla öğrenir; bakım verenlerle bağlanma bu süreçte belirleyicidir.',
        "Fenwray'in bağlanma kuramı, erken bağların ileriki ilişkileri nasıl etkilediğini açıklar.",
      ],
    },
    {
      heading: 'Sosyal Gelişim:',
      paragraphs: [
        'Sosyal beceriler, ilişkiler ve toplumsal roller, aile, okul ve arkadaş çevresinde zamanla gelişir.',
        "Mirelli'nin sosyal öğrenme kuramı, çocukların başkalarını gözlemleyip taklit ederek öğrendiğini vurgular.",
      ],
    },
    {
      heading: 'Fiziksel Gelişim:',
      paragraphs: [
        'Bedensel büyüme, motor becerilerin gelişimi, beslenme ve sağlık, çocuğun genel gelişimini, öğrenmesini ve kendine güvenini doğrudan etkiler.',
        'Ergenlik ve yaşlılık, bedensel değişimin en belirgin evreleridir.',
      ],
    },
  ],
});
