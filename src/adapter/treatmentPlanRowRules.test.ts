/*
 * Pins the word on a plan card: "0" alone reads as published, and a missing status does not.
 */
import { describe, expect, it } from 'vitest';
import { planStatus } from './treatmentPlanRowRules';

describe('a plan card', () => {
  it.each<[string | undefined, string]>([
    ['0', '已发布'],
    ['1', '审核中'],
    ['2', '审核中'],
    [undefined, '审核中'],
  ])('status %s reads %s', (status, word) => {
    expect(planStatus(status).word).toBe(word);
  });
});
