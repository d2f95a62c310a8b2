import { describe, expect, it } from 'vitest';
import { useDevServer } from '../../test/devServerHarness';
import { lastReceived } from '../../test/receivedRequests';
import { InboxType, inboxUpdates } from './inboxUpdates';

const harness = useDevServer();
const body = () => {
  const { time: _time, ...rest } = JSON.parse(lastReceived(harness).text) as Record<string, unknown>;
  return rest;
};

describe.each([
  ['the message centre', InboxType.messageCentre, '0'],
  ['the follow-up reminders', InboxType.followRemind, '1'],
  ['the alerts', InboxType.healthWarn, '2'],
])('the update calls of %s', (_inbox, type, sent) => {
  it('name the inbox by its type in a mark or a delete', async () => {
    await inboxUpdates(type).update('2', '9501,9502');
    expect([lastReceived(harness).path, body()]).toEqual(['/message/updateMessage', { status: '2', type: sent, msglist: '9501,9502' }]);
  });

  it('and in "all read"', async () => {
    await inboxUpdates(type).updateAll();
    expect([lastReceived(harness).path, body()]).toEqual(['/message/updateAllMessage', { status: '0', type: sent }]);
  });
});
