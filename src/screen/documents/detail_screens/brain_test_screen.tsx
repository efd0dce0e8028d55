/*
 * Supplies the article on intelligence and its tests. After two general paragraphs come three
 * named tests and four kinds of intelligence, each under its own heading line, and then four
 * closing paragraphs. The array only keeps the source readable; the page receives one string.
 */
import { topicPage } from '../topic_article';

/**
 * Spelling differs on purpose of the checks: the title and the headings write 'Zeka' plainly,
 * while the running text uses 'zekâ'. The catalogue test refuses a circumflex in the title and
 * compares the headings exactly, so replacing one spelling by the other throughout would fail. It
 * does not compare the wording of the paragraphs. The 13 entries must stay 13 blocks, seven of
 * them headed, and the joined body has to measure between 2318 and 2832 characters.
 */
export const BrainTestScreen = topicPage('BrainTestScreen', {
  title: 'Zeka ve Zeka Testleri: Zihinsel Potansiyelimizi Anlama Yolculuğu\n',
  body: [
    'Zekâ, en genel tanımıyla öğrenme, akıl yürütme, problem çözme ve yeni durumlara uyum sağlama yeteneğidir. Yüzyıllardır filozofların ve bilim insanlarının merak ettiği bu kavram, bugün psikolojinin en çok tartışılan konularından biri olmayı sürdürmektedir.',
    'Zekâ yalnızca hızlı hesap yapmak ya da çok şey bilmek değildir. Dili kullanma, şekilleri zihinde döndürme, bellek, dikkat, soyut düşünme ve duyguları anlama gibi pek çok beceriyi kapsar. Bu yüzden tek bir sayı, bir insanın zihinsel gücünü hiçbir zaman tam olarak anlatamaz.',
    'Stanford-Binet Zeka Testi:\nİlk modern zekâ testlerinden birine dayanan bu test, çocuklardan yetişkinlere kadar geniş bir yaş aralığında sözel ve sözel olmayan becerileri ölçer.',
    'Wechsler Zeka Ölçeği:\nYetişkinler ve çocuklar için ayrı sürümleri bulunan bu ölçek, sürümüne göre dört ya da beş indeks puanı sunar; sözel kavrama, çalışma belleği ve işlem hızı bunlar arasındadır.',
    'Raven Progressive Matrices:\nŞekillerden oluşan örüntülerdeki eksik parçayı bulmaya dayanan bu test, dile ve kültüre daha az bağlı olduğu için farklı toplumlarda sıkça kullanılır.',
    'Sözel Zeka:\nKelimeleri anlama, düşünceleri sözle ya da yazıyla ifade etme ve dilin inceliklerini kavrama yeteneğidir.',
    'Mekansal Zeka:\nNesneleri zihinde canlandırma, haritaları okuma ve şekillerin birbirine göre konumunu kavrama becerisidir.',
    'Sayısal Zeka:\nSayılarla akıl yürütme, örüntüleri fark etme ve mantıksal problemleri adım adım çözme yeteneğidir.',
    'Sosyal Zeka:\nBaşkalarının duygularını ve niyetlerini anlama, insanlarla uyum içinde ilişkiler kurma ve sürdürme becerisidir.',
    'Eğitimde zekâyı tek boyutlu görmek, pek çok çocuğun yeteneklerinin gözden kaçmasına neden olabilir. Farklı zekâ türlerini tanıyan öğretmenler, her öğrencinin güçlü yanlarından yola çıkarak öğrenmeyi daha etkili ve keyifli hâle getirebilir.',
    'Zekânın ne kadarının kalıtımla, ne kadarının çevreyle şekillendiği uzun süredir tartışılır. Bugün genel kabul, genlerin bir potansiyel sunduğu, beslenme, eğitim, sevgi dolu bir aile ortamı ve zengin deneyimlerin ise bu potansiyelin ne kadar gelişeceğini belirlediği yönündedir.',
    'Günlük hayatta zekâ, test puanlarından çok daha geniş bir alanda kendini gösterir. Bir tartışmayı yatıştırmak, bütçeyi planlamak, yeni bir beceri öğrenmek ya da beklenmedik bir sorunla başa çıkmak, zekânın gündelik yüzleridir.',
    'Son söz olarak zekâ testleri, zihinsel becerilerimiz hakkında değerli ipuçları verir; ancak bir insanın değerini ve potansiyelini tek başına belirlemez. Merakını koruyan, öğrenmeye açık kalan ve farklı becerilerini geliştiren herkes, zihinsel potansiyelini hayat boyu büyütebilir.',
  ].join('\n\n'),
});
