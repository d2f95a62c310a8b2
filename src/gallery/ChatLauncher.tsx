/*
 * Offers one button per chat: the fixed groups, one follow-up chat, and the consultations fetched
 * once a session is present. A tap goes through `open`, which first replaces the group's members
 * in the local store and then pushes the chat route with the arguments for that kind of chat. The
 * follow-up entry needs one request more beforehand, because its group id comes from the answer of
 * `startChat`.
 */
import { useEffect, useState } from 'react';
import { IonContent } from '../myview/ionic/IonContent';
import { ChatGroupApi } from '../api/ChatGroupApi';
import { ChatRecordApi } from '../api/ChatRecordApi';
import { PatientTreatmentApi } from '../api/PatientTreatmentApi';
import { GroupChatInfoModel } from '../bean/chat/GroupChatInfoModel';
import type { PatientTreatmentModel } from '../bean/response/consult/PatientTreatmentModel';
import { GroupChatMemberDbProvider } from '../database/GroupChatMemberDbProvider';
import { nav, type RouteArgs } from '../routes/AppNavigator';
import { Session } from '../utils/Session';
import type { RouteName } from '../routes/RouteName';

/**
 * All fields but `label` are copied into the model handed to the chat page. The `id` also names
 * the group whose members are fetched and is the key of the list item, so it must be unique.
 */
interface GroupEntry {
  readonly label: string;
  readonly id: number;
  readonly groupType: string;
  readonly createdBy: number;
  readonly teamId: number;
  readonly groupName: string;
}

// The demo server's doctor groups about the patient 张建国 (2001).
const GROUPS: readonly GroupEntry[] = [
  { label: '病情讨论 302', id: 302, groupType: '1', createdBy: 10086, teamId: 12, groupName: '心血管慢病管理团队 张建国 病情讨论群' },
  { label: '多学科会诊 303', id: 303, groupType: '2', createdBy: 10088, teamId: 15, groupName: '张建国降压方案' },
];

/** Fetches the group's members and stores them, as every opener of a chat does first. */
async function storeMembers(groupId: number | undefined): Promise<boolean> {
  const answer = await ChatGroupApi.queryGroupMemberList(groupId);
  // Stops before the delete, so without an answer the rows stored earlier stay in place and `open`
  // does not navigate.
  if (!answer) return false;
  const provider = new GroupChatMemberDbProvider();
  // Clearing the group first removes members who are no longer in the answer; inserting alone
  // could leave their rows behind. The delete must be awaited, or it might take the new rows with
  // it. An answer without a member list leaves the group empty and still counts as success.
  await provider.deleteGroupMembersByGroupId(groupId);
  await provider.insertOrUpdateAll(answer.memberList ?? []);
  return true;
}

async function open(route: RouteName, groupId: number | undefined, args: RouteArgs): Promise<void> {
  // The push comes after the writes, so the chat page finds the members in the store when it
  // starts. The push itself is not awaited.
  if (await storeMembers(groupId)) void nav.pushNamed(route, args);
}

/**
 * Called inside the tap handler, so each tap hands the chat page a model of its own.
 */
function groupInfo(g: GroupEntry): GroupChatInfoModel {
  const info = new GroupChatInfoModel();
  info.id = g.id;
  info.groupType = g.groupType;
  info.createdBy = g.createdBy;
  info.teamId = g.teamId;
  info.patientId = 2001;
  info.patientName = '张建国';
  info.groupName = g.groupName;
  return info;
}

async function openFollowUp(channelId: string): Promise<void> {
  const started = await ChatRecordApi.startChat(channelId);
  // Without an answer there is no group id to fetch members for, so the tap has no further effect.
  if (!started) return;
  await open('/pubChatPage', started.groupId, { groupId: started.groupId, groupType: '3', followPlanId: 9002, teamId: 12, patientName: '张建国', title: '随访沟通' });
}

// The follow-up entry is the chat of plan 9002 (2001, team 12).
/** Development page: opens each kind of chat before the lists that open them exist. */
export function ChatLauncher() {
  // Undefined means that no answer has come yet, an empty array that the answer held nothing.
  // `data-ready` depends on this difference.
  const [consults, setConsults] = useState<PatientTreatmentModel[] | undefined>(undefined);
  // Read at each render and not subscribed to: a session that appears later is noticed at the next
  // render, and the effect then runs because `signedIn` has changed.
  const signedIn = Session.current() !== undefined;
  useEffect(() => {
    if (!signedIn) return;
    // A missing page or list becomes an empty array, so the launcher turns ready in that case too.
    // Only the first page, of up to 50 entries, is requested.
    void PatientTreatmentApi.getPatientList({ status: '2', currentPage: 1, pageSize: 50 }).then((page) => setConsults(page?.list ?? []));
  }, [signedIn]);
  return (
    <IonContent>
      <div style={{ padding: 16 }} data-testid="chat-launcher" data-ready={consults !== undefined || !signedIn ? '' : undefined}>
        <h3>聊天入口</h3>
        {!signedIn && <p>请先在本站点登录应用。</p>}
        {/* The fixed entries come first: the consultations arrive later and must not move them under a finger. */}
        <ul style={{ listStyle: 'none', padding: 0 }}>
          {GROUPS.map((g) => (
            <li key={g.id} style={{ margin: '8px 0' }}>
              <button type="button" data-testid={`launch-group-${g.id}`} onClick={() => void open('/chatPage', g.id, { groupChatInfo: groupInfo(g), title: g.groupName })}>
                {g.label}
              </button>
            </li>
          ))}
          <li style={{ margin: '8px 0' }}>
            <button type="button" data-testid="launch-follow-up" onClick={() => void openFollowUp('follow-9002')}>
              随访会话
            </button>
          </li>
          {(consults ?? []).map((c) => (
            <li key={c.consultId} style={{ margin: '8px 0' }}>
              <button
                type="button"
                data-testid={`launch-consult-${c.groupId}`}
                onClick={() => void open('/chatPage', c.groupId, { treatmentInfo: c, title: c.patientName ?? '' })}
              >
                {`问诊 ${c.groupId} ${c.patientName ?? ''}（第${c.counts ?? 1}次）`}
              </button>
            </li>
          ))}
        </ul>
      </div>
    </IonContent>
  );
}
