/*
 * Checks the built catalogue: that a seed repeats, that rails point at items that exist, and that
 * the schedule and the edge cases hold through the day. One catalogue with the default seed is
 * built up front and shared, so the tests must only read it. Where time matters, event offsets are
 * turned into dates for a chosen moment, so no test depends on the real clock.
 */
import { describe, expect, it } from 'vitest';
import { buildCatalogue } from './buildCatalogue.ts';
import { eventTimes } from './eventTimes.ts';

describe('buildCatalogue', () => {
  const catalogue = buildCatalogue();

  it('repeats itself for a seed and changes with another', () => {
    expect(buildCatalogue()).toEqual(catalogue);
    expect(buildCatalogue(7).sections.get('home')!.rails[1]!.keys).not.toEqual(catalogue.sections.get('home')!.rails[1]!.keys);
  });

  it('lays out every section with ten or more rails of items it holds', () => {
    // Comparing arrays checks the order too, which follows the layout's entries.
    expect([...catalogue.sections.keys()]).toEqual(['home', 'browse', 'football', 'documentaries', 'TV Guide', 'bench']);
    for (const section of catalogue.sections.values()) {
      // The guide section and the benchmark's plain home are made for one purpose each.
      if (section.name === 'TV Guide' || section.name === 'bench') continue;
      expect(section.rails.length).toBeGreaterThanOrEqual(10);
      expect(new Set(section.rails.map((rail) => rail.type)).size).toBeGreaterThanOrEqual(4);
      for (const rail of section.rails) {
        // Channels have no record in byKey, so their keys are accepted by prefix alone.
        for (const key of rail.keys) expect(catalogue.byKey.has(key) || key.startsWith('CHANNEL.'), `${rail.name}: ${key}`).toBe(true);
      }
    }
  });

  it('has events live, upcoming and ended at any time of day', () => {
    const day = Date.parse('2027-03-10T00:00:00Z');
    // Steps of 37 minutes give 39 samples, from 00:00 to 23:26, that fall on different minutes of
    // the hour.
    for (let minute = 0; minute < 24 * 60; minute += 37) {
      const now = day + minute * 60_000;
      const states = catalogue.events
        .filter((event) => event.channelId === undefined)
        .map((event) => eventTimes(event, now))
        .map((times) => (times.live ? 'live' : times.startDate > now ? 'upcoming' : 'ended'));
      // Comparing sets demands that each of the three states occurs at every sample, however many
      // events share it.
      expect(new Set(states)).toEqual(new Set(['live', 'upcoming', 'ended']));
    }
  });

  describe('the edge cases for the browse screens', () => {
    const vodCounts = (seriesId: number) =>
      catalogue.series.find((one) => one.id === seriesId)!.seasonIds.map((id) => catalogue.playlists.find((playlist) => playlist.id === id)!.vodCount);

    it('come after the seeded items, out of every seeded rail', () => {
      // Edge ids start one above the highest seeded id, so these numbers also shift when the
      // seeded playlists or series grow in number.
      expect(catalogue.playlists.find((playlist) => playlist.title === 'Film of the Week')).toMatchObject({ id: 7016, playlistType: 'BASIC', vodCount: 1 });
      expect([vodCounts(8004), vodCounts(8005)]).toEqual([[4, 1, 0], [3]]);
      for (const section of catalogue.sections.values()) {
        // Only rails with this source may hold edge cases; in any other rail they would alter what
        // the seed drew.
        for (const rail of section.rails.filter((one) => one.source !== 'edge-playlists')) {
          expect(rail.keys.filter((key) => catalogue.edgeCaseKeys.has(key)), rail.name).toEqual([]);
        }
      }
      const empty = catalogue.sections.get('home')!.rails.find((rail) => rail.exid === 'empty playlists')!;
      expect(empty.keys.map((key) => (catalogue.byKey.get(key) as { vodCount?: number }).vodCount)).toEqual([0, 0, 0]);
    });

    it('put two pages of events on air just after midnight, one page at other times, and are never upcoming', () => {
      const day = Date.parse('2027-03-10T00:00:00Z');
      const liveAt = (hours: number) => catalogue.events.filter((event) => eventTimes(event, day + hours * 3_600_000).live).length;
      // The ten tournament games run from 23:00 the day before to 01:00, so they count at 00:30
      // and are over by 01:30. At 23:30 their start is still reckoned from the current day, so
      // they have long ended.
      expect(liveAt(0.5)).toBeGreaterThan(15);
      expect(liveAt(0.5)).toBeLessThanOrEqual(30);
      for (const hours of [1.5, 13, 23.5]) expect(liveAt(hours)).toBeLessThanOrEqual(15);
      const tournament = catalogue.events.filter((event) => catalogue.edgeCaseKeys.has(`LIVE.${event.id}`));
      for (let minute = 0; minute < 24 * 60; minute += 37) {
        const now = day + minute * 60_000;
        for (const event of tournament) expect(eventTimes(event, now).startDate).toBeLessThanOrEqual(now);
      }
    });
  });
});
