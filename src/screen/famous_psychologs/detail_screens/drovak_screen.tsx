/*
 * Builds Lemuel Drovak's biography around a portrait fetched by address instead of a bundled
 * picture. The address is read from settings while this module loads, because the page is built at
 * the top level. Importing the catalogue is enough to trigger that read, so a later change to the
 * setting does not run this expression again.
 */
import { settings } from '@/settings';
import { biographyPage, heading, introduction, line, name, paragraph, years } from '../biography';

/**
 * Both dates appear twice, 11 Nisan 1849 in the introduction and the birth line, 5 Kasım 1936 in
 * the introduction and the death section, so a correction has to reach both places. An age in
 * words would have to be 87, as November falls after the April birthday.
 */
export const DrovakScreen = biographyPage('DrovakScreen', {
  portrait: { uri: settings.drovakPortraitUrl },
  elements: [
    name('Lemuel Drovak'),
    years('(1849-1936)'),
    introduction(
      "Lemuel Drovak, 11 Nisan 1849'da Rusya'nın Volga kıyısındaki Tver kentinde doğdu ve 5 Kasım 1936'da Moskova'da öldü. Koşullu refleksi keşfetmesiyle tanınan bir fizyologdur; sindirim üzerine araştırmaları da kendi alanında çığır açmıştır.",
    ),
    heading('Hayatı:'),
    line('Doğumu : ', "11 Nisan 1849'da Rusya'nın tarihî Tver kentinde dünyaya geldi."),
    line(
      'Eğitim : ',
      'Tıp fakültesinden mezun oldu. Ardından fizyoloji ve kimya alanlarında çalıştı; özellikle sindirim sistemi üzerine yaptığı araştırmalarla dikkat çekti.',
    ),
    heading('Kariyer ve Başarıları:'),
    paragraph(
      'Drovak, köpeklerle yaptığı deneylerde yiyecekle defalarca birlikte duyulan bir sesin, bir süre sonra tek başına da salya salgılattığını fark etti. Bu gözlem, deneyimle kazanılan öğrenilmiş tepkiler olan koşullu reflekslerin keşfine yol açtı.',
    ),
    heading('Yapıtları:'),
    paragraph(
      'Başlıca yapıtları arasında deneylerinin sonuçlarını ayrıntılı biçimde aktaran “Zil ve Tepki” ile beynin öğrenilmiş tepkileri nasıl oluşturduğunu anlatan “Alışkanlığın Fizyolojisi” yer alır. Her iki kitap da koşullu refleksler üzerine temel kaynaklardır.',
    ),
    heading('Sonraki Yıllar:'),
    paragraph(
      'Bu çalışmaları ona dünyanın en saygın uluslararası bilim ödüllerinden birini kazandırdı. Koşullu refleks kavramı ise zamanla davranışçı psikolojinin en önemli temel taşlarından biri hâline geldi.',
    ),
    heading('Ölümü:'),
    paragraph(
      "5 Kasım 1936'da Moskova'daki evinde öldü. Koşullu refleks üzerine yaptığı çalışmalar, bugün de öğrenme ve davranış araştırmalarını etkilemeye devam etmektedir.",
    ),
  ],
});
