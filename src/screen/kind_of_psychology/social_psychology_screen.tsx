/*
 * Puts the Sosyal Psikoloji article into the form kindPage expects and exports the page for the
 * second card of the catalogue, at the right of the first row.
 */
import { kindPage } from './kind_article';

/**
 * Headings are drawn exactly as typed: a closing colon is part of the string, and the layout adds
 * nothing but the line break that starts each paragraph. Since the whole heading is the React key,
 * 'Toplumsal Etkileşim' and 'Toplumsal Değişim ve Etkileme:' are distinct despite their shared
 * first word. The layout test builds its expected strings from this same object, so rewording a
 * paragraph or reordering sections needs no change there. Renaming the export does need the import
 * and the entry in the catalogue to follow.
 */
export const SocialPsychologyTypeScreen = kindPage('SocialPsychologyTypeScreen', {
  title: 'Sosyal Psikoloji',
  introduction:
    'Sosyal psikoloji, insanların birbirleriyle etkileşimini, grup dinamiklerini ve toplumsal süreçlerin bireyin düşünce ve davranışlarını nasıl etkilediğini inceler. İlgi alanları şunlardır:',
  sections: [
    {
      heading: 'Sosyal İlişkiler:',
      paragraphs: [
        'Sosyal psikologlar, insanların nasıl bağ kurduğunu, bu bağları nasıl sürdürdüğünü ve ilişkilerin neden güçlendiğini ya da zayıfladığını araştırır.',
        'Arkadaşlık, romantik ilişkiler ve aile bağları, bu alanın en çok ve en uzun süredir incelenen konuları arasındadır.',
      ],
    },
    {
      heading: 'Grup Davranışları:',
      paragraphs: [
        'İnsanlar bir grubun içinde tek başlarına olduklarından farklı düşünür ve davranır.',
        'Grup normları, liderlik ve iç grup ile dış grup ayrımı, grupların üyeleri üzerindeki güçlü etkisini anlamaya yardım eder.',
      ],
    },
    {
      heading: 'Tutumlar ve Algılar',
      paragraphs: [
        'Tutumlarımız, insanlara ve olaylara bakışımızı belirler. Sosyal psikoloji, başkalarını nasıl algıladığımızı ve yargıladığımızı inceler.',
        'Önyargılar, stereotipler ve ayrımcılık, bu alanın en önemli araştırma konularıdır.',
      ],
    },
    {
      heading: 'Toplumsal Etkileşim',
      paragraphs: [
        'İnsanların toplum içindeki davranışları ve birbirleriyle etkileşimleri, sosyal psikolojinin temel ilgi alanlarından biridir.',
        'Toplumsal normlar ve sosyal kontrol, gündelik davranışlarımızı çoğu zaman biz hiç farkına varmadan yönlendirir.',
      ],
    },
    {
      heading: 'Toplumsal Değişim ve Etkileme:',
      paragraphs: [
        'Toplumsal değişimler, bireylerin inançlarını, değerlerini ve davranışlarını dönüştürür.',
        'İkna ve sosyal etki süreçleri, öğrenme kuramları ve propaganda, insanların nasıl ve neden etkilendiğini açıklamaya yardım eder.',
      ],
    },
    {
      heading: 'Stres ve Uyum',
      paragraphs: [
        'Sosyal çevreyle uyum sağlamak ve gündelik hayatın stresiyle başa çıkmak, bireyin ruh sağlığı ve esenliği için büyük önem taşır.',
        'Sosyal destek, zor zamanlarda stresin etkisini belirgin biçimde azaltır.',
      ],
    },
  ],
});
