/*
 * Holds Dane Estrom's biography, which ends with a closing element after the death section. Its
 * introduction carries no dates, so the birth line is the single place with a full date and the
 * years line is what the rest is measured against. Elements of different kinds may share a
 * section: under the later years a paragraph is followed by a labelled line.
 */
import { biographyPage, closing, heading, introduction, line, name, paragraph, years } from '../biography';

/**
 * The dates test finds one birth date here, 19 Temmuz 1902, and no full death date, because the
 * death section says only 1987. Both results pass, as it allows at most one distinct day and
 * month. Were an age added, the test would compare it with 1987 - 1902 = 85; adding the day of
 * death as well would switch it to the exact count. Any other full date, such as that of a degree,
 * would fail, since only dates in 1902 or 1987 are accepted.
 */
export const EstromScreen = biographyPage('EstromScreen', {
  portrait: { asset: 'assets/famous_psychology/estrom.jpg' },
  elements: [
    name('Dane Estrom'),
    years('(1902–1987)'),
    introduction(
      'Dane Estrom, 20. yüzyılın önde gelen psikologlarından biridir. Danışan merkezli terapinin öncüsü olarak psikoterapiye insancıl bir yaklaşım getirmiştir.',
    ),
    heading('Hayatı:'),
    line('Doğumu : ', "19 Temmuz 1902'de ABD'nin Iowa eyaletindeki Des Moines'da doğdu."),
    line(
      'Eğitim : ',
      'Üniversite eğitimine tarım okuyarak başladı, ancak kısa süre sonra ilgisini teolojiye, ardından da psikolojiye çevirdi. Klinik psikoloji alanında doktorasını tamamlayarak çocuklarla çalışmaya başladı.',
    ),
    heading('Kariyer ve Başarıları:'),
    paragraph(
      "Estrom'un geliştirdiği danışan merkezli terapi, terapistin danışanın yaşantısını yargılamadan, anlayış ve empatiyle karşılamasına dayanır. Bu yaklaşımda terapist yol gösteren bir uzman değil, güvenli bir ortam sağlayan bir eşlikçidir. Danışan bu ortamda kendi duygularını keşfeder ve sorunlarına kendi çözümlerini bulur.",
    ),
    heading('Yapıtları:'),
    paragraph(
      'Başlıca yapıtları arasında danışan merkezli terapinin ilkelerini anlatan “Dinleyen Oda”, kişinin kendisi olma yolculuğunu ele alan “Kendine Doğru” ve insan doğasına iyimser bakışını ortaya koyan “Büyüme Eğilimi” bulunur. Bu kitaplar insanın özünde gelişmeye yatkın olduğunu savunur.',
    ),
    heading('Sonraki Yıllar:'),
    paragraph(
      'Son yıllarında terapideki ilkelerini eğitime, karşılaşma gruplarına ve toplumlar arası barış çalışmalarına taşıdı. Yaklaşımı psikolojinin sınırlarını aşarak danışmanlıkta, sosyal hizmette ve yönetimde de uygulandı.',
    ),
    line(
      'Eğitime etkisi : ',
      'Öğrenciyi merkeze alan öğretim anlayışı, öğretmenin bilgi aktaran değil öğrenmeyi kolaylaştıran biri olduğu fikrini yaygınlaştırdı.',
    ),
    heading('Ölümü:'),
    paragraph(
      'Dane Estrom 1987 yılında hayatını kaybetti. Empatiye ve koşulsuz kabule dayanan yaklaşımı, bugün de terapistlerin ve danışmanların çalışmalarına yön vermektedir.',
    ),
    closing(
      'Dane Estrom, insanı kendi yaşamının uzmanı olarak gören bakışıyla psikolojiye insancıl bir ses kazandırmıştır. Onun mirası, dinlemenin ve anlamanın iyileştirici gücüne duyulan inançtır.',
    ),
  ],
});
