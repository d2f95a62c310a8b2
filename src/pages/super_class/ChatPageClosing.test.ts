/*
 * Checks that an end-of-consultation message takes the addressed chat's page off a real navigation
 * stack, wherever that page lies in it. The helper opens two chats that share one navigator and
 * one bus. The tests then broadcast to both and compare the page stack, the closed flags and the
 * message lists.
 */
import { describe, expect, it } from 'vitest';
import { ChatMessage } from '../../bean/chat/ChatMessage';
import { PatientTreatmentModel } from '../../bean/response/consult/PatientTreatmentModel';
import { AppNavigator } from '../../routes/AppNavigator';
import { RECEIVE_CHAT_MESSAGE } from '../../utils/EventBus';
import { ChatPageController } from './ChatPageController';
import { DOCTOR_ID, fakeChatDeps, member } from './fakeChatDeps';

const Page = () => null;

/**
 * The consultation id derives from the group id, 301 giving 3010, so the two chats differ in both
 * numbers.
 */
function consult(groupId: number): PatientTreatmentModel {
  return PatientTreatmentModel.fromJson({ consultId: groupId * 10, groupId, patientId: 2001, teamId: 12 });
}

/** Two consultation chats on one real navigation stack, with another page on top. */
async function twoChats() {
  const navigator = new AppNavigator();
  navigator.configure(new Map([['/chatPage', Page], ['/patientInfoPage', Page], ['/tabs', Page]]));
  void navigator.pushNamed('/tabs');
  const fake = fakeChatDeps([member(301, DOCTOR_ID, '0'), member(302, DOCTOR_ID, '0')]);
  // The real navigator replaces the fake one, so closing a chat changes the stack the test reads.
  const deps = { ...fake.deps, nav: navigator };
  void navigator.pushNamed('/chatPage', { treatmentInfo: consult(301) });
  // The controller takes whatever entry is current right now as its own page, so it must be built
  // before the next push.
  const lower = new ChatPageController({ treatmentInfo: consult(301) }, navigator.current, deps);
  void navigator.pushNamed('/chatPage', { treatmentInfo: consult(302) });
  const upper = new ChatPageController({ treatmentInfo: consult(302) }, navigator.current, deps);
  void navigator.pushNamed('/patientInfoPage');
  await lower.open();
  await upper.open();
  return { navigator, lower, upper, bus: fake.bus };
}

describe('closing on the end line', () => {
  // Both chat pages have the same route name, so the first two stacks look alike; only the closed
  // flags, lower then upper, tell which page went.
  it.each([
    ['the lower chat', 301, ['/tabs', '/chatPage', '/patientInfoPage'], [true, false]],
    ['the upper chat', 302, ['/tabs', '/chatPage', '/patientInfoPage'], [false, true]],
    ['no chat, for another group', 303, ['/tabs', '/chatPage', '/chatPage', '/patientInfoPage'], [false, false]],
  ])('closes only its own page: %s', async (_, groupId, stack, closed) => {
    const { navigator, lower, upper, bus } = await twoChats();
    const pageOnTop = navigator.current;
    bus.sendBroadcast(RECEIVE_CHAT_MESSAGE, ChatMessage.fromJson({ groupId, msgType: '92', msgDetail: '问诊已结束', userType: '9' }));
    expect(navigator.stack.map((e) => e.name)).toEqual(stack);
    expect(navigator.current).toBe(pageOnTop);
    expect([lower.closed, upper.closed]).toEqual(closed);
  });

  it('a closed chat hears nothing more, the other one still does', async () => {
    const { lower, upper, bus } = await twoChats();
    // Ending group 301 first means message a meets a closed chat and message b an open one.
    bus.sendBroadcast(RECEIVE_CHAT_MESSAGE, ChatMessage.fromJson({ groupId: 301, msgType: '92', msgDetail: '问诊已结束' }));
    bus.sendBroadcast(RECEIVE_CHAT_MESSAGE, ChatMessage.fromJson({ id: 'a', groupId: 301, msgType: '1', userType: '1' }));
    bus.sendBroadcast(RECEIVE_CHAT_MESSAGE, ChatMessage.fromJson({ id: 'b', groupId: 302, msgType: '1', userType: '1' }));
    expect(lower.messageList).toEqual([]);
    expect(upper.messageList.map((m) => m.id)).toEqual(['b']);
  });
});
