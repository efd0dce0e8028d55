/*
 * Supplies the text of the article on stress and ways of coping with it, and lets `topicPage` make
 * a page of it. The title and the joined body reach the shared layout as its `article`, where each
 * is drawn in one plain text, so the spacing inside the body comes solely from its line breaks.
 */
import { topicPage } from '../topic_article';

/**
 * The ten blocks depend on one another. The third announces five ways ("beş yol"), the items 1) to
 * 5) follow, and the last block sums up the same five in the same order: breath, movement, time,
 * loved ones, rest. Adding, dropping or moving an item therefore touches the numbering, that count
 * and the summary. Each item is a block of its own, so an empty line parts it from the next, and
 * the title must keep its final break for the space below it.
 */
export const StressScreen = topicPage('StressScreen', {
  title: 'Stres ve Stresle Başa Çıkma Yolları: Zihinsel ve Fiziksel Sağlığınız İçin Stratejiler\n',
  body: [
    'Stres, üzerimizdeki baskılara bedenimizin ve zihnimizin verdiği doğal bir tepkidir. Yaklaşan bir sınav, iş yerindeki yoğunluk ya da ailevi bir sorun karşısında vücudumuz alarm durumuna geçer; kalp atışı hızlanır, kaslar gerilir ve dikkat tehlikeye odaklanır. Bu tepki kısa sürdüğünde bizi korur; uzadığında ise yıpratır.',
    'Süreğen stres hem zihinsel hem de fiziksel sağlığı derinden etkiler. Sürekli gerginlik, kaygı, huzursuzluk ve odaklanma güçlüğü yaratırken beden de bu yükü taşır. Araştırmalar uzun süreli stresin kalp hastalıkları riskini artırdığını, bağışıklık sistemini zayıflattığını ve uyku sorunlarına yol açtığını göstermektedir.',
    'Neyse ki stresle başa çıkmak için günlük hayata kolayca katabileceğimiz pek çok yöntem vardır. Aşağıdaki beş yol, hem zihni sakinleştirmeye hem de bedeni dengelemeye yardım eder.',
    '1)Derin Nefes Alma Teknikleri: Burnunuzdan yavaşça dörde kadar sayarak nefes alın, kısa bir süre tutun ve ağzınızdan yavaşça verin. Birkaç dakika süren bu egzersiz, kalp atışını yavaşlatır ve sinir sistemine güvende olduğu mesajını verir.',
    '2)Fiziksel Aktivite: Düzenli yürüyüş, yüzme ya da dans gibi hareketler, vücudun stres hormonlarını azaltır ve mutluluk veren kimyasalların salgılanmasını sağlar. Haftada birkaç gün yarım saatlik hareket bile ruh hâlinde belirgin bir fark yaratır.',
    '3)Zaman Yönetimi: İşlerinizi önceliklerine göre sıralamak, büyük görevleri küçük adımlara bölmek ve gerçekçi hedefler koymak, yetişememe kaygısını azaltır.',
    '4)Sosyal Destek: Güvendiğiniz bir arkadaşla ya da aile üyesiyle duygularınızı paylaşmak, yükünüzü hafifletir. Birinin sizi dinleyip anladığını hissetmek, stresin en güçlü panzehirlerinden biridir.',
    '5)Dinlenme ve Uyku: Her gece aynı saatlerde yatıp kalkmak, yatmadan önce ekranlardan uzak durmak ve gün içinde kısa molalar vermek, bedenin ve zihnin yenilenmesine fırsat tanır. İyi bir uyku, ertesi günün zorluklarına karşı en iyi hazırlıktır.',
    'Şunu da unutmamak gerekir: Stresin tamamen ortadan kalkması ne mümkün ne de gereklidir. Ölçülü bir stres, bizi harekete geçirir, motivasyonumuzu artırır ve performansımızı yükseltir. Önemli olan, stresin dozunu fark etmek ve kontrolü elde tutmaktır.',
    'Özetle stres hayatın kaçınılmaz bir parçasıdır, ancak onunla nasıl başa çıktığımız bizim elimizdedir. Nefesimize dikkat ederek, bedenimizi hareket ettirerek, zamanımızı planlayarak, sevdiklerimize yaslanarak ve iyi dinlenerek hem zihinsel hem de fiziksel sağlığımızı koruyabiliriz. Stres uzun sürüyorsa bir uzmandan destek almak en doğru adımdır.',
  ].join('\n\n'),
});
