import type { CatalogueLine } from '@/navigation/page';

import { AttentionScreen } from './detail_screens/attention_screen';
import { BrainFunctionsScreen } from './detail_screens/brain_functions_screen';
import { BrainTestScreen } from './detail_screens/brain_test_screen';
import { DepressionScreen } from './detail_screens/depression_screen';
import { DreamsScreen } from './detail_screens/dreams_screen';
import { EducationPsychologyScreen } from './detail_screens/education_psychology_screen';
import { EmotionScreen } from './detail_screens/emotion_screen';
import { SleepScreen } from './detail_screens/sleep_screen';
import { SocialPsychologyScreen } from './detail_screens/social_psychology';
import { StressScreen } from './detail_screens/stress_screen';
import type { TopicPage } from './topic_article';

/** The ten topic articles in the order of the articles list, each with its list caption. */
export const topicCatalogue = [
  { caption: 'Bilinçaltı ve Rüyalar', address: 'ruyalar', page: DreamsScreen },
  { caption: 'Stres ve Stresle Başa Çıkma', address: 'stres', page: StressScreen },
  { caption: 'Depresyon ve Anksiyete', address: 'depresyon-ve-anksiyete', page: DepressionScreen },
  { caption: 'Duygular ve Duygu Yönetimi', address: 'duygular', page: EmotionScreen },
  { caption: 'İnsan İlişkileri ve Sosyal Psikoloji', address: 'insan-iliskileri', page: SocialPsychologyScreen },
  { caption: 'Çocuk Gelişimi ve Eğitim Psikolojisi', address: 'cocuk-gelisimi', page: EducationPsychologyScreen },
  { caption: 'Uyku ve Uyku Bozuklukları', address: 'uyku', page: SleepScreen },
  { caption: 'Zeka ve Zekâ Testleri', address: 'zeka-testleri', page: BrainTestScreen },
  { caption: 'Bilişsel Psikoloji ve Dikkat', address: 'dikkat', page: AttentionScreen },
  { caption: 'Nöropsikoloji ve Beyin İşlevleri', address: 'beyin-islevleri', page: BrainFunctionsScreen },
] satisfies readonly CatalogueLine<TopicPage>[];
