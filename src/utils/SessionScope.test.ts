/*
 * Checks the order, failure handling and bookkeeping of `SessionScope`. Before each case a new
 * scope and an empty log are made; a disposer built by `mark` pushes its name to that log when it
 * runs, so the expected arrays show both which disposers ran and in what order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SessionScope } from './SessionScope';

describe('a scope', () => {
  let scope: SessionScope;
  let ran: string[];
  const mark = (name: string) => () => {
    ran.push(name);
  };

  beforeEach(() => {
    scope = new SessionScope();
    ran = [];
  });

  it('lets go of everything once, newest first', () => {
    scope.own(mark('doctor'));
    scope.own(mark('connection'));
    scope.own(mark('listener'));
    scope.dispose();
    scope.dispose();
    expect(ran).toEqual(['listener', 'connection', 'doctor']);
  });

  it('goes on past a disposer that fails', () => {
    scope.own(mark('first'));
    scope.own(() => {
      throw new Error('broken');
    });
    scope.own(mark('last'));
    expect(() => scope.dispose()).not.toThrow();
    expect(ran).toEqual(['last', 'first']);
  });

  it('forgets what is released without running it, and keeps one entry for a disposer owned twice', () => {
    // Held in a variable because `mark` returns a new function at each call: two calls of
    // `mark('twice')` would make two entries.
    const twice = mark('twice');
    scope.own(twice);
    scope.own(twice);
    const release = scope.own(mark('released'));
    release();
    scope.dispose();
    expect(ran).toEqual(['twice']);
  });

  it('keeps what is owned while it disposes for the next session', () => {
    scope.own(() => {
      ran.push('old');
      scope.own(mark('new'));
    });
    scope.dispose();
    expect(ran).toEqual(['old']);
    scope.dispose();
    expect(ran).toEqual(['old', 'new']);
  });
});
