/*
 * Checks the rules around an app upgrade: whether a record counts as published, whether the back
 * key closes the prompt, and how download progress, address and file path are worked out.
 */
import { describe, expect, it } from 'vitest';
import { backKeyCloses, isHttpsPackage, isPublished, packagePath, progressOf } from './upgradeRules';

describe('upgrade record', () => {
  it.each([
    [undefined, false],
    [{}, false],
    [{ id: '' }, false],
    [{ id: 'u1' }, true],
  ])('%j is published: %s', (info, expected) => {
    expect(isPublished(info)).toBe(expected);
  });

  it.each([
    [2, true],
    [1, false],
    [3, false],
    [undefined, false],
  ])('upgrade type %s lets the back key close: %s', (upgradeType, expected) => {
    expect(backKeyCloses({ id: 'u', upgradeType })).toBe(expected);
  });
});

describe('download', () => {
  it.each([
    [50, 100, 0.5],
    [100, 100, 1],
    [120, 100, 1],
    [10, 0, undefined],
    [10, -1, undefined],
  ])('%s of %s is %s', (received, total, expected) => {
    // 120 of 100 is held at 1, and a total of 0 or -1 gives undefined instead of an infinite or
    // negative share.
    expect(progressOf(received, total)).toBe(expected);
  });

  it.each([
    ['https://dl.example.com/app.apk', true],
    ['http://dl.example.com/app.apk', false],
    ['file:///sdcard/app.apk', false],
    ['not a url', false],
    [undefined, false],
  ])('%s may be downloaded: %s', (url, expected) => {
    // 'not a url' makes the URL constructor throw, which the rule turns into false.
    expect(isHttpsPackage(url)).toBe(expected);
  });

  it('names each package by its UUID without dashes', () => {
    expect(packagePath('/docs', '123e4567-e89b-42d3-a456-426614174000')).toBe('/docs/123e4567e89b42d3a456426614174000.apk');
  });
});
