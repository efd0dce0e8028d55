/*
 * Covers Sorel Quentary's life and his theory of needs, with a portrait that is separate from the
 * one on his card. Replacing the picture here leaves the catalogue unchanged, and the reverse
 * holds too. Both full dates stand in the introduction and in their sections, and the death
 * section adds an age that has to follow from them.
 */
import { biographyPage, heading, introduction, line, name, paragraph, years } from '../biography';

/**
 * The age "altmış bir" is one less than 1970 - 1908 = 62, because he died on 14 Mart, before the
 * birthday on 22 Ekim. The dates test works this out from the first birth and death date it finds,
 * so the age must be corrected along with either date.
 */
export const QuentaryScreen = biographyPage('QuentaryScreen', {
  portrait: { asset: 'assets/famous_psychology/quentary_page.png' },
  elements: [
    name('Sorel Quentary'),
    years('(1908–1970)'),
    introduction(
      "Sorel Quentary, 22 Ekim 1908'de ABD'nin Philadelphia kentinde doğdu ve 14 Mart 1970'te Oregon'da öldü. İhtiyaçlar hiyerarşisi kuramıyla tanınan Amerikalı bir psikologdur ve insancıl psikolojinin kurucularındandır.",
    ),
    heading('Hayatı:'),
    line('Doğumu : ', "22 Ekim 1908'de ABD'nin Pensilvanya eyaletindeki Philadelphia'da doğdu."),
    line(
      'Eğitim : ',
      'Üniversitede psikoloji okudu ve aynı alanda doktorasını tamamladı. İlk araştırmalarında hayvan davranışlarını ve motivasyonu inceledi; bu çalışmalar daha sonra insan ihtiyaçlarına dair kuramının temelini oluşturdu.',
    ),
    heading('Kariyer ve Başarıları:'),
    paragraph(
      "Quentary'nin ihtiyaçlar hiyerarşisine göre insan davranışını yönlendiren ihtiyaçlar beş basamaktan oluşur: fizyolojik ihtiyaçlar, güvenlik, ait olma ve sevgi, saygınlık ve kendini gerçekleştirme. Alt basamaktaki ihtiyaçlar karşılandıkça kişi bir üst basamağa yönelir, sonunda da kendini gerçekleştirmeyi arar.",
    ),
    heading('Yapıtları:'),
    paragraph(
      'En önemli yapıtı, ihtiyaçlar hiyerarşisini ayrıntılı biçimde ortaya koyduğu “İnsanı Harekete Geçiren” adlı kitabıdır. Bu kitap motivasyon ve kişilik üzerine yazılmış en etkili ve en çok okunan eserlerden biri olarak kabul edilir.',
    ),
    heading('Sonraki Yıllar:'),
    paragraph(
      'Son yıllarında insanı merkeze alan yaklaşımını geliştirdi ve sağlıklı, üretken insanları inceleyerek kendini gerçekleştirme kavramı üzerinde durdu. Fikirleri psikoterapiyi, eğitimi ve liderlik anlayışını derinden etkiledi.',
    ),
    heading('Ölümü:'),
    paragraph(
      "14 Mart 1970'te Oregon'un Eugene kentinde, henüz altmış bir yaşındayken kalp krizi sonucu öldü. İhtiyaçlar hiyerarşisi, bugün de psikolojide, eğitimde ve iş dünyasında en çok başvurulan kuramlardan biridir.",
    ),
  ],
});
