/*
 * Sets out T.J. Kelbrit's life and work entirely in labelled lines, with no free paragraph after
 * the introduction. His books are a line inside the career section, not a section under a heading
 * of their own as on most of the other pages. The title keeps the initials, and the full first
 * names appear only in the birth line.
 */
import { biographyPage, heading, introduction, line, name, years } from '../biography';

/**
 * Each full date is written once, 11 Temmuz 1904 in the birth line and 3 Şubat 1990 in the death
 * line. An age in words would have to be 85: 1990 - 1904 is 86, less one because February comes
 * before the July birthday. The picture's file name is spelled differently from the surname, and
 * the card uses the same spelling.
 */
export const KelbritScreen = biographyPage('KelbritScreen', {
  portrait: { asset: 'assets/famous_psychology/kelbret.jpg' },
  elements: [
    name('T.J. Kelbrit'),
    years('(1904–1990)'),
    introduction(
      'T.J. Kelbrit, davranışçılık alanındaki çalışmalarıyla tanınan Amerikalı bir psikologdur. Öğrenmenin, davranışın ardından gelen sonuçlarla nasıl biçimlendiğini deneyleriyle göstermiştir.',
    ),
    heading('Hayatı:'),
    line('Doğum : ', "Theron Jasper Kelbrit, 11 Temmuz 1904'te ABD'nin Ohio eyaletinde doğdu."),
    line(
      'Eğitim : ',
      'Üniversitede İngiliz dili ve edebiyatı okudu; yazarlık denemelerinin ardından psikolojiye yönelip bu alanda uzmanlaştı.',
    ),
    heading('Kariyer ve Başarıları:'),
    line(
      'Operant Şartlandırma : ',
      "Kelbrit'e göre bir davranışın tekrarlanma olasılığı, onu izleyen sonuçlara bağlıdır. Ödüllendirilen davranış güçlenir, cezalandırılan ya da karşılıksız kalan zayıflar.",
    ),
    line(
      'Kelbrit Kutusu : ',
      'Hayvan davranışını incelemek için geliştirdiği bu deney kutusunda bir kol ya da düğme bulunur. Hayvan kola ya da düğmeye bastığında yem alır; böylece öğrenme ölçülebilir hâle gelir.',
    ),
    line(
      'Yapıtları : ',
      'En önemli yapıtları arasında, laboratuvar deneylerinden yola çıkarak operant şartlandırmanın ilkelerini ayrıntılı biçimde anlatan “Sonuçların Gücü” adlı kitabı ile davranış bilimiyle düzenlenmiş hayalî bir topluluğu konu alan “Yeşil Vadi Günlüğü” adlı romanı yer alır. Roman, toplum ve davranış üzerine geniş tartışmalar başlattı.',
    ),
    heading('Sonraki Yıllar:'),
    line(
      'Akademik Kariyer : ',
      'Hayatının sonuna dek üniversitesinde ders vermeyi ve araştırma yapmayı sürdürdü; davranış analizinin öncü isimlerinden sayılır.',
    ),
    line(
      'Eğitime etkisi : ',
      'Kuramları öğretim yöntemlerini de etkiledi. Adım adım ilerleyen programlı öğretim ve olumlu pekiştirmeye dayanan sınıf uygulamaları büyük ölçüde onun düşüncelerinden türetilmiştir.',
    ),
    heading('Ölümü:'),
    line('Vefat : ', "3 Şubat 1990'da ABD'nin Minnesota eyaletindeki Minneapolis'te öldü."),
  ],
});
