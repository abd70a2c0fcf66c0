/*
 * Checks which route texts open a match: '12.5' fails the integer test, '0' and '-3' the positive
 * one.
 */
import { describe, expect, it } from 'vitest';
import { validMatchCode } from './match-code';

describe('the route match code', () => {
  it.each([
    ['1001', 1001],
    ['0', null],
    ['abc', null],
    ['', null],
    [null, null],
    ['12.5', null],
    ['-3', null],
  ])('%j opens %s', (value, code) => {
    expect(validMatchCode(value)).toBe(code);
  });
});
