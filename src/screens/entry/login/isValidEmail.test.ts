/*
 * Checks isValidEmail against a table of texts: quoted names and bracketed IPv4 hosts pass, while
 * a one-letter last label, double dots or outer spaces fail.
 */
import { describe, expect, it } from 'vitest';
import { isValidEmail } from './isValidEmail.ts';

describe('isValidEmail', () => {
  it.each([
    ['someone@demo.test', true],
    ['first.last@sub.example.co', true],
    ['"a b"@[1.2.3.4]', true],
    ['x@[10.0.0.1]', true],
    ['a@b.c', false],
    ['a b@demo.test', false],
    ['someone@demo', false],
    ['first..last@demo.test', false],
    [' someone@demo.test', false],
    ['someone@demo.test ', false],
    ['', false],
    ['@demo.test', false],
  ])('%j → %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});
