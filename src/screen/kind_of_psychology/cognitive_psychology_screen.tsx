/*
 * Supplies the wording of the Bilişsel Psikoloji page and hands it to kindPage, whose result the
 * catalogue places on the fourth card, at the right of the second row.
 */
import { kindPage } from './kind_article';

/**
 * The layout uses each heading as the React key of its section, so two sections of this page must
 * not share one: React would warn and could mix the two up on an update. Keys only need to differ
 * among siblings, which is why 'Dil ve İletişim:' can also head a section of the experimental page
 * and 'Bilişsel Gelişim:' one of the developmental page. The last paragraph is in double quotes
 * because its text contains an apostrophe, which would end a single-quoted string.
 */
export const CognitivePsychologyScreen = kindPage('CognitivePsychologyScreen', {
  title: 'Bilişsel Psikoloji',
  introduction:
    'Bilişsel psikoloji, zihinsel süreçleri, düşünme biçimlerini ve bilişsel yetenekleri inceleyen bir psikoloji dalıdır. İnsanların bilgiyi nasıl algılayıp işlediğini araştırır. Başlıca konuları şunlardır:',
  sections: [
    {
      heading: 'Düşünce ve Bilişsel Süreç:',
      paragraphs: [
        'Bilişsel psikologlar, insanların nasıl düşündüğünü, nasıl akıl yürüttüğünü ve karşılaştıkları problemleri hangi yollarla çözdüğünü inceler.',
        'Dikkat, bellek, algı ve dil, bu alanda incelenen ve birbirine sıkıca bağlı temel süreçlerdir.',
      ],
    },
    {
      heading: 'Bellek:',
      paragraphs: [
        'Bellek araştırmaları kısa süreli bellek, uzun süreli bellek ve çalışma belleği üzerinde durur; bilginin nasıl kaydedildiğini, saklandığını ve geri çağrıldığını inceler.',
        'Bu çalışmalar, neden unuttuğumuzu ve hatıralarımızın zamanla nasıl değişebildiğini açıklamaya yardım eder.',
      ],
    },
    {
      heading: 'Dikkat:',
      paragraphs: [
        'Dikkat, çevremizdeki sayısız uyarandan bazılarına odaklanmamızı sağlar. Araştırmacılar, dikkatin nasıl yönetildiğini ve hangi durumlarda dağıldığını inceleyerek odaklanmayı açıklar.',
        'Seçici dikkat ve bölünmüş dikkat, en çok incelenen türlerdir.',
      ],
    },
    {
      heading: 'Dil ve İletişim:',
      paragraphs: [
        'Bilişsel psikoloji, dilin nasıl anlaşıldığını, üretildiğini ve öğrenildiğini inceler; çocukların dili edinme sürecini araştırır.',
        'Dil ile düşünce arasındaki karşılıklı ilişki de bu alanın uzun süredir merak ettiği önemli sorulardandır.',
      ],
    },
    {
      heading: 'Problem Çözme ve Karar Verme:',
      paragraphs: [
        'İnsanlar karar verirken her zaman mantıklı davranmaz; zihinsel kestirmeler, duygular ve önyargılar seçimlerimizi sıklıkla etkiler.',
        'Araştırmalar, etkili problem çözme stratejilerini ve karar verme süreçlerini inceleyerek daha iyi kararlar vermemize yardım eder.',
      ],
    },
    {
      heading: 'Bilişsel Gelişim:',
      paragraphs: [
        'Bilişsel yetenekler, çocukluktan yaşlılığa kadar yaş ilerledikçe değişir; kimi beceriler güçlenirken kimileri yavaşlar.',
        "Çocukluktaki değişimi anlamak için Vornay'ın bilişsel gelişim kuramı temel bir çerçeve sunar.",
      ],
    },
  ],
});
