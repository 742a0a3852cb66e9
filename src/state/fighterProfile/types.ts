/** One entry of the fighter-profile reply; every field may be missing in outside data. */
export interface FighterProfile {
  firstName?: string;
  lastName?: string;
  wins?: number;
  losses?: number;
  draws?: number;
  age?: number;
  weight?: number;
  weightMetric?: number;
  height?: number;
  heightMetric?: number;
  armReach?: number;
  armReachMetric?: number;
  fighterGallery?: Array<{ mediaType?: string; imgUrl?: string }>;
  /** The last fight first; a date may come as a list of its parts. */
  fights?: Array<{ date?: string | Array<string | number>; outcome?: string; winMethod?: string; opponent?: { firstName?: string; lastName?: string } }>;
  records?: { winsStreak?: number; winsByKo?: number; winsBySubmission?: number };
  significantStrikes?: { landedPerMin?: number };
  grappling?: { takedownAvg?: number };
}

export type StatValue = string | number | Array<string | number> | null | undefined;

/** One fighter as the tale of the tape draws it, keyed by the stat keys. */
export interface FighterCorner {
  headerData: {
    redCornerPhoto: string;
    blueCornerPhoto: string;
    profilePhoto: string;
    firstName: StatValue;
    lastName: StatValue;
    record: StatValue;
    streak: StatValue;
  };
  lastFight: { date: StatValue; result: StatValue; outcome?: StatValue; method?: StatValue; opponent: StatValue };
  data: { age: StatValue; weight: StatValue; weightMetric?: StatValue; height: StatValue; heightMetric?: StatValue; reach: StatValue; reachMetric?: StatValue };
  stats: { winsByKo: StatValue; sigStrikes: StatValue; winsBySub: StatValue; takedowns: StatValue };
}
