import { enumOf, type ValueOf } from '../enumOf.ts';

/** Which picture of a fighter's gallery an entry is. */
export const FighterMediaTypes = enumOf('BLUE_CORNER', 'RED_CORNER', 'PROFILE_PHOTO');

export const FightCorner = { RED: 'red', BLUE: 'blue' } as const;

/** The keys of a fighter's display record, and the row keys of the tale of the tape. */
export const FighterStatKey = {
  FIRST_NAME: 'firstName',
  LAST_NAME: 'lastName',
  RECORD: 'record',
  STREAK: 'streak',
  LAST_FIGHT_DATE: 'date',
  RESULT: 'result',
  OUTCOME: 'outcome',
  METHOD: 'method',
  LAST_OPPONENT: 'opponent',
  AGE: 'age',
  HEIGHT: 'height',
  HEIGHT_METRIC: 'heightMetric',
  WEIGHT: 'weight',
  WEIGHT_METRIC: 'weightMetric',
  REACH: 'reach',
  REACH_METRIC: 'reachMetric',
  WINS_BY_KO: 'winsByKo',
  SIG_STRIKES: 'sigStrikes',
  WINS_BY_SUB: 'winsBySub',
  TAKEDOWNS: 'takedowns',
} as const;
export type FighterStatKeyValue = ValueOf<typeof FighterStatKey>;

export const WinMethod = enumOf(
  'COULD_NOT_CONTINUE',
  'DECISION',
  'DECISION_MAJORITY',
  'DECISION_SPLIT',
  'DECISION_UNANIMOUS',
  'DQ',
  'KO_TKO',
  'OTHER',
  'OVERTURNED',
  'SUBMISSION',
  'TKO_STOPPAGE',
  'UNKNOWN',
);

/** The label key of each win method. */
export const WinMethodLabel: Readonly<Record<ValueOf<typeof WinMethod>, string>> = {
  COULD_NOT_CONTINUE: 'couldNotContinue',
  DECISION: 'decision',
  DECISION_MAJORITY: 'decisionMajority',
  DECISION_SPLIT: 'decisionSplit',
  DECISION_UNANIMOUS: 'decisionUnanimous',
  DQ: 'disqualified',
  KO_TKO: 'koTko',
  OTHER: 'other',
  OVERTURNED: 'overturned',
  SUBMISSION: 'submission',
  TKO_STOPPAGE: 'tkoStoppage',
  UNKNOWN: 'unknown',
};

export const FightOutcome = enumOf('WIN', 'LOSS', 'DRAW', 'NO_CONTEST');

/** The label key of each outcome. */
export const FightOutcomeLabel: Readonly<Record<ValueOf<typeof FightOutcome>, string>> = {
  WIN: 'win',
  LOSS: 'loss',
  DRAW: 'draw',
  NO_CONTEST: 'noContest',
};
