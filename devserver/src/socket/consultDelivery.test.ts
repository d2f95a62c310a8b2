/*
 * Checks what an injected patient message carries and which doctors it is sent to, as its
 * consultation moves from waiting to taken. Each case builds its own seeded store and chat server,
 * so changes made in one case do not reach the next.
 */
import { createServer } from 'node:http';
import type { GroupChatMemberModel } from '../store/records';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DemoStore } from '../store/DemoStore';
import { ChatSocketServer } from './ChatSocketServer';

function setUp() {
  const store = new DemoStore({ fixedSmsCode: '123456', log: () => undefined });
  const chat = new ChatSocketServer(createServer(), store, () => undefined);
  const emitted: { doctorId: number; text: string }[] = [];
  // Recording replaces real delivery, so the cases need no connected sockets and the HTTP server
  // never has to listen.
  vi.spyOn(chat, 'emitTo').mockImplementation((doctorId, _event, text) => {
    emitted.push({ doctorId, text });
    return 1;
  });
  return { store, chat, emitted };
}

let stop: (() => void) | undefined;
// Clearing stop after the call keeps a later case that fails early from closing the same server
// twice.
afterEach(() => {
  stop?.();
  stop = undefined;
});

const patientSays = (groupId: number) => ({ groupId, msgType: '1', msgDetail: '医生您好', userType: '1', senderId: 2002 });

describe('consultation messages', () => {
  it.each([
    ['a waiting consultation', 311, '1'],
    ['one in treatment', 301, '2'],
    ['a finished one', 317, '0'],
  ])('in %s carry its state', (_case, groupId, status) => {
    const t = setUp();
    stop = () => void t.chat.io.close();
    t.chat.inject(patientSays(groupId));
    expect(t.store.chats.group(groupId)?.messages.at(-1)?.consultStatus).toBe(status);
  });

  it("of a waiting consultation reach every doctor of its team; once taken, only the chat's members", () => {
    const t = setUp();
    stop = () => void t.chat.io.close();
    t.chat.inject(patientSays(311));
    const teamDoctors = t.store.teams.joinedDoctorIdsOf(12);
    // Sets compare who was reached, whatever the order or number of sends to one doctor.
    expect(new Set(t.emitted.map((e) => e.doctorId))).toEqual(new Set(teamDoctors));
    expect(teamDoctors).toContain(10086);
    // Emptied in place because the spy goes on pushing into this same array.
    t.emitted.length = 0;
    t.store.consults.take(3002, { id: 10071, name: '安志刚' });
    // Taking the consultation changes its own record and not the chat's members, so the doctor has
    // to be added separately.
    t.store.chats.addMembers(311, [{ groupId: 311, memberId: 10071, memberType: '0', memberName: '安志刚' } as GroupChatMemberModel]);
    t.chat.inject(patientSays(311));
    expect(new Set(t.emitted.map((e) => e.doctorId))).toEqual(new Set([10071]));
  });
});
