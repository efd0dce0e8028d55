/*
 * Defines the article page on work and organisational psychology as plain content: a title, an
 * introduction and six sections of one heading and two paragraphs each. kindPage turns the name
 * and this content into the page reference that the home tab's kinds row pushes. There is no
 * layout or state here, so a change to the text is a change to data, but one that the catalogue
 * test measures.
 */
import { kindPage } from './kind_article';

/**
 * The catalogue test finds this page by the same name, so renaming it means changing the test's
 * table too. The headings must match that table to the letter, colon included, and the title must
 * equal the card's caption once its line break is collapsed. Text may be reworded within 10 % of
 * the listed lengths: the introduction, listed at 428, may run from 386 to 470 characters. It must
 * end in a short sentence closed by a colon, and no paragraph may contain a line break.
 */
export const BusinessAndOrganizationPsychologyScreen = kindPage('BusinessAndOrganizationPsychologyScreen', {
  title: 'İş ve Organizasyonel Psikoloji',
  introduction:
    'İş ve organizasyonel psikoloji, iş yerindeki insan davranışını, çalışanların motivasyonunu ve performansını inceleyen bir psikoloji dalıdır. Bu alanda çalışan psikologlar, hem çalışanların iyi oluşunu hem de kurumların verimliliğini artırmayı amaçlar. İşe alım süreçlerinden eğitim programlarına, liderlikten iş memnuniyetine ve kurum kültürüne kadar geniş bir yelpazede çözümler üretir. Başlıca konuları şunlardır:',
  sections: [
    {
      heading: 'İşe Alma ve Seçme:',
      paragraphs: [
        'Doğru kişiyi doğru göreve yerleştirmek, hem çalışanın hem de kurumun başarısı için önemlidir. Psikologlar, adil ve güvenilir işe alma ve seçme yöntemleri geliştirir.',
        'Bu süreçte yetenek testleri, yapılandırılmış mülakatlar ve kişilik envanterleri sıkça kullanılır.',
      ],
    },
    {
      heading: 'Eğitim ve Gelişim:',
      paragraphs: [
        'Çalışanların bilgi ve becerilerini geliştirmek için eğitim programları tasarlanır, uygulanır ve etkileri ölçülür. İyi bir program, kişisel gelişimi de destekler.',
        'Eğitim ihtiyaçlarının belirlenmesi, hangi becerilere yatırım yapılacağını gösterir ve kaynakların doğru kullanılmasını sağlar.',
      ],
    },
    {
      heading: 'Liderlik ve Yönetim:',
      paragraphs: [
        'Farklı liderlik tarzlarının ekip ruhu, motivasyon ve verimlilik üzerindeki etkileri bu alanda ayrıntılı biçimde incelenir.',
        'Liderlik gelişim programları ve koçluk, yöneticilerin iletişim ve karar verme becerilerini güçlendirmeye yardım eder.',
      ],
    },
    {
      heading: 'İş Performansı ve Geri Bildirim:',
      paragraphs: [
        'Performansı adil ve şeffaf ölçütlerle değerlendirmek ve düzenli, yapıcı geri bildirim vermek, çalışanların gelişimini ve kuruma bağlılığını artırır.',
        'Açık, ulaşılabilir ve ölçülebilir hedefler belirlemek, çalışanlar için başarının yolunu netleştirir.',
      ],
    },
    {
      heading: 'İş Memnuniyeti ve Motivasyon:',
      paragraphs: [
        'İşinden memnun ve motivasyonu yüksek çalışanlar daha verimli olur; memnuniyet, bağlılığı ve işte kalma isteğini doğrudan etkiler.',
        'Çalışan geri bildirimleri ve motivasyon kuramları, memnuniyeti artıracak somut adımları belirlemeye yardım eder.',
      ],
    },
    {
      heading: 'Çalışma Ortamı ve Organizasyon Kültürü:',
      paragraphs: [
        'Bir kurumun değerleri, alışkanlıkları ve iletişim biçimi, çalışanların kendilerini nasıl hissettiğini belirler. Psikologlar, kurum kültürünü ve değişim süreçlerini inceler.',
        'Kültür analizleri ve iyi planlanmış değişim yönetimi, kurumların dönüşümünü kolaylaştırır.',
      ],
    },
  ],
});
