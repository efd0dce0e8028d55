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
  { caption: 'Klinik \nPsikoloji', page: ClinicPsychologyScreen },
  { caption: 'Sosyal \nPsikoloji', page: SocialPsychologyTypeScreen },
  { caption: 'Gelişimsel Psikoloji', page: ImproverPsychologyScreen },
  { caption: 'Bilişsel \nPsikoloji', page: CognitivePsychologyScreen },
  { caption: 'Nöropsikoloji', page: NeuroPsychologyScreen },
  { caption: 'İş ve Organizasyonel \nPsikoloji', page: BusinessAndOrganizationPsychologyScreen },
  { caption: 'Deneysel  Psikoloji', page: ExperimentalPsychologyScreen },
  { caption: 'Sağlık \nPsikoloji', page: HealthPsychologyScreen },
] satisfies readonly { readonly caption: string; readonly page: KindPage }[];
