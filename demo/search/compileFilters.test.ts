/*
 * Runs filter strings against three small records and compares the ids that remain, then checks
 * that malformed filters throw.
 */
import { describe, expect, it } from 'vitest';
import { compileFilters } from './compileFilters.ts';

/**
 * Record 3 has no `live`, `startDate` or `channel`, which shows how missing attributes behave:
 * "startDate != 100" keeps only record 2.
 */
const RECORDS = [
  { id: 1, type: 'LIVE_EVENT', live: true, startDate: 100, tags: ['football', 'match'], channel: { id: 'c1' }, title: 'Derby Day' },
  { id: 2, type: 'LIVE_EVENT', live: false, startDate: 300, tags: ['football'], channel: { id: 'c2' }, title: 'Cup Final' },
  { id: 3, type: 'VOD_VIDEO', tags: ['nature'], title: 'Rivers of Ice' },
];
const ids = (filters: string) => RECORDS.filter(compileFilters(filters)).map((record) => record.id);

describe('compileFilters', () => {
  it.each([
    ['', [1, 2, 3]],
    ['type:LIVE_EVENT AND live:true', [1]],
    ['type:live_event', [1, 2]],
    ['startDate > 100', [2]],
    ['startDate:100 TO 300', [1, 2]],
    ['tags:nature OR live:true', [1, 3]],
    ['type:LIVE_EVENT AND NOT (channel.id:c1 OR live:true)', [2]],
    ['title:"Rivers of Ice"', [3]],
    ['startDate != 100', [2]],
  ])('%j keeps %j', (filters, expected) => {
    expect(ids(filters)).toEqual(expected);
  });

  // The last case has two complete tests with no AND or OR between them. The pattern makes sure
  // the error is the compiler's own.
  it.each(['type:', 'live:true AND', '(type:VOD_VIDEO', 'startDate > soon', 'type ~ VOD', 'a:1 b:2'])('refuses %j', (filters) => {
    expect(() => compileFilters(filters)).toThrow(/filters/);
  });
});
