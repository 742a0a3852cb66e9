import { FighterStatKey } from '../../state/fighterProfile/FightVocabulary.ts';

// The rows of the tale of the tape whose cells follow rules of their own.
export const isRecordRow = (key: string) => key === FighterStatKey.RECORD;
export const isLastFightDateRow = (key: string) => key === FighterStatKey.LAST_FIGHT_DATE;
export const isResultRow = (key: string) => key === FighterStatKey.RESULT;
export const isWinsByKoRow = (key: string) => key === FighterStatKey.WINS_BY_KO;
export const isWinsBySubRow = (key: string) => key === FighterStatKey.WINS_BY_SUB;
export const isWinStreakRow = (key: string) => key === FighterStatKey.STREAK;
