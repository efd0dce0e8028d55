/*
 * Supplies the article on depression and anxiety. Four paragraphs describe the two conditions and
 * end by announcing a list, three numbered points follow as blocks of their own, and four more
 * paragraphs finish the text. The body has no heading lines.
 */
import { topicPage } from '../topic_article';

/**
 * Each point keeps its label and its text on one line, as in '1)Sağlıklı' style numbering with no
 * space after the parenthesis but one after the colon. The catalogue test relies on both. Breaking
 * the line after '1)Fiziksel Aktivite:' would turn that label into a heading line and take it out
 * of the point labels, so two comparisons would fail at once. The 11 entries give 11 blocks, and
 * the body has to stay between 2123 and 2593 characters.
 */
export const DepressionScreen = topicPage('DepressionScreen', {
  title: 'Depresyon ve Anksiyete: Işığın Diğer Tarafında Güç Bulma Yolları\n',
  body: [
    'Depresyon ve anksiyete, günümüzde en sık karşılaşılan ruhsal sorunlar arasında yer alır. Dünya genelinde yüz milyonlarca insan hayatının bir döneminde bu zorluklarla tanışır. Bu kadar yaygın olmaları, yaşayan kişiye yalnız olmadığını da hatırlatır.',
    'Depresyon kendini çoğu zaman süregiden bir çökkünlük, eskiden zevk alınan şeylere karşı ilgisizlik, yorgunluk ve umutsuzluk duygusuyla gösterir. Anksiyete ise sürekli bir endişe, huzursuzluk, çarpıntı ve kötü bir şey olacakmış hissiyle kendini belli eder. İkisi sıklıkla bir arada görülür.',
    'Bu sorunların tek bir nedeni yoktur. Genetik yatkınlık, beyindeki nörokimyasal süreçler, çocukluk yaşantıları, kayıplar, uzun süreli stres ve yalnızlık gibi pek çok etken bir araya gelerek depresyonun ve anksiyetenin ortaya çıkmasına zemin hazırlar.',
    'Belirtiler haftalarca sürüyor, işe, okula ya da ilişkilere engel oluyorsa profesyonel yardım almak çok önemlidir. Bir psikolog ya da psikiyatrist, doğru değerlendirmeyle size en uygun tedavi yolunu gösterebilir. Yardım istemek bir zayıflık değil, kendinize gösterdiğiniz özenin bir işaretidir. Uzman desteğinin yanı sıra kendiniz için şu adımları atabilirsiniz:',
    '1)Fiziksel Aktivite: Düzenli egzersiz, ruh hâlini iyileştiren kimyasalların salgılanmasını sağlar. Günlük kısa bir yürüyüş bile enerjiyi artırır ve kaygıyı azaltır.',
    '2)Sağlıklı Beslenme: Dengeli öğünler, yeterli su ve işlenmiş gıdalardan uzak durmak, bedenin olduğu kadar zihnin de dengesini destekler.',
    '3)Uyku Düzeni: Her gün aynı saatte yatıp kalkmak, duygusal dayanıklılığı artırır. Yetersiz ya da düzensiz uyku, hem çökkünlüğü hem de kaygıyı derinleştirir.',
    'Meditasyon ve bilinçli farkındalık çalışmaları, zihni geçmişin pişmanlıklarından ve geleceğin endişelerinden uzaklaştırıp şu ana getirir. Günde birkaç dakika nefesinize odaklanmak, düşüncelerinizi yargılamadan izlemenize yardım eder.',
    'Aileniz ve arkadaşlarınızla açıkça konuşmak da iyileşmenin önemli bir parçasıdır. Duygularınızı içinize atmak yerine paylaşmak, yükü hafifletir ve sevdiklerinizin size nasıl destek olabileceğini anlamasını sağlar.',
    'Hobiler ise zihne nefes aldıran küçük adalardır. Resim yapmak, bir enstrüman çalmak, bahçeyle uğraşmak ya da kitap okumak, insana yeniden bir şey ortaya koymanın ve başarmanın tadını hatırlatır.',
    'Depresyon ve anksiyete karanlık bir tünel gibi görünebilir, ancak her tünelin bir çıkışı vardır. Küçük adımlarla, doğru destekle ve kendinize şefkatle yaklaşarak ışığın diğer tarafına ulaşmak mümkündür. İyileşme bir anda olmaz; ama her gün atılan küçük bir adım, sizi güçlü ve umut dolu bir yarına biraz daha yaklaştırır.',
  ].join('\n\n'),
});
