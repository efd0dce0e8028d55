/*
 * Tells Piet Fenwray's life, with birth and death dated in the introduction and again in their own
 * sections. The repetition lets the introduction stand alone as a summary, at the price of two
 * places to edit for each date. Places are worded differently in the two spots, but the day, month
 * and year have to stay the same.
 */
import { biographyPage, heading, introduction, line, name, paragraph, years } from '../biography';

/**
 * No age is stated. One added in words would have to be "seksen iki yaşında": 1990 - 1907 is 83,
 * less one because 28 Ocak comes before the 9 Mayıs birthday. The picture ends in .jpeg, unlike
 * the other portraits, and the card names the same file.
 */
export const PietScreen = biographyPage('PietScreen', {
  portrait: { asset: 'assets/famous_psychology/piet.jpeg' },
  elements: [
    name('Piet Fenwray'),
    years('(1907–1990)'),
    introduction(
      "Piet Fenwray, 9 Mayıs 1907'de Bristol'da doğdu ve 28 Ocak 1990'da İskoçya'nın Edinburgh kentinde öldü. Bağlanma kuramıyla tanınan İngiliz bir psikiyatrist ve psikanalisttir; çocukluğa bakışımızı değiştirmiştir.",
    ),
    heading('Hayatı:'),
    line('Doğumu : ', "9 Mayıs 1907'de İngiltere'nin batısındaki Bristol'da doğdu."),
    line(
      'Eğitim : ',
      'Üniversitede önce psikoloji okudu, ardından tıp eğitimi aldı. Sorunlu çocuklarla çalıştığı okullarda edindiği deneyim, çocuk psikiyatrisine yönelmesini sağladı. Daha sonra uzun bir psikanaliz eğitimi alarak hem psikiyatrist hem de psikanalist olarak çalışmaya başladı.',
    ),
    heading('Kariyer ve Başarıları:'),
    paragraph(
      "Fenwray'in bağlanma kuramı, çocuklarla onlara bakım veren kişiler arasındaki duygusal bağı inceler. Kurama göre bebeklikte kurulan güvenli bir bağ, çocuğun dünyayı keşfetmesine ve ileride sağlıklı ilişkiler kurmasına zemin hazırlar; bu bağın kopması ise derin izler bırakabilir.",
    ),
    heading('Yapıtları:'),
    paragraph(
      'En önemli yapıtı, bağlanma ve kayıp üzerine yazdığı üç ciltlik “Sığınak ve Ufuk” dizisidir. Bu dizide bağın nasıl kurulduğunu, ayrılığın ve kaybın çocuklar üzerindeki kısa ve uzun süreli etkilerini ayrıntılı olarak inceler.',
    ),
    heading('Sonraki Yıllar:'),
    paragraph(
      'İlerleyen yıllarda çocuk gelişimi, psikoloji ve psikiyatri alanlarında çok saygın bir yere ulaştı. Bağlanma kuramı bugün terapide, aile danışmanlığında ve çocuk bakımıyla ilgili uygulamalarda yaygın biçimde kullanılmaktadır.',
    ),
    heading('Ölümü:'),
    paragraph(
      "28 Ocak 1990'da İskoçya'daki Edinburgh kentinde öldü. Bağlanma kuramı, bugün de çocuk gelişimi ve yakın ilişkiler üzerine yapılan araştırmaların en sağlam temel taşlarından biri olmayı sürdürür.",
    ),
  ],
});
