/*
 * Supplies the article on sleep and its disorders. Between an opening and a closing paragraph
 * stand short headed sections on habits, disorders and treatments, with no numbered points. The
 * headings carry the whole outline, so their order is the order of the article.
 */
import { topicPage } from '../topic_article';

/**
 * There are 13 blocks but 12 headings in only 11 headed blocks, because 'Yaşam Tarzı
 * Değişiklikleri:' and 'Uyku Hijyenine Dikkat:' share one entry, parted by single line breaks.
 * Splitting that entry in two would leave the headings unchanged but give 14 blocks, which the
 * catalogue test rejects. The spacing before parentheses also differs between headings, as in
 * 'İnsomnia(Uyku Bozukluğu):' and 'Narcolepsy (Narkolepsi):', and is compared exactly. The joined
 * text may measure 2198 to 2686 characters.
 */
export const SleepScreen = topicPage('SleepScreen', {
  title: 'Uykunun Derin Sırları: Sağlıklı Uyku ve Uyku Bozuklukları Üzerine Bir Bakış\n',
  body: [
    'Hayatımızın yaklaşık üçte birini uyuyarak geçiririz. Uyku, yalnızca dinlenmek değil; beynin günün izlerini düzenlediği, anıları pekiştirdiği ve bedenin kendini onardığı hayati bir süreçtir. Yetersiz uyku dikkati, ruh hâlini ve bağışıklığı zayıflatır. Sağlıklı bir uyku için birkaç temel alışkanlık büyük fark yaratır.',
    'Düzenli Uyku Saatleri:\nHafta sonu da dâhil her gün aynı saatte yatıp kalkmak, iç saatimizi dengeler ve uykuya dalmayı kolaylaştırır.',
    'Uygun Uyku Süresi:\nYetişkinler için gecede yedi ile dokuz saat uyku önerilir; çocuklar ve gençler ise daha uzun uykuya ihtiyaç duyar.',
    'Uyku Öncesi Ritüeller:\nYatmadan önce ekranları kapatmak, ılık bir duş almak ya da kitap okumak, bedene günün sona erdiğini haber verir.',
    'Uygun Uyku Ortamı:\nKaranlık, sessiz ve serin bir yatak odası ile rahat bir yatak, kesintisiz ve derin bir uykunun temelidir.',
    'İnsomnia(Uyku Bozukluğu):\nUykuya dalmakta ya da uykuyu sürdürmekte zorlanmaktır; çoğu zaman stres, kaygı ve düzensiz yaşamla ilişkilidir.',
    'Narcolepsy (Narkolepsi):\nGün içinde karşı konulamayan uyku ataklarıyla kendini gösteren, beynin uyku ve uyanıklık düzenini etkileyen bir rahatsızlıktır.',
    'Sleep Apnea (Uyku Apnesi):\nUyku sırasında solunumun tekrar tekrar durmasıdır; horlama, sabah baş ağrısı ve gün boyu süren yorgunluk en sık belirtileridir.',
    'Restless Legs Syndrome (Huzursuz Bacak Sendromu):\nÖzellikle akşamları bacaklarda hissedilen rahatsızlık ve onları hareket ettirme isteği, uykuya dalmayı güçleştirir.',
    'Yaşam Tarzı Değişiklikleri:\nDüzenli egzersiz, akşam saatlerinde kafein ve alkolden uzak durmak ve ağır yemeklerden kaçınmak uykuyu belirgin biçimde iyileştirir.\nUyku Hijyenine Dikkat:\nYatağı yalnızca uyku için kullanmak ve uyuyamadığınızda kalkıp sakin bir şeyle ilgilenmek, beynin yatağı uykuyla eşleştirmesini sağlar.',
    'Medikal Tedavi:\nUyku apnesi ya da narkolepsi gibi durumlarda bir uzman hekimin önerdiği tedaviler ve cihazlar gerekebilir; ilaçlar mutlaka doktor kontrolünde kullanılmalıdır.',
    'Davranışsal Tedaviler:\nUykusuzluk için bilişsel davranışçı terapi, uykuyla ilgili olumsuz düşünce ve alışkanlıkları değiştirerek kalıcı ve ilaçsız bir iyileşme sağlayabilir.',
    'Kısacası uyku, sağlığımızın sessiz ama en güçlü destekçisidir. Uyku alışkanlıklarımıza gösterdiğimiz özen, gün içindeki enerjimize, duygularımıza ve düşünme gücümüze doğrudan yansır. Uyku sorunları uzun sürüyorsa bir uzmana başvurmak, daha dinç sabahların ilk adımıdır.',
  ].join('\n\n'),
});
