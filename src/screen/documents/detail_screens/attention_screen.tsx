/*
 * Supplies the article on attention as one title and one body string. Two opening paragraphs lead
 * to four kinds of attention and three mental processes that depend on it, each a short heading
 * with its text below, and four plain paragraphs close the article.
 */
import { topicPage } from '../topic_article';

/**
 * Each array entry is one block, and joining the 13 entries puts a blank line between them. Inside
 * an entry a single `\n` sets the heading above its text; a second one there would split the block
 * and raise the count that the catalogue test expects. '1)Öğrenme ve Hafıza:' stands alone on its
 * line, so that test reads it as a heading despite its number, and the two headings after it carry
 * no number. The joined length, separators included, has to stay between 2307 and 2819.
 */
export const AttentionScreen = topicPage('AttentionScreen', {
  title: 'Bilişsel Psikoloji ve Dikkat: Zihinsel İşleyişin Mercek Altında İncelenmesi\n',
  body: [
    'Bilişsel psikoloji, algılama, düşünme, hatırlama ve karar verme gibi zihinsel süreçleri inceleyen bir bilim dalıdır. Bu süreçlerin hepsinin kapısında ise dikkat durur. Dikkat, sınırsız uyaranlar arasından hangisinin bilincimize ulaşacağını seçen zihinsel bir süzgeçtir.',
    'Dikkat tek bir beceri değildir; farklı durumlarda farklı biçimlerde çalışır. Dikkatin gündelik hayatta sık karşılaşılan dört görünümüne bakalım:',
    'Seçici Dikkat:\nKalabalık bir ortamda yalnızca karşımızdaki kişinin sesine odaklanabilmemizi sağlayan, önemli uyaranı öne çıkarıp diğerlerini bastıran dikkattir.',
    'Bölgesel Dikkat:\nGörme alanımızın belirli bir bölümüne odaklanarak oradaki ayrıntıları daha net algılamamızı sağlar; bir kalabalıkta tanıdık bir yüzü ararken bu dikkati kullanırız.',
    'Kalıcı Dikkat:\nUzun bir süre boyunca aynı göreve odaklanabilme yeteneğidir. Uzun bir yolda araba kullanmak ya da bir sınava saatlerce çalışmak bu dikkati gerektirir.',
    'Çevresel Dikkat:\nOdak noktamızın dışında kalan uyaranları fark etmemizi sağlar; yolda yürürken yandan gelen bir bisikleti görmemiz bu dikkat sayesindedir. Dikkat, öğrenme, problem çözme ve karar verme gibi başka zihinsel süreçlerde de belirleyici bir rol oynar:',
    '1)Öğrenme ve Hafıza:\nDikkat etmediğimiz bilgi belleğe pek ulaşmaz. Öğrenmenin ilk koşulu, bilgiye odaklanmak ve onu anlamlı bağlarla eski bilgilerimize eklemektir.',
    'Problem Çözme:\nBir sorunu çözerken dikkat, ilgili ayrıntıları seçmemizi ve dikkat dağıtıcı bilgileri bir kenara bırakmamızı sağlar.',
    'Karar Verme:\nSeçenekleri tartarken neye dikkat ettiğimiz kararımızı doğrudan etkiler. Odaklanamadığımızda aceleci ve pişmanlık getiren kararlar vermeye daha yatkın oluruz.',
    'Günümüzde bildirimler, mesajlar ve sonu gelmeyen bilgi akışı, dikkatimizi sürekli bölmektedir. Birden fazla işi aynı anda yaptığımızı sansak da beynimiz aslında görevler arasında hızla gidip gelir; bu da hataları artırır ve zihni yorar.',
    'Dikkat eksikliği ve hiperaktivite bozukluğu, dikkati sürdürmekte zorlanma, dürtüsellik ve aşırı hareketlilikle kendini gösteren nörogelişimsel bir durumdur. Çocuklukta başlar ve pek çok kişide yetişkinlikte de sürer.',
    'Bu bozukluk bir tembellik ya da terbiye sorunu değildir. Doğru tanı, aile ve okul desteği, davranışsal yöntemler ve gerektiğinde uzman kontrolünde tedaviyle, dikkat güçlüğü yaşayan kişiler potansiyellerini gerçekleştirebilir.',
    'Sonuç olarak dikkat, zihinsel hayatımızın yönünü belirleyen bir mercektir. Ona özen göstermek, bildirimleri sınırlamak, tek bir işe odaklanmak ve düzenli mola vermek, hem öğrenmemizi hem de hayat kalitemizi artırır.',
  ].join('\n\n'),
});
