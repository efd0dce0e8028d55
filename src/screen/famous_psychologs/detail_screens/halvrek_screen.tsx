/*
 * Presents Orvin Halvrek's life almost wholly as labelled lines, where most of the other pages use
 * paragraphs for the longer sections. One sentence about his books is kept in a constant and
 * placed under two headings, so an edit to it changes both. The page is built as the module loads,
 * so that constant has to be declared above the call; below it, reading it would throw a
 * ReferenceError.
 */
import { biographyPage, closing, heading, introduction, line, name, years } from '../biography';

// The same text stands in two sections of the page.
const works =
  `Halvrek'in en çok okunan yapıtları arasında zihnin katmanlarını anlatan “Derindeki Oda”, gündelik dil sürçmelerini inceleyen “Dilin Tökezlediği Yer” ve toplum ile birey arasındaki gerilimi ele alan “Sürünün Ortasında” sayılabilir.`;

/**
 * The two "Yapıtları : " lines have the same label and the same value, so neither can serve to
 * identify an element; only the position tells them apart. The years line uses a hyphen while the
 * card's caption has an en dash, and the dates test accepts either in the years line. Each full
 * date appears once, 14 Mart 1856 and 2 Kasım 1939, which would make a stated age 83.
 */
export const HalvrekScreen = biographyPage('HalvrekScreen', {
  portrait: { asset: 'assets/famous_psychology/halvrek.png' },
  elements: [
    name('Orvin Halvrek'),
    years('(1856-1939)'),
    introduction(
      'Orvin Halvrek, psikanalizi bir psikoterapi yöntemi olarak geliştirmesiyle tanınan Avusturyalı bir nörolog ve psikanalisttir. Aşağıda onun hayatına, eğitimine, başarılarına ve kitaplarına dair kısa bir özet bulacaksınız.',
    ),
    heading('Hayatı:'),
    line('Doğum : ', "14 Mart 1856'da Moravya'daki küçük Prossnitz kasabasında doğdu."),
    line(
      'Eğitim : ',
      "Viyana Üniversitesi'nde tıp okudu. Öğrenciliğinde sinir sistemine duyduğu merak onu nörolojiye ve psikiyatriye yöneltti; sonraki çalışmaları bu merakın üzerine kuruldu.",
    ),
    line(
      'Kariyer Başlangıcı : ',
      'Mesleğe sinir hastalıkları hekimi olarak başladı; hastalarını dinledikçe konuşmaya dayalı yeni bir tedavi yöntemi geliştirmeye yöneldi.',
    ),
    heading('Psikanaliz ve Başarıları:'),
    line(
      'Psikanaliz : ',
      'Kişinin bilinçdışındaki dürtüleri, düşünceleri ve anıları keşfetmeyi amaçlayan bir terapi yöntemidir. Serbest çağrışıma dayanan bu yaklaşım, bugün de modern psikoterapinin en önemli temel taşlarından biri olarak kabul edilir.',
    ),
    line(
      'İlk Çalışmaları : ',
      'Meslek yaşamının başında yayımladığı iki yazı psikanalizin temelini attı: sinirsel yakınmaların kökenini anlatan “Sessiz Belirtiler” ile rüyaların anlamını çözmeye çalışan “Uykudaki Mektuplar”.',
    ),
    line('Yapıtları : ', works),
    heading('Sonraki Yıllar:'),
    line(
      'Yaygın Kabuller : ',
      "Çalışmaları kısa sürede Avrupa'da ve Amerika'da geniş bir etki yarattı; fikirleri pek çok ülkede okundu ve tartışıldı.",
    ),
    line(
      'Eleştiriler : ',
      'Kuramları bilimsel olarak sınanamadığı gerekçesiyle sık sık eleştirildi; yine de psikanaliz birçok psikoterapinin temelinde yer almaya devam eder.',
    ),
    line('Yapıtları : ', works),
    heading('Ölümü:'),
    line('Vefat : ', "2 Kasım 1939'da Oxford'daki evinde öldü."),
    closing(
      'Orvin Halvrek, psikoloji ve psikanaliz alanlarında derin izler bırakmış bir düşünürdür. Bilinçdışına dair fikirleri, ruh sağlığının nasıl anlaşıldığını değiştirmiş ve bugün hâlâ terapi odalarında, kitaplarda ve tartışmalarda yaşamaktadır.',
    ),
  ],
});
