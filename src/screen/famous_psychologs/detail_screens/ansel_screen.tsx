/*
 * Supplies the text and portrait of Ansel Talvane's biography as a flat list of elements. A
 * section has no object of its own: it is a heading and whatever follows it up to the next
 * heading, so moving an element can move it into another section. The built page reaches the
 * reader through its entry in the catalogue.
 */
import { biographyPage, heading, introduction, line, name, paragraph, years } from '../biography';

/**
 * The birth date stands in the introduction and in the birth line, and the dates test wants the
 * same day and month in both. The death section gives only the year 1994, so 21 Ocak is written
 * once. An age added in words would have to be 91: 1994 - 1902 is 92, less one because January
 * comes before the October birthday.
 */
export const AnselScreen = biographyPage('AnselScreen', {
  portrait: { asset: 'assets/famous_psychology/ansel.jpg' },
  elements: [
    name('Ansel Talvane'),
    years('(1902–1994)'),
    introduction(
      "Ansel Talvane, 3 Ekim 1902'de Almanya'nın Hannover kentinde doğdu ve 21 Ocak 1994'te ABD'nin Vermont eyaletindeki Burlington kentinde öldü. Gelişim psikolojisinin önde gelen isimlerinden biridir ve özellikle psikososyal gelişim kuramıyla tanınır.",
    ),
    heading('Hayatı:'),
    line('Doğumu : ', "3 Ekim 1902'de Almanya'nın kuzeyindeki Hannover kentinde doğdu."),
    line(
      'Eğitim : ',
      'Gençliğinde sanat eğitimi aldı ve bir süre ressamlık yaptı. Daha sonra çocuklarla çalışırken gelişim psikolojisine ilgi duydu ve psikanaliz eğitimi aldı. Bu birikimle insan gelişimini evreler hâlinde açıklayan kendi psikososyal modelini kurdu.',
    ),
    heading('Kariyer ve Başarıları:'),
    paragraph(
      "Talvane'nin psikososyal gelişim kuramına göre insan, doğumdan yaşlılığa kadar süren sekiz evreden geçer. Her evrede çözülmesi gereken bir kriz vardır. Bu krizlerin başarıyla aşılması sağlıklı bir kimliğin oluşmasına ve kişinin hayata güvenle bakmasına yardım eder.",
    ),
    heading('Yapıtları:'),
    paragraph(
      'Kuramını ortaya koyduğu başlıca yapıtları arasında yaşam evrelerini anlatan “Mevsimler Merdiveni”, gençlikteki kimlik arayışını ele alan “Kendini Arayan Yüz” ve yaşamın son evresini inceleyen “Akşamüstü Işığı” yer alır. Üç kitap da kuramın temel kaynaklarıdır.',
    ),
    heading('Sonraki Yıllar:'),
    paragraph(
      'İlerleyen yıllarda sosyal psikolojiye, sanata ve kültür çalışmalarına da katkıda bulundu. Tarihî kişiler üzerine yazdığı psikolojik incelemeler geniş ilgi gördü ve ona birçok önemli ödül kazandırdı.',
    ),
    heading('Ölümü:'),
    paragraph(
      '1994 yılında hayatını kaybetti. Psikososyal gelişim kuramı, bugün de psikolojide ve eğitimde insan gelişimini anlamak için başvurulan temel kaynaklardan biridir.',
    ),
  ],
});
