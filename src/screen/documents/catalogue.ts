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
  { caption: 'Bilinçaltı ve Rüyalar', page: DreamsScreen },
  { caption: 'Stres ve Stresle Başa Çıkma', page: StressScreen },
  { caption: 'Depresyon ve Anksiyete', page: DepressionScreen },
  { caption: 'Duygular ve Duygu Yönetimi', page: EmotionScreen },
  { caption: 'İnsan İlişkileri ve Sosyal Psikoloji', page: SocialPsychologyScreen },
  { caption: 'Çocuk Gelişimi ve Eğitim Psikolojisi', page: EducationPsychologyScreen },
  { caption: 'Uyku ve Uyku Bozuklukları', page: SleepScreen },
  { caption: 'Zeka ve Zekâ Testleri', page: BrainTestScreen },
  { caption: 'Bilişsel Psikoloji ve Dikkat', page: AttentionScreen },
  { caption: 'Nöropsikoloji ve Beyin İşlevleri', page: BrainFunctionsScreen },
] satisfies readonly { readonly caption: string; readonly page: TopicPage }[];
