/*
 * Describes Ilsa Belvane in short paragraphs under fixed headings, with labelled lines only for
 * her birth and education. Her dates are written out in the introduction and again in the
 * sections, and the death section also states her age in words. These facts depend on each other,
 * so changing one means checking the rest.
 */
import { biographyPage, heading, introduction, line, name, paragraph, years } from '../biography';

/**
 * The dates test reads "altmış yedi yaşında" as 60 + 7 and compares it with the dates: 1952 - 1885
 * is 67, and nothing is taken off because 19 Ekim comes after the 2 Mart birthday. A death date
 * before 2 Mart would make it 66. The portrait path is the one on her card, so a renamed picture
 * has to be changed in both places.
 */
export const IlsaScreen = biographyPage('IlsaScreen', {
  portrait: { asset: 'assets/famous_psychology/ilvane.png' },
  elements: [
    name('Ilsa Belvane'),
    years('(1885-1952)'),
    introduction(
      "Ilsa Belvane, 2 Mart 1885'te Almanya'nın Bremen yakınlarında doğdu ve 19 Ekim 1952'de Boston'da öldü. Kadın psikolojisi, nevroz ve kültürün kişilik üzerindeki etkileri üzerine yaptığı çalışmalarla tanınan, psikanalizin öncü ve cesur isimlerinden biridir.",
    ),
    heading('Hayatı:'),
    line('Doğumu : ', "2 Mart 1885'te Almanya'nın Bremen yakınlarında doğdu."),
    line(
      'Eğitim : ',
      "Tıp eğitimini tamamladıktan sonra psikiyatriye yöneldi. Berlin'deki bir psikanaliz enstitüsünde eğitim alarak psikanalist oldu ve aynı enstitüde uzun yıllar ders verdi.",
    ),
    heading('Kariyer ve Başarıları:'),
    paragraph(
      'Belvane, psikanalize toplumsal ve kültürel bir bakış getirdi. Kadın psikolojisinin biyolojiyle değil, toplumun koşullarıyla biçimlendiğini savundu. Ayrıca çocuklukta yaşanan sevgisizlik ve güvensizliğin yol açtığı, kişinin dünyaya karşı duyduğu temel düşmanlık kavramını geliştirdi.',
    ),
    heading('Yapıtları:'),
    paragraph(
      'En önemli yapıtı, nevrozun kökenlerini ve insanın büyüme potansiyelini ele alan “Kendine Dönen Yol” adlı kitabıdır. Bu eserde kişinin kendini gerçekleştirme çabasını ve bu çabayı engelleyen iç çatışmaları ayrıntılı biçimde inceler.',
    ),
    heading('Sonraki Yıllar:'),
    paragraph(
      'Katkıları zamanla geniş çevrelerce tanındı. Belvane, kendi adını taşıyan bir klinik ile bir dergi de kurdu. Görüşleri feminist psikolojinin gelişimine ve insan gelişimini toplumsal koşullarıyla birlikte bütüncül biçimde ele alan yaklaşımlara ilham verdi.',
    ),
    heading('Ölümü:'),
    paragraph(
      "19 Ekim 1952'de, altmış yedi yaşında Boston'da hayatını kaybetti. Kültürün ve toplumun ruh sağlığı üzerindeki etkisine dikkat çeken bakış açısı, bugün de psikoloji ve psikanaliz alanında önemini korumaktadır.",
    ),
  ],
});
