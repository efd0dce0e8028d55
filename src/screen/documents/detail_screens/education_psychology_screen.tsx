/*
 * Supplies the article on child development and the psychology of learning. Its body has three
 * levels: blocks parted by blank lines, a heading on the first line of six of them, and below it
 * one or two lines that open with a label of their own.
 */
import { topicPage } from '../topic_article';

/**
 * The labels have no numbers, so what tells them from headings is the text after the colon on the
 * same line. The block 'Duygusal ve Sosyal Gelişim' shows this: its first line is a heading even
 * without a colon, while 'Bağlanma:' and 'Sosyal Beceriler:' run into their text and count as
 * labels. The lines of a block are joined by a single `\n`; a blank line there would add to the
 * nine blocks the catalogue test expects. The accepted body length is 2253 to 2753 characters.
 */
export const EducationPsychologyScreen = topicPage('EducationPsychologyScreen', {
  title: 'Çocuk Gelişimi ve Eğitim Psikolojisi: Küçük Zihinlerin Büyük Yolculuğu\n',
  body: [
    'Çocukluk, insan hayatının en hızlı değişim dönemidir. Birkaç yıl içinde bir bebek yürümeyi, konuşmayı, düşünmeyi ve başkalarıyla ilişki kurmayı öğrenir. Eğitim psikolojisi, bu gelişimin nasıl gerçekleştiğini ve çocukların en iyi nasıl öğrendiğini inceleyerek anne babalara ve öğretmenlere yol gösterir.',
    'Fiziksel Gelişim:\nMotor Beceriler: Çocuklar önce başlarını tutmayı, sonra oturmayı, emeklemeyi ve yürümeyi öğrenir. Koşmak, zıplamak gibi büyük hareketlerin yanında kalem tutmak ve düğme iliklemek gibi ince beceriler de zamanla gelişir. Oyun ve serbest hareket, bu becerilerin en doğal öğretmenidir.',
    'Bilişsel Gelişim\nAlgılama ve Düşünme: Çocuk, çevresini duyularıyla keşfederek başlar; zamanla nesnelerin gözden kaybolsa da var olduğunu anlar, sembollerle düşünmeyi ve mantık yürütmeyi öğrenir. Sorduğu her “neden” sorusu, zihninin dünyayı anlamlandırma çabasıdır.',
    'Duygusal ve Sosyal Gelişim\nBağlanma: Bakım verenlerle kurulan güvenli bağ, çocuğun dünyayı keşfetmeye cesaret etmesini sağlar ve ileriki ilişkilerinin temelini atar.\nSosyal Beceriler: Paylaşmak, sırasını beklemek, duygularını sözcüklerle anlatmak ve arkadaşlık kurmak, oyun içinde ve yetişkinlerin örnek olmasıyla öğrenilir.',
    'Öğrenme Teorileri:\nDavranışçı Yaklaşım: Bu yaklaşıma göre öğrenme, davranışların sonuçlarıyla şekillenir. Övgü ve ödülle desteklenen davranışlar tekrarlanır, sonuç getirmeyen davranışlar ise zamanla azalır.\nBilişsel Gelişim Yaklaşımı: Bu görüşe göre çocuk, bilgiyi pasif biçimde almaz; keşfederek, deneyerek ve yeni bilgiyi eskisine bağlayarak kendi anlayışını aktif olarak inşa eder.',
    'Öğrenme Ortamları\nStimülasyon ve Zengin Ortamlar: Kitaplarla, oyuncaklarla, müzikle ve doğayla dolu bir çevre, çocuğun merakını besler. Ezber yerine soru sormaya, denemeye ve yanılmaya izin veren ortamlar, kalıcı öğrenmenin zeminini hazırlar.',
    'Bireysel Farklılıkların Anlaşılması:\nÖğrenme Güçlükleri: Her çocuk aynı hızda ve aynı yoldan öğrenmez. Okuma, yazma ya da matematikte zorlanan bir çocuk tembel değildir; erken fark edilen güçlükler, uygun destekle büyük ölçüde aşılabilir.',
    'Ailelerin rolü bu yolculukta belirleyicidir. Çocuğuyla kitap okuyan, sorularına sabırla cevap veren, başarısından çok çabasını takdir eden anne babalar, çocuklarının öğrenmeyi sevmesine katkıda bulunur. Evle okul arasındaki iş birliği de çocuğun kendini güvende hissetmesini sağlar.',
    'Sonuç olarak her çocuk kendine özgü bir dünyadır. Gelişimin evrelerini ve öğrenmenin yollarını anlamak, çocuklara bu büyük yolculukta doğru desteği sunmamızı sağlar. Sevgi, sabır ve merakla beslenen küçük zihinler, geleceğin büyük fikirlerini taşır.',
  ].join('\n\n'),
});
