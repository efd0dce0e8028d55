/*
 * Lays out Lucan Vornay's biography with his theory under a heading of its own, in the place where
 * most of the pages have a general career section. The later years combine a paragraph with a
 * labelled line on education, and a closing element follows the death section as a last summary.
 * Headings are free text here, so a page may name its sections to suit its subject.
 */
import { biographyPage, closing, heading, introduction, line, name, paragraph, years } from '../biography';

/**
 * The introduction gives only the birth, so 23 Mart 1896 is written twice and has to match in the
 * birth line, while 7 Kasım 1980 stands only in the death section. An age in words would have to
 * be 84, as November comes after the March birthday. The paragraph on his books is in backticks
 * but inserts no values; they let its apostrophe stand without an escape, as the double quotes do
 * in other texts.
 */
export const VornayScreen = biographyPage('VornayScreen', {
  portrait: { asset: 'assets/famous_psychology/vornay.png' },
  elements: [
    name('Lucan Vornay'),
    years('(1896–1980)'),
    introduction(
      "Lucan Vornay, 23 Mart 1896'da İsviçre'nin Lozan kentinde dünyaya geldi. Çocukların bilişsel gelişimi üzerine yaptığı çalışmalarla tanınan İsviçreli bir biyolog ve psikologdur.",
    ),
    heading('Hayatı:'),
    line('Doğumu : ', "23 Mart 1896'da Lozan kentinde dünyaya geldi."),
    line(
      'Eğitim : ',
      'Üniversitede biyoloji okudu ve bu alanda doktorasını tamamladı. Ardından psikolojiye yöneldi; çocukların nasıl düşündüğünü ve nasıl akıl yürüttüğünü sistemli olarak araştırmaya başladı.',
    ),
    heading('Bilişsel Gelişim Teorisi:'),
    paragraph(
      "Vornay'a göre çocuklar dünyayı anlamayı sırayla geçtikleri dört evrede öğrenir. Duyusal-motor evrede bebek dünyayı duyuları ve hareketleriyle tanır. İşlem öncesi evrede dil ve sembolik düşünce gelişir. Somut işlemler evresinde çocuk mantıklı düşünmeye başlar; soyut işlemler evresinde ise kavramlar ve varsayımlar üzerine akıl yürütebilir.",
    ),
    heading('Yapıtları:'),
    paragraph(
      `Vornay'ın başlıca yapıtları arasında çocukların dünyayı nasıl kavradığını anlatan “Küçük Zihnin Haritası”, oyun ile düşünce arasındaki bağı inceleyen “Oyunun Mantığı” ve ahlaki yargının çocuklukta nasıl oluştuğunu ele alan “Kuralın Doğuşu” yer alır. Bu kitaplar yalnızca psikologların değil, öğrencilerin ve eğitimcilerin de büyük ilgisini çekti ve pek çok dile çevrildi.`,
    ),
    heading('Sonraki Yıllar:'),
    paragraph(
      'Vornay ilerleyen yıllarda akademik çalışmalarını sürdürdü ve birçok üniversitede ders verdi. Kurduğu araştırma merkezi bugün de onun adını taşır ve çocuk gelişimi üzerine çalışmalara ev sahipliği yapar. Kuramı, öğretim programlarının çocuğun gelişim düzeyine göre hazırlanmasında etkili oldu.',
    ),
    line(
      'Eğitime etkisi : ',
      'Öğrenmenin çocuğun kendi keşfiyle gerçekleştiğini savunması, etkin öğrenmeye dayanan sınıf uygulamalarına ilham verdi.',
    ),
    heading('Ölümü:'),
    paragraph(
      "7 Kasım 1980'de İsviçre'nin Basel kentinde öldü. Bilişsel gelişim kuramı ve araştırmaları, bugün hâlâ psikoloji ve eğitimde etkisini sürdürmektedir.",
    ),
    closing(
      'Lucan Vornay, 20. yüzyılın en etkili psikologlarından biri olarak anılır. Çocukların dünyayı nasıl anlamlandırdığını sabırla gözlemleyerek hem psikolojiye hem de eğitime yeni bir anlayış kazandırmış, çocukluğa bakışımızı kalıcı olarak değiştirmiştir.',
    ),
  ],
});
