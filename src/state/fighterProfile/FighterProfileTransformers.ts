/*
 * Turns one entry of a fighter-profile reply into the display values of one side of a fighter
 * comparison. The entry is taken as unknown: transformFighterStats narrows it and its nested
 * objects to records first, and the small helpers then make text or a fallback of each value. The
 * fallback depends on the field: "-" for the record and the fight result, empty text for pictures,
 * units and the opponent, undefined for plain stats. No state is kept between calls.
 */
import { getOwn, isRecord } from '../../core/ownRecord.ts';
import { FighterMediaTypes, FightOutcomeLabel, WinMethodLabel } from './FightVocabulary.ts';
import type { FighterCorner, FighterProfile, StatValue } from './types.ts';

const INCH = '"';

/**
 * An empty record stands in for anything else, so reading a field of the result gives undefined
 * instead of throwing on null.
 */
const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});
/**
 * Zero counts as set, so a stat of 0 stays 0; withUnit has to rule zero out itself.
 */
const isSet = (value: unknown): value is string | number => value !== undefined && value !== null && value !== '';
/**
 * Numeric text is refused as well as NaN and infinity: wins of "12" make recordText give "-".
 */
const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The URL of the gallery's first picture of that kind, or "". */
export function getFighterImage(gallery: unknown, mediaType: string): string {
  if (!Array.isArray(gallery)) return '';
  // The first entry of the kind decides. If its imgUrl is not text the result is "", even when a
  // later entry of that kind has one.
  const found = gallery.find((entry) => isRecord(entry) && entry.mediaType === mediaType);
  return isRecord(found) && typeof found.imgUrl === 'string' ? found.imgUrl : '';
}

/** Inches as feet and inches ("5' 10\""); the inches are rounded before the split, so 71.9 reads 6' 0". */
export function getHeightInFeet(inches: unknown): string {
  // Number('') is 0, so blank text is left as text and fails the number check below; converted, it
  // would read 0' 0".
  const value = typeof inches === 'string' && inches.trim() !== '' ? Number(inches) : inches;
  if (typeof value !== 'number' || !Number.isFinite(value)) return '-';
  // Splitting first would take 5 feet from 71.9 and round the remaining 11.9 up to 12 inches.
  const whole = Math.round(value);
  return `${Math.floor(whole / 12)}' ${whole % 12}${INCH}`;
}

export const mapWinMethods = (method: unknown): string | undefined => (typeof method === 'string' ? getOwn(WinMethodLabel, method) : undefined);
export const mapFightOutcome = (outcome: unknown): string | undefined => (typeof outcome === 'string' ? getOwn(FightOutcomeLabel, outcome) : undefined);

/** "win - koTko", "win" alone without a known method, "-" without a known outcome; translated when drawn. */
export function getFightResult(outcome: unknown, method: unknown): string {
  const o = mapFightOutcome(outcome);
  const m = mapWinMethods(method);
  if (!o) return '-';
  return m ? `${o} - ${m}` : o;
}

// A set, non-zero number with its unit; anything else leaves the cell to the table's "-".
const withUnit = (value: unknown, unit: string): string => (isSet(value) && Number(value) !== 0 ? `${value}${unit}` : '');

// A count the reply leaves out would print as "undefined"; the whole record reads "-" instead.
const recordText = (profile: Record<string, unknown>): string => {
  // Zero is a count, so 10, 0 and 0 give "10-0-0".
  const { wins, losses, draws } = profile;
  return isCount(wins) && isCount(losses) && isCount(draws) ? `${wins}-${losses}-${draws}` : '-';
};

/**
 * First initial and last name: "Ana" and "Brandt" give "A Brandt". Dropping empty parts before the
 * join keeps a lone last name free of a leading space.
 */
function opponentOf(fight: Record<string, unknown>): string {
  if (!isRecord(fight.opponent)) return '';
  const first = typeof fight.opponent.firstName === 'string' ? fight.opponent.firstName.charAt(0) : '';
  const last = typeof fight.opponent.lastName === 'string' ? fight.opponent.lastName : '';
  return [first, last].filter(Boolean).join(' ');
}

const statOf = (value: unknown): StatValue => (isSet(value) ? value : undefined);

/** A profile of the reply as one side of the tale of the tape. */
export function transformFighterStats(entry: FighterProfile | unknown): FighterCorner {
  const profile = recordOf(entry);
  const gallery = profile.fighterGallery;
  const fights = Array.isArray(profile.fights) ? profile.fights : [];
  // With no fights this is an empty record, so the result reads "-" and the opponent is empty.
  const fight = recordOf(fights[0]);
  const records = recordOf(profile.records);
  // A missing streak becomes NaN, and NaN > 2 is false, so the header gets null. The text starts
  // at three: 3 gives "3-Fight Win Streak", 2 gives null.
  const streak = Number(records.winsStreak);
  return {
    headerData: {
      redCornerPhoto: getFighterImage(gallery, FighterMediaTypes.RED_CORNER),
      blueCornerPhoto: getFighterImage(gallery, FighterMediaTypes.BLUE_CORNER),
      profilePhoto: getFighterImage(gallery, FighterMediaTypes.PROFILE_PHOTO),
      firstName: statOf(profile.firstName),
      lastName: statOf(profile.lastName),
      record: recordText(profile),
      streak: streak > 2 ? `${streak}-Fight Win Streak` : null,
    },
    lastFight: {
      date: fight.date as StatValue,
      result: getFightResult(fight.outcome, fight.winMethod),
      outcome: mapFightOutcome(fight.outcome),
      method: mapWinMethods(fight.winMethod),
      opponent: opponentOf(fight),
    },
    data: {
      age: statOf(profile.age),
      weight: withUnit(profile.weight, ' lbs'),
      weightMetric: withUnit(profile.weightMetric, ' kg'),
      height: isSet(profile.height) && Number(profile.height) !== 0 ? getHeightInFeet(profile.height) : '',
      heightMetric: withUnit(profile.heightMetric, ' cm'),
      reach: withUnit(profile.armReach, INCH),
      reachMetric: withUnit(profile.armReachMetric, ' cm'),
    },
    stats: {
      winsByKo: statOf(records.winsByKo),
      sigStrikes: statOf(recordOf(profile.significantStrikes).landedPerMin),
      winsBySub: statOf(records.winsBySubmission),
      takedowns: statOf(recordOf(profile.grappling).takedownAvg),
    },
  };
}
