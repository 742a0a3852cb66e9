import { describe, expect, it } from 'vitest';
import { slugify } from './slugify.ts';

describe('slugify', () => {
  it.each([
    ['Rock & Roll', 'rock--roll'],
    ['Champions  League Final', 'champions-league-final'],
    ['Café Olé', 'caf-ol'],
    ['snake_case Title', 'snake_case-title'],
    ['Tab\tstays', 'tabstays'],
    ['?!&', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j gives %j', (title, slug) => {
    expect(slugify(title)).toBe(slug);
  });
});
