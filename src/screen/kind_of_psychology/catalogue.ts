import type { CatalogueLine } from '@/navigation/page';

import { BusinessAndOrganizationPsychologyScreen } from './business_and_organizational_psychology_screen';
import { ClinicPsychologyScreen } from './clinic_psychology_screen';
import { CognitivePsychologyScreen } from './cognitive_psychology_screen';
import { ExperimentalPsychologyScreen } from './experimental_psychology_screen';
import { HealthPsychologyScreen } from './health_psychology_screen';
import { ImproverPsychologyScreen } from './improve_psychology_screen';
import type { KindPage } from './kind_article';
import { NeuroPsychologyScreen } from './neuropsychology_screen';
import { SocialPsychologyTypeScreen } from './social_psychology_screen';

/** The eight kind pages in card order (row by row, left card first), with their card captions. */
export const kindCatalogue = [
  { caption: 'Klinik \nPsikoloji', address: 'klinik-psikoloji', page: ClinicPsychologyScreen },
  { caption: 'Sosyal \nPsikoloji', address: 'sosyal-psikoloji', page: SocialPsychologyTypeScreen },
  { caption: 'Gelişimsel Psikoloji', address: 'gelisim-psikolojisi', page: ImproverPsychologyScreen },
  { caption: 'Bilişsel \nPsikoloji', address: 'bilissel-psikoloji', page: CognitivePsychologyScreen },
  { caption: 'Nöropsikoloji', address: 'noropsikoloji', page: NeuroPsychologyScreen },
  { caption: 'İş ve Organizasyonel \nPsikoloji', address: 'is-ve-organizasyon-psikolojisi', page: BusinessAndOrganizationPsychologyScreen },
  { caption: 'Deneysel  Psikoloji', address: 'deneysel-psikoloji', page: ExperimentalPsychologyScreen },
  { caption: 'Sağlık \nPsikoloji', address: 'saglik-psikolojisi', page: HealthPsychologyScreen },
] satisfies readonly CatalogueLine<KindPage>[];
