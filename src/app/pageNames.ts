import { shellPage } from '@/screen/shell_page';

/**
 * The names of every page the root stack can push, known without their code: the stack and
 * the browser's addresses are made from these, the pages' code comes later (`loadPages`).
 * In registry order; a test holds it to the registry.
 */
export const pageNames: readonly string[] = [
  shellPage.pageName,
  // topic articles
  'DreamsScreen',
  'StressScreen',
  'DepressionScreen',
  'EmotionScreen',
  'SocialPsychologyScreen',
  'EducationPsychologyScreen',
  'SleepScreen',
  'BrainTestScreen',
  'AttentionScreen',
  'BrainFunctionsScreen',
  // kinds of psychology
  'ClinicPsychologyScreen',
  'SocialPsychologyTypeScreen',
  'ImproverPsychologyScreen',
  'CognitivePsychologyScreen',
  'NeuroPsychologyScreen',
  'BusinessAndOrganizationPsychologyScreen',
  'ExperimentalPsychologyScreen',
  'HealthPsychologyScreen',
  // biographies
  'HalvrekScreen',
  'KelbritScreen',
  'VornayScreen',
  'EstromScreen',
  'MirelliScreen',
  'AnselScreen',
  'DrovakScreen',
  'QuentaryScreen',
  'IlsaScreen',
  'PietScreen',
];
