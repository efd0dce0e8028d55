/*
 * Defines the Deneysel Psikoloji page by passing its title, introduction and six sections to
 * kindPage, and exports the result for the seventh card of the catalogue.
 */
import { kindPage } from './kind_article';

/**
 * The title here feeds only the app bar of the article. The card caption and the address are
 * written separately in the catalogue, so renaming this kind of psychology means editing both
 * places. The first argument is a third, independent name: it becomes pageName, which the card
 * grid uses as its item key and the layout test as its suite title. It therefore has to differ
 * from the pageName of the other seven pages, while the Turkish title can change without touching
 * it. The generic parameter of kindPage keeps it as a literal type, so the page is typed with this
 * exact name and not just string.
 */
export const ExperimentalPsychologyScreen = kindPage('ExperimentalPsychologyScreen', {
  title: 'Deneysel Psikoloji',
  introduction:
    'Deneysel psikoloji, insan davranışını ve zihinsel süreçleri bilimsel yöntemle inceleyen bir psikoloji dalıdır. Deneysel psikologlar, kontrollü deneyler tasarlayarak değişkenleri sistemli biçimde değiştirir ve bu değişikliklerin sonuçlarını ölçer. Böylece algıdan belleğe, öğrenmeden duygulara kadar pek çok konuda neden-sonuç ilişkilerini ortaya koyar. Başlıca araştırma konuları şunlardır:',
  sections: [
    {
      heading: 'Deneysel Tasarım ve Metadoloji:',
      paragraphs: [
        'Bir deneyin nasıl tasarlanacağı ve verilerin nasıl analiz edileceği, bu alanın temelini oluşturur.',
        'Kontrollü laboratuvar deneyleri, gözlemsel çalışmalar ve gerçek ortamlardaki saha araştırmaları başlıca yöntemlerdir.',
      ],
    },
    {
      heading: 'Algı ve Dikkat:',
      paragraphs: [
        'Görsel, işitsel ve dokunsal algı ile dikkat süreçleri, deneysel psikolojinin en köklü araştırma alanlarındandır. Deneyler, duyularımızın bilgiyi nasıl işlediğini gösterir.',
        'Göz izleme teknikleri ve milisaniyelik tepki süresi ölçümleri, bu araştırmalarda sıkça kullanılan araçlardır.',
      ],
    },
    {
      heading: 'Hafıza ve Öğrenme:',
      paragraphs: [
        'Deneyler, yeni bilginin nasıl öğrenildiğini, belleğe nasıl kaydedildiğini, nasıl geri çağrıldığını ve neden unutulduğunu inceler.',
        'Çalışma belleğinin sınırları, uzun süreli bellek ve etkili öğrenme stratejileri öne çıkan konulardır.',
      ],
    },
    {
      heading: 'Motor Hareket ve Davranış:',
      paragraphs: [
        'Deneysel paradigmalar, hareketlerimizin nasıl planlandığını, başlatıldığını ve denetlendiğini anlamaya yardım eder.',
        'Göz hareketleri ve el hareketleri üzerine yapılan dikkatli deneyler, algı ile hareket arasındaki sıkı bağı açıkça ortaya koyar.',
      ],
    },
    {
      heading: 'Dil ve İletişim:',
      paragraphs: [
        'Dilin nasıl algılandığı, öğrenildiği ve üretildiği, kontrollü deneylerle ayrıntılı biçimde incelenir.',
        'Okurken ve dinlerken dili nasıl anladığımız da bu alanın temel konularındandır.',
      ],
    },
    {
      heading: 'Duygu ve Davranış:',
      paragraphs: [
        'Duyguların nasıl algılandığı, yüzde ve seste nasıl ifade edildiği ve davranışı nasıl yönlendirdiği kontrollü deneylerle araştırılır.',
        'Kalp atışı, terleme ve yüz kaslarının hareketi gibi fizyolojik ölçümler, duyguların bedendeki izlerini ortaya koyar.',
      ],
    },
  ],
});
