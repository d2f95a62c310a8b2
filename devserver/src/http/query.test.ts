import { describe, expect, it } from 'vitest';
import { parseQuery } from './query';

describe('parseQuery', () => {
  it.each([
    ['raw slashes and colons', '?time=1766318400000&limitUrl=http://h:9443/files/a.png', { time: '1766318400000', limitUrl: 'http://h:9443/files/a.png' }],
    ['percent-encoded & # + = ? and blanks', '?limitUrl=files/a%26b%23c%2Bd%3De%3Ff%20g.png', { limitUrl: 'files/a&b#c+d=e?f g.png' }],
    ['a plus that stays a plus', '?limitUrl=a+b', { limitUrl: 'a+b' }],
    ['a stray percent kept as sent', '?limitUrl=100%', { limitUrl: '100%' }],
    ['a key without a value', '?flag', { flag: '' }],
    ['nothing', '', {}],
  ])('%s', (_case, search, values) => {
    expect(parseQuery(search)).toEqual(values);
  });
});
