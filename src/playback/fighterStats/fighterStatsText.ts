import { translate } from '../../core/labels/translate.ts';
import { FighterStatKey } from '../../state/fighterProfile/FightVocabulary.ts';
import type { StatValue } from '../../state/fighterProfile/types.ts';
import { convertToPascalCase } from '../../ui/utils/convertToPascalCase.ts';
import { isLastFightDateRow, isResultRow } from './fighterRowTests.ts';

const RESULT_SEPARATOR = ' - ';
// The label service's form for a key it does not hold.
const MISSING_LABEL = /##.*##/;

/** A cell's text: upper-cased, except the opponent's and the streak's; a dated list joined by "-". */
export function convertTextToUppercase(key: string, value: StatValue): string {
  if (isLastFightDateRow(key) && Array.isArray(value)) return value.join('-');
  if (key === FighterStatKey.LAST_OPPONENT || key === FighterStatKey.STREAK) return typeof value === 'string' ? value : '';
  return typeof value === 'string' ? value.toUpperCase() : '';
}

/** The label of a key; a key without one reads as its Pascal-case form, or as itself when that is empty ("-"). */
export function translateOrPrettyPrint(key: string): string {
  const translation = translate(key);
  if (!MISSING_LABEL.test(translation)) return translation;
  return convertToPascalCase(key) || key;
}

/** A last-fight cell: each part of a result translated, any other value as `convertTextToUppercase` or "-". */
export function getSideText(key: string, value: StatValue): string {
  if (isResultRow(key)) {
    return String(value ?? '')
      .split(RESULT_SEPARATOR)
      .filter(Boolean)
      .map(translateOrPrettyPrint)
      .join(RESULT_SEPARATOR);
  }
  return convertTextToUppercase(key, value) || '-';
}

/** A statistic as given, 0 included; none reads "-". */
export function getFightStat(value: StatValue): string {
  return value === undefined || value === null || value === '' ? '-' : String(value);
}
