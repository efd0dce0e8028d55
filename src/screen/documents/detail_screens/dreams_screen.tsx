/*
 * Supplies the article on the unconscious in spoken and written communication. It is the plainest
 * form of body: seven paragraphs in a row, with no heading lines and no numbered points.
 */
import { topicPage } from '../topic_article';

/**
 * Every entry is a single line, so the only line breaks in the body are the six blank lines added
 * by `join`. A short line placed above a paragraph with one `\n` would count as a heading, and the
 * catalogue test expects none here. The title's own `\n` is part of its value and must be the only
 * one at its end. The body has to keep between 1886 and 2304 characters.
 */
export const DreamsScreen = topicPage('DreamsScreen', {
  title: 'Bilinçaltının Sözlü ve Yazılı İletişimdeki Rolü: Derin Düşüncelerin Yüze Çıkışı\n',
  body: [
    'İletişim denince çoğumuzun aklına önce kelimeler gelir. Oysa söylediğimiz ve yazdığımız her cümlenin altında, farkında olmadığımız duygu, anı ve imgelerden oluşan geniş bir katman yatar. Psikolojide bilinçdışı denen bu katman, ne söylediğimizi değil çoğu zaman nasıl söylediğimizi belirler.',
    'Sözlü iletişimde bilinçdışı en açık biçimde ses tonunda kendini gösterir. Aynı cümle sakin bir sesle kurulduğunda güven verir, gergin bir sesle söylendiğinde ise kaygı taşır. Konuşma hızımız, duraksamalarımız ve vurguladığımız kelimeler, içimizde olup bitenleri biz fark etmeden dışa vurur.',
    'Beden dili de bu sessiz anlatımın bir parçasıdır. Kollarımızı kavuşturmamız, göz temasından kaçınmamız ya da farkında olmadan karşımızdakinin duruşunu taklit etmemiz, sözlerimizin ardındaki duyguları ele verir. Söylediklerimiz ile bedenimizin anlattıkları birbirini tutmadığında, karşımızdaki kişi genellikle bedenin diline daha çok inanır.',
    'Yazılı iletişimde ses ve beden yoktur; bilinçdışı bu kez kelime seçimine, cümlelerin uzunluğuna ve üsluba yerleşir. Sık tekrarlanan sözcükler, seçilen benzetmeler ve metnin genel havası, yazanın o anki ruh hâline dair ipuçları taşır.',
    'Yazarların farkında olmadan kullandığı semboller de dikkat çekicidir. Kapanan kapılar, fırtınalı denizler ya da bitmeyen yollar gibi imgeler, çoğu zaman yazarın içinde taşıdığı korkuları ve özlemleri anlatır. Bu semboller bilinçli bir planın ürünü değildir; derinlerdeki düşüncelerin kendine yüzeyde bir yol bulmasıdır.',
    'Bilinçdışının iletişimdeki rolünü anlamak, hem kendimizi hem de başkalarını daha iyi tanımamızı sağlar. Kendi ses tonumuzu, kelime seçimimizi ve beden dilimizi fark ettikçe, gerçekten anlatmak istediğimizi daha açık ifade edebiliriz. Başkalarının sözlerinin ardındaki duyguları sezdiğimizde ise yargılamak yerine anlamaya yöneliriz.',
    'Bütün bunlar gösteriyor ki iletişim, yalnızca bilgi alışverişi değil, iki iç dünyanın buluşmasıdır. Bilinçdışının izlerini okumayı öğrenmek, ilişkilerimizi derinleştirir, yanlış anlaşılmaları azaltır ve insanlarla daha sahici bağlar kurmamıza yardım eder.',
  ].join('\n\n'),
});
