import type { TranslationKey } from '../../i18n/en';
import type { VisaCode } from './passports';

/**
 * The answer for a passport's code: "visa required", or the number of days followed by the
 * visa-free text (which starts with a blank, so the two are joined by two blanks).
 */
export function visaAnswer(code: VisaCode, t: (key: TranslationKey) => string): string {
  return code === 'VR' ? t('visaRequired') : `${code} ${t('daysWithoutVisa')}`;
}
