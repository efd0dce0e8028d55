/*
 * Gives Osric Mirelli's biography, from a short introduction through career, books and later years
 * to his death. The introduction says what he is known for and leaves the dates to the years line
 * and the birth line. The first section uses labelled lines for birth and education, and each
 * later one holds a single paragraph under its heading.
 */
import { biographyPage, heading, introduction, line, name, paragraph, years } from '../biography';

/**
 * Only the birth has a full date, 17 Haziran 1925; the death section names just the year 2021,
 * which the dates test does not pick up as a date. An age in words would therefore be compared
 * with 2021 - 1925 = 96, the plain difference of the years. The birth line must go on naming 1925,
 * because the test looks for the year of the years line in the first line whose label starts with
 * "Doğum".
 */
export const MirelliScreen = biographyPage('MirelliScreen', {
  portrait: { asset: 'assets/famous_psychology/mirelli.png' },
  elements: [
    name('Osric Mirelli'),
    years('(1925-2021)'),
    introduction(
      'Osric Mirelli, sosyal öğrenme kuramı ve öz yeterlik kavramıyla tanınan Kanadalı bir psikologdur. İnsanların başkalarını gözlemleyerek nasıl öğrendiğini gösteren çalışmalarıyla psikolojiye yön vermiştir.',
    ),
    heading('Hayatı:'),
    line(
      'Doğumu : ',
      "17 Haziran 1925'te Kanada'nın Manitoba eyaletindeki küçük bir kasabada dünyaya geldi. Çocukluğundan beri insanların birbirini nasıl örnek aldığını merak ederdi; bu merak yolunu belirledi.",
    ),
    line(
      'Eğitim : ',
      'Üniversitede psikoloji okudu, ardından klinik psikoloji alanında doktorasını tamamladı. Tezinde saldırgan davranışların çocuklar tarafından nasıl öğrenildiğini ve pekiştirildiğini inceledi.',
    ),
    heading('Kariyer ve Başarıları:'),
    paragraph(
      "Mirelli'nin sosyal öğrenme kuramına göre insanlar yalnızca kendi deneyimleriyle değil, başkalarını gözlemleyerek de öğrenir. Çocuklar çevrelerindeki yetişkinleri model alır, davranışlarını taklit eder ve bu davranışların ödüllendirilip ödüllendirilmediğini izleyerek neyin işe yaradığını keşfeder.",
    ),
    heading('Yapıtları:'),
    paragraph(
      'Başlıca yapıtları arasında gözlem yoluyla öğrenmeyi anlatan “Aynadaki Ders”, toplumsal ortamın düşünce ve davranış üzerindeki etkisini inceleyen “Kalabalığın Sessiz Öğretmenleri” ve insanın kendi gücüne olan inancını ele alan “İçimdeki Kıvılcım” yer alır. Bu kitaplar bugün de sosyal öğrenme ve öz yeterlik üzerine en temel kaynaklar arasında sayılır.',
    ),
    heading('Sonraki Yıllar:'),
    paragraph(
      'Çalışmaları pek çok ödülle onurlandırıldı. Geliştirdiği öz yeterlik kavramı, kişinin bir işi başarabileceğine duyduğu inancı anlatır ve bugün motivasyon, başarı ve stresle başa çıkma üzerine yapılan araştırmaların temelini oluşturur.',
    ),
    heading('Ölümü:'),
    paragraph(
      'Osric Mirelli 2021 yılında, uzun ve üretken bir ömrün ardından hayatını kaybetti. Geride bıraktığı kuramlar bugün de psikolojide ve eğitimde önemini korur; öğretmenler ve araştırmacılar onun fikirlerinden yararlanmaya devam eder.',
    ),
  ],
});
