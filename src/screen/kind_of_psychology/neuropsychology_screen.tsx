/*
 * Provides the Nöropsikoloji article as a page built by kindPage, which the catalogue shows on the
 * fifth card, at the left of the third row.
 */
import { kindPage } from './kind_article';

/**
 * The object is checked against KindArticle at this call, so a missing introduction or a
 * misspelled property is a type error here and not a blank area on the screen. The returned page
 * is a component that also exposes pageName and content: the catalogue passes the component on to
 * be pushed, while the layout test reads content and gives it to KindArticleLayout directly.
 * Paragraph length is free, since the column scrolls and the text wraps, but the title should stay
 * short because it goes into the app bar. For these six sections the test measures seven texts,
 * the introduction and six blocks, and expects six gaps of 20.
 */
export const NeuroPsychologyScreen = kindPage('NeuroPsychologyScreen', {
  title: 'Nöropsikoloji',
  introduction:
    'Nöropsikoloji, beynin ve sinir sisteminin işlevlerini, bu işlevlerin düşünce, duygu ve davranışla ilişkisini inceleyen bir psikoloji dalıdır. Nöropsikologlar, beyin hasarlarının ve nörolojik bozuklukların bilişsel ve davranışsal etkilerini araştırır, bu etkileri değerlendirir ve tedavi sürecine katkıda bulunur. Bu alanın üzerinde durduğu başlıca konular:',
  sections: [
    {
      heading: 'Beyin ve Sinir Sistemleri İşlevleri:',
      paragraphs: [
        'Hareket, algı, dil, bellek ve düşünme gibi yeteneklerin sinirsel temelleri bu alanın merkezindedir. Nöropsikologlar, her becerinin beynin hangi bölgelerine ve ağlarına dayandığını inceler.',
        'Beyin bölgelerinin rolleri ve aralarındaki sıkı iş birliği, davranışı anlamanın anahtarıdır.',
      ],
    },
    {
      heading: 'Nörolojik Bozukluklar ve Hastalıklar:',
      paragraphs: [
        'Demans, epilepsi, multipl skleroz ve travmatik beyin yaralanmaları gibi durumlar, bellekte, dikkatte, dilde ve davranışta belirgin değişikliklere yol açabilir.',
        'Nöropsikologlar belirtilerin seyrini izler ve uygun tedavi seçeneklerinin belirlenmesine katkı sunar.',
      ],
    },
    {
      heading: 'Nöropsikolojik Değerlendirme:',
      paragraphs: [
        'Nöropsikolojik değerlendirme, bilişsel işlevlerin ayrıntılı bir haritasını çıkarır ve güçlü ile zayıf yanları ortaya koyar.',
        'Bu amaçla bellek, dikkat, dil ve yürütücü işlev testleri kullanılır; elde edilen sonuçlar tanıya ve tedaviye yol gösterir.',
      ],
    },
    {
      heading: 'Rehabilitasyon ve Tedavi:',
      paragraphs: [
        'Değerlendirme sonuçlarına göre kişiye özel rehabilitasyon ve tedavi planları hazırlanır, hedefler aileyle birlikte belirlenir.',
        'Bilişsel rehabilitasyon, bellek ve dikkat egzersizleri ile destekleyici terapiler, kaybedilen becerilerin yeniden kazanılmasına yardım eder.',
      ],
    },
    {
      heading: 'Beyin Gelişimi:',
      paragraphs: [
        'Nöropsikoloji, çocukluk ve ergenlik boyunca beynin nasıl olgunlaştığını, bu gelişimin öğrenmeyi, duyguları ve davranışı nasıl şekillendirdiğini de inceler.',
        'Beynin kendini yeniden düzenleme gücü, öğrenmenin ve iyileşmenin temelidir.',
      ],
    },
    {
      heading: 'Nöropsikolojik Araştırmalar:',
      paragraphs: [
        'Araştırmalar, nörolojik bozuklukların nedenlerini ve sağlıklı bir beynin günlük hayatta nasıl çalıştığını anlamaya odaklanır.',
        'Bu çalışmalardan elde edilen bilgiler, yeni tanı yöntemlerinin ve daha etkili tedavilerin geliştirilmesinde doğrudan kullanılır.',
      ],
    },
  ],
});
