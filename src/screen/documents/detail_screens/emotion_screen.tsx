/*
 * Supplies the article on emotions and how to manage them. Two headed lists, four emotions and
 * then five strategies, stand between an opening paragraph and two closing ones. Each numbered
 * point is its own block, and the numbering starts again with the second list.
 */
import { topicPage } from '../topic_article';

/**
 * Both headings share an entry with the first point of their list. Moved to an entry of its own, a
 * heading would raise the block count from 12 to 13 and, as the last line of its block, would no
 * longer be recognised as a heading by the catalogue test. The same care applies when points are
 * reordered: a new first point has to take over the heading line. The body has to stay between
 * 2345 and 2865 characters.
 */
export const EmotionScreen = topicPage('EmotionScreen', {
  title: 'Duyguların Derinliklerinde Yolculuk: Duygular ve Duygu Yönetimi Stratejileri\n',
  body: [
    'Duygular, iç dünyamızda yaşadığımız ve davranışlarımıza yön veren deneyimlerdir. Güzel bir haber aldığımızda içimizi kaplayan sevinç ya da bir kayıp karşısında duyduğumuz acı, dünyayı nasıl algıladığımızı ve ona nasıl karşılık verdiğimizi belirler. Duygularımızı tanımak, kendimizi tanımanın ilk adımıdır.',
    'Duyguların Çeşitleri:\n1)Sevinç: Başarı, sevgi ve yakınlık anlarında ortaya çıkan sevinç, enerjimizi artırır ve bizi başkalarıyla bağ kurmaya yöneltir. Paylaşılan sevinç çoğalır ve ilişkileri güçlendirir.',
    '2)Hüzün: Bir kayıp ya da hayal kırıklığı karşısında duyulan hüzün, yavaşlamamızı, yaşadıklarımızı sindirmemizi ve çevremizden destek istememizi sağlar. Hüzne yer açmak, iyileşmenin doğal bir parçasıdır.',
    '3)Korku: Tehlike sezdiğimizde beliren korku, bedeni kaçmaya ya da savunmaya hazırlar. Ölçülü olduğunda bizi korur, abartıldığında ise hayatımızı daraltır.',
    '4)Öfke: Haksızlığa uğradığımızı hissettiğimizde yükselen öfke, sınırlarımızı korumamıza yardım eder. Önemli olan onu yıkıcı değil yapıcı biçimde ifade etmektir.',
    'Duygu Yönetimi Stratejileri:\n1)Bilinçli Farkındalık (Mindfulness): O an ne hissettiğimizi yargılamadan fark etmek, duygunun bizi sürüklemesine izin vermeden onu gözlemlememizi sağlar.',
    '2)Duygusal İfade: Duygularımızı konuşarak, yazarak ya da sanat yoluyla ifade etmek, içimizde biriken gerginliği azaltır ve onları daha iyi anlamamıza yardım eder.',
    '3)Empati Geliştirme: Karşımızdakinin yerine kendimizi koymak, yanlış anlaşılmaları azaltır ve çatışma anlarında daha sakin kalmamızı kolaylaştırır. Anlaşıldığını hisseden kişi de yumuşar.',
    '4)Stres Yönetimi: Nefes egzersizleri, düzenli hareket ve yeterli dinlenme, yoğun duygular karşısında bedenin ve zihnin dengesini korur.',
    '5)Olumlu Düşünce: Olaylara farklı açılardan bakmayı denemek ve küçük iyilikleri fark etmek, olumsuz duyguların etkisini hafifletir. Bu, sorunları yok saymak değil, onlara umutla yaklaşmaktır.',
    'Duygusal zekâ, kendi duygularımızı ve başkalarının duygularını tanıma, anlama ve yönetme becerisidir. Araştırmalar, duygusal zekâsı gelişmiş kişilerin ilişkilerinde daha doyumlu, iş hayatında daha başarılı ve zorluklar karşısında daha dayanıklı olduğunu göstermektedir. Bu beceri yalnızca doğuştan gelen bir yetenek değil, zamanla geliştirilebilen bir yetkinliktir.',
    'Özünde duygular ne bastırılması gereken düşmanlar ne de bize hükmeden efendilerdir; onlar bize kendimiz hakkında bilgi veren rehberlerdir. Onları dinlemeyi ve yönetmeyi öğrendiğimizde, hem kendimizle hem de çevremizle daha uyumlu bir hayat kurarız.',
  ].join('\n\n'),
});
