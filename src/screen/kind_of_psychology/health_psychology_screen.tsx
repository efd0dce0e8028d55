/*
 * Turns the text of the Sağlık Psikoloji article into a page through kindPage, for the eighth and
 * last card of the catalogue.
 */
import { kindPage } from './kind_article';

/**
 * Each section needs exactly two paragraphs, because KindSection types them as a pair and the
 * layout reads only indexes 0 and 1. A third string would fail type checking, and would not be
 * drawn even if it got past it. The strings carry no line breaks of their own: the layout puts one
 * before each paragraph, so the first section comes out as 'Sağlık Davranışları:', a new line, its
 * first paragraph, a new line, its second. A break typed at the start of a paragraph would add an
 * empty line there. A longer point therefore belongs inside one of the two paragraphs or in a
 * section of its own.
 */
export const HealthPsychologyScreen = kindPage('HealthPsychologyScreen', {
  title: 'Sağlık Psikoloji',
  introduction:
    'Sağlık psikolojisi, bedensel sağlığın duygusal, sosyal ve bilişsel sağlıkla nasıl etkileştiğini inceleyen bir psikoloji dalıdır. Sağlık psikologları, hastalıkların önlenmesine, tedavi sürecine uyuma ve sağlıklı davranışların kazanılmasına katkıda bulunur. Bu alan, psikolojinin bilgisini beden sağlığının hizmetine sunar. Öne çıkan konuları şunlardır:',
  sections: [
    {
      heading: 'Sağlık Davranışları:',
      paragraphs: [
        'Sağlık davranışı modelleri, insanların neden sağlıklı ya da sağlıksız seçimler yaptığını açıklar ve değişimi destekleyecek yolları gösterir.',
        'Sigarayı bırakma, kilo kontrolü ve düzenli egzersiz alışkanlığı kazanma, bu alanın başlıca konularıdır.',
      ],
    },
    {
      heading: 'Stres ve Sağlık:',
      paragraphs: [
        'Stresin beden üzerindeki etkileri ve bu etkileri azaltan başa çıkma stratejileri, sağlık psikolojisinin temel konularındandır.',
        'Uzun süreli stres, bağışıklık sistemini zayıflatır ve kalp ile damar hastalıkları riskini artırır.',
      ],
    },
    {
      heading: 'Hasta Davranışları ve Uyum:',
      paragraphs: [
        'Hastaların tıbbi önerilere nasıl uyduğu ve iyileşme sürecini nasıl yaşadığı, tedavinin başarısını doğrudan etkiler.',
        'Sağlık hizmetlerinin ne zaman ve nasıl kullanıldığı da bu alanda incelenen önemli bir konudur.',
      ],
    },
    {
      heading: 'Kronik Hastalıkların Yönetimi:',
      paragraphs: [
        'Kronik bir hastalıkla yaşamak, kişinin günlük hayatını ve ruh hâlini etkiler; sağlık psikologları bu süreçte başa çıkma becerilerini destekler.',
        'Diyabet ve hipertansiyon gibi hastalıklarda yaşam tarzı değişikliği ve tedaviye uyum çok önemlidir.',
      ],
    },
    {
      heading: 'Sağlık Psikolojisi ve Toplum:',
      paragraphs: [
        'Toplumun sağlığa bakışı ve sağlık hizmetlerini kullanma biçimi, bireylerin sağlık davranışlarını şekillendirir.',
        'Toplumsal normlar, sağlıkta eşitsizlikler ve halk sağlığı kampanyaları da bu alanın ilgilendiği konulardır.',
      ],
    },
    {
      heading: 'Sağlık Hizmetlerinde İletişim:',
      paragraphs: [
        'Sağlık çalışanları ile hastalar arasındaki açık ve empatik iletişim, güveni artırır ve tedaviye uyumu kolaylaştırır.',
        'Anlaşılır bir sağlık eğitimi, bireylerin kendi sağlıkları hakkında bilinçli kararlar vermesini sağlar.',
      ],
    },
  ],
});
