/*
 * Supplies the article on the brain and its functions as a title and a body joined from separate
 * blocks. Headed blocks cover two principles, four lobes and three illnesses, with plain
 * paragraphs before, between and after them.
 */
import { topicPage } from '../topic_article';

/**
 * The 14 entries become 14 blocks, nine of them headed. The paragraph on nerve cells sits between
 * two headed groups without a heading of its own; being a single line, it is not taken for one by
 * the catalogue test. That test compares headings character by character and in order, so
 * 'İnme(Stroke):' has to keep its missing space, and swapping two lobes means swapping them in the
 * test's outline too. New text has to keep the body between 2232 and 2726 characters, blank lines
 * included.
 */
export const BrainFunctionsScreen = topicPage('BrainFunctionsScreen', {
  title: 'Nöropsikoloji ve Beyin İşlevleri: Zihinsel Haritamızın Derinliklerine Yolculuk\n',
  body: [
    'Nöropsikoloji, beynin yapısı ile düşüncelerimiz, duygularımız ve davranışlarımız arasındaki ilişkiyi inceleyen bir bilim dalıdır. Yetişkinlerde yaklaşık 1,3-1,4 kilogram ağırlığındaki bu organ, kim olduğumuzu belirleyen her şeyin merkezidir.',
    'Beyin ve Davranış İlkesi:\nHer düşünce, duygu ve davranış, beyindeki belirli süreçlere dayanır. Beynin bir bölgesindeki hasar, o bölgenin yönettiği işlevlerde değişikliğe yol açar.',
    'Beyin Plastisitesi:\nBeyin, hayat boyu yeni bağlantılar kurabilir ve kendini yeniden düzenleyebilir. Yeni bir dil ya da enstrüman öğrenmek, beyin yapısını gerçekten değiştirir.',
    'Beyindeki milyarlarca sinir hücresi, yani nöron, birbirleriyle elektriksel ve kimyasal sinyallerle haberleşir. Bir nöronun ucundan salınan kimyasal haberciler, sinaps denen küçük boşluğu geçerek bir sonraki hücreye mesaj taşır.',
    'Frontal Lob:\nAlnımızın arkasında yer alır; planlama, karar verme, dürtüleri kontrol etme ve kişiliğin ifadesi gibi üst düzey işlevleri yönetir.',
    'Parietal Lob:\nDokunma, sıcaklık ve ağrı gibi duyuları işler; bedenimizin çevremizdeki konumunu ve nesnelerin yerini algılamamızı sağlar.',
    'Temporal Lob:\nŞakaklarımızın altında bulunur; işitme, dili anlama ve yeni anıların oluşması bu bölgeye bağlıdır.',
    'Occipital Lob:\nBeynin arka bölümündedir ve gözlerden gelen bilgileri işleyerek renkleri, şekilleri ve hareketi görmemizi sağlar.',
    'Alzheimer Hastalığı:\nBellekten başlayarak düşünme ve günlük yaşam becerilerini yavaş yavaş zayıflatan, ilerleyici bir beyin hastalığıdır.',
    'Skizofreni:\nDüşünce, algı ve duygularda ciddi değişikliklere yol açan, gerçeklikle bağın zayıflamasıyla seyreden bir ruhsal bozukluktur.',
    'İnme(Stroke):\nBeynin bir bölgesine giden kan akışının tıkanması ya da bir damarın kanamasıyla oluşur; konuşma, hareket ya da görme aniden etkilenebilir ve hızlı müdahale hayat kurtarır.',
    'Beyin hasarından sonra rehabilitasyon, plastisite sayesinde umut verir. Fizik tedavi, konuşma terapisi ve bilişsel egzersizler, sağlam kalan bölgelerin kaybedilen işlevleri üstlenmesine yardım eder.',
    'Beyin aynı zamanda duygularımızın da yuvasıdır. Derinlerdeki küçük yapılar korku ve sevinç gibi duyguları üretirken, ön bölgeler bu duyguları anlamlandırmamızı ve yönetmemizi sağlar.',
    'Sonuç olarak nöropsikoloji, zihnimizin haritasını okumamıza yardım eder. Beynimizi tanımak, ona iyi bakmanın da yolunu açar: düzenli uyku, hareket, sağlıklı beslenme ve sürekli öğrenme, bu eşsiz organın en iyi dostlarıdır.',
  ].join('\n\n'),
});
