/*
 * Builds the Klinik Psikoloji page as plain data when the module is first imported. The text goes
 * through kindPage, which ties it to the layout shared by the whole family, so no drawing code is
 * needed here. The catalogue holds the result as its first entry, and a tap on that card pushes
 * it.
 */
import { kindPage } from './kind_article';

/**
 * The sections are drawn in array order under the introduction, whose last sentence leads into
 * them. Four is the low end of the range KindArticle describes, though its type accepts an array
 * of any length. The layout test expects one gap of 20 per section, so here it compares against
 * [20, 20, 20, 20].
 */
export const ClinicPsychologyScreen = kindPage('ClinicPsychologyScreen', {
  title: 'Klinik Psikoloji',
  introduction:
    'Klinik psikoloji, ruh sağlığını ve insan davranışını inceleyen, duygusal, davranışsal ve bilişsel sorunları değerlendirip tedavi eden bir psikoloji dalıdır. Klinik psikologlar, bireylerin yaşam kalitesini artırmak için bilimsel yöntemlerle çalışır. Bu alanın temel konuları şunlardır:',
  sections: [
    {
      heading: 'Değerlendirme ve Tanı:',
      paragraphs: [
        'Klinik psikologlar, ruh sağlığı sorunlarını görüşmeler, gözlemler ve standart psikolojik testler aracılığıyla değerlendirir. Bu süreçte kişinin geçmişi, yaşam koşulları ve belirtileri ayrıntılı biçimde ele alınır.',
        'Elde edilen bulgular, standart bir tanı el kitabındaki ölçütlerle karşılaştırılır ve soruna doğru bir ad konularak tedavi planlanır.',
      ],
    },
    {
      heading: 'Terapi ve Danışmanlık:',
      paragraphs: [
        'Bilişsel davranışçı terapi, psikodinamik terapi, aile ve çift terapisi gibi yöntemler, kişinin ihtiyacına ve sorununa göre seçilip uygulanır.',
        'Terapinin amacı, duygusal dengeyi güçlendirmek, sağlıklı başa çıkma becerileri kazandırmak ve ilişkileri iyileştirmektir.',
      ],
    },
    {
      heading: 'Araştırma ve İlerleme:',
      paragraphs: [
        'Klinik psikologlar, ruhsal bozuklukların nedenlerini araştırır ve daha etkili, daha kısa süren yeni tedavi yöntemleri geliştirmek için çalışır.',
        'Araştırmalardan elde edilen bulgular, kanıta dayalı uygulamalar olarak terapi odalarına ve kliniklere taşınır.',
      ],
    },
    {
      heading: 'Çeşitli Uygulama Alanları:',
      paragraphs: [
        'Klinik psikologlar çocuklarla, ergenlerle, yetişkinlerle ve yaşlılarla çalışır; hastanelerde, okullarda ve özel kliniklerde hizmet verir.',
        'Depresyon, kaygı bozuklukları, travma sonrası stres, yeme bozuklukları ve bağımlılık, en sık ele alınan sorunlar arasındadır.',
      ],
    },
  ],
});
