/*
 * Turns one article on human relationships and social psychology into a page: the title and body
 * below go through `topicPage`, which joins them to the layout the topic pages share. The module
 * holds only text and no drawing of its own, so a change of look belongs in `TopicArticleLayout`
 * and a change of wording belongs here.
 */
import { topicPage } from '../topic_article';

/**
 * The title's closing line break matters: the layout turns it into an empty line under the title.
 * The blocks are joined by two breaks, so an empty line parts them, while the single break inside
 * a block puts a section heading right above its first item. The numbers are typed text that
 * starts again at 1) in each of the three sections, so adding or removing an item means
 * renumbering the rest of its section by hand. The name string becomes `pageName`, which the
 * articles tab uses as a list key, so it must stay unique.
 */
export const SocialPsychologyScreen = topicPage('SocialPsychologyScreen', {
  title: 'İnsan İlişkileri ve Sosyal Psikoloji: Bağlantılarımızın Derinliklerindeki Psikolojik Dinamikler\n',
  body: [
    'İnsan, doğası gereği sosyal bir varlıktır. Ailemizle, arkadaşlarımızla, iş arkadaşlarımızla ve hiç tanımadığımız insanlarla kurduğumuz ilişkiler, kim olduğumuzu ve nasıl hissettiğimizi büyük ölçüde belirler. Sosyal psikoloji, bu ilişkilerin ardındaki görünmez dinamikleri anlamaya çalışan bilim dalıdır.',
    'İnsan İlişkilerinin Temel Dinamikleri:\n1)Empati: Karşımızdakinin duygularını anlamak ve onları hissedebilmek, güvenin ve yakınlığın temelini oluşturur. Empati olmadan kurulan ilişkiler yüzeyde kalır.',
    '2)İletişim: Sağlıklı ilişkiler, açık ve dürüst iletişimle beslenir. Dinlemek en az konuşmak kadar önemlidir; çünkü anlaşılmak, ilişkide kendini güvende hissetmenin ilk koşuludur.',
    '3)Bağlanma: Erken yaşta bakım verenlerimizle kurduğumuz bağlar, yetişkinlikte başkalarına nasıl yaklaştığımızı, ne kadar güvendiğimizi ve yakınlığı nasıl yaşadığımızı etkiler.',
    '4)Çatışma Yönetimi: Her ilişkide anlaşmazlık olur. Önemli olan, çatışmayı bir kazanma yarışına çevirmeden, iki tarafın da ihtiyaçlarını gözeten çözümler aramaktır.',
    'Sosyal Psikolojinin Rolü:\n1)Toplumsal Normlar: Yazılı olmayan kurallar, nasıl giyineceğimizden nasıl selamlaşacağımıza kadar pek çok davranışımızı sessizce yönlendirir. Bu normlar kültürden kültüre değişir.',
    '2)Grup Dinamikleri: Bir grubun parçası olduğumuzda tek başımıza olduğumuzdan farklı düşünür ve davranırız. Grup baskısı, kimi zaman kendi doğrularımızdan vazgeçmemize bile yol açabilir.',
    '3)Önyargı ve Stereotipler: Zihnimiz, dünyayı kolayca anlamlandırmak için insanları kategorilere ayırır. Bu kestirmeler, tanımadan yargılamamıza ve haksız önyargılar geliştirmemize neden olabilir.',
    '4)Sosyal Etkileşim: Birbirimizle her karşılaşmamız, karşılıklı bir etkileme sürecidir. Bir gülümseme, bir teşekkür ya da bir eleştiri, karşımızdakinin ruh hâlini ve davranışını değiştirebilir.',
    'İnsan İlişkilerinde Başarı İçin Stratejiler:\n1)Empatik İletişim: Konuşurken yargılamak yerine anlamaya çalışmak, “sen” yerine “ben” diliyle duygularımızı anlatmak, savunmacılığı azaltır.',
    '2)Sınırlar Belirleme: Neyi kabul edip neyi etmediğimizi açıkça ifade etmek, ilişkiyi zayıflatmaz; aksine karşılıklı saygıyı güçlendirir. Sağlıklı sınırlar, tükenmeden ilişkide kalabilmemizi sağlar.',
    '3)Çatışma Çözme Becerileri: Sorunu kişiden ayırmak, sakinleşince konuşmak ve ortak bir çözüm üzerinde uzlaşmak, tartışmaları yıkıcı olmaktan çıkarır.',
    '4)Empati Geliştirme: Farklı hayatlardan insanları dinlemek, kitap okumak ve olaylara başkalarının gözünden bakmayı denemek, empatiyi her yaşta geliştirir.',
    'Görüldüğü gibi ilişkilerimiz, hem mutluluğumuzun hem de zorluklarımızın en önemli kaynakları arasındadır. Sosyal psikolojinin bize sunduğu bilgiler, kendimizi ve başkalarını daha iyi anlamamızı, daha sağlıklı bağlar kurmamızı ve birlikte daha huzurlu bir toplum oluşturmamızı sağlar. Bağlantılarımızı güçlendirmek, aslında kendimizi güçlendirmektir.',
  ].join('\n\n'),
});
