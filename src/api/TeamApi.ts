/*
 * Sends the team and group-chat requests as static methods with three shapes of answer. Reads go
 * through ApiCall.record with a model's reader and give the model or undefined. Writes whose
 * refusal the caller shows go through the private write helper and give a WriteOutcome, while
 * adddoctor folds a refusal into the very record type it returns. The writes addMember,
 * invitationAgree and mainTeamSet give text or undefined instead. The class holds no state of its
 * own, so whatever a call needs travels in its arguments.
 */
import { ContactModel } from '../bean/chat/ContactModel';
import { GroupChatModel } from '../bean/chat/GroupChatModel';
import { TeamAuthMemberModel } from '../bean/auth/TeamAuthMemberModel';
import type { ReplyTypeRequestModel } from '../bean/request/ReplyTypeRequestModel';
import { PatientDistributionModel } from '../bean/response/service/PatientDistributionModel';
import { DoctorCreate } from '../bean/response/team/DoctorCreate';
import { TeamInfoModel } from '../bean/response/team/TeamInfoModel';
import { TeamInvitationModel } from '../bean/response/team/TeamInvitationModel';
import { TeamMembersModel } from '../bean/response/team/TeamMembersModel';
import { TeamSettingsData } from '../bean/response/team/TeamSettingsData';
import { TeamViewModel } from '../bean/response/team/TeamViewModel';
import { ApiCall, type Body } from './ApiCall';

/** A team write whose refusal the caller shows: accepted; refused with the server's message; or failed with nothing to show (the request layer has toasted, or the refusal carried no message). */
export type WriteOutcome = { ok: true } | { ok: false; message?: string };

export class TeamApi {
  /** Only an answer with the success code is "ok"; a refusal hands its message over without a toast. */
  private static async write(path: string, body: Body): Promise<WriteOutcome> {
    // Stands when onFailure never runs, so a failure without a server refusal ends as { ok: false
    // } with no message to show.
    let refused: WriteOutcome = { ok: false };
    // The reader ignores the payload: being called at all is what makes the outcome "ok", so a
    // write with an empty answer still counts as accepted.
    const accepted = await ApiCall.run(path, body, (): WriteOutcome => ({ ok: true }), {
      onFailure: (_code, message) => {
        // An undefined message leaves the key out altogether, so callers can test for its
        // presence. Any text, even an empty one, is passed on as it came.
        refused = message === undefined ? { ok: false } : { ok: false, message };
      },
    });
    // Must come after the await, because the callback fills "refused" while the request runs. The
    // accepted outcome is an object and wins over it; undefined falls back to the refusal.
    return accepted ?? refused;
  }

  static getTeams(): Promise<TeamViewModel | undefined> {
    return ApiCall.record('/team/teamList', ApiCall.body(), TeamViewModel.fromJson);
  }

  static getTeaminfo(teamId: number): Promise<TeamInfoModel | undefined> {
    return ApiCall.record('/team/teamDetail', ApiCall.body({ teamId }), TeamInfoModel.fromJson);
  }

  static create(teamName: string, introduction: string, doctorIdList: readonly number[], hospital: string, department: string): Promise<WriteOutcome> {
    // The spread makes a fresh mutable array from the readonly parameter, so the body does not
    // share the caller's list.
    return TeamApi.write('/team/createTeam', ApiCall.body({ teamName, introduction, doctorIdList: [...doctorIdList], hospital, department }));
  }

  /**
   * Sends the whole set of team values along with the id, not a difference: a caller that changes
   * one value still has to pass the others.
   */
  static teamModify(teamId: number, teamName: string, introduction: string, doctorIdList: readonly number[], hospital: string, department: string): Promise<WriteOutcome> {
    return TeamApi.write('/team/updateTeam', ApiCall.body({ teamId, teamName, introduction, doctorIdList: [...doctorIdList], hospital, department }));
  }

  static dismiss(teamId: number): Promise<WriteOutcome> {
    return TeamApi.write('/team/dismissTeam', ApiCall.body({ teamId }));
  }

  static getmembers(teamId: number): Promise<TeamMembersModel | undefined> {
    return ApiCall.record('/team/getTeamMember', ApiCall.body({ teamId }), TeamMembersModel.fromJson);
  }

  /**
   * Takes the doctor first and the team second, the reverse of delmember. Both are plain numbers,
   * so swapped arguments would compile. The answer is text or undefined, with no refusal message
   * for the caller.
   */
  static addMember(doctorId: number, teamId: number): Promise<string | undefined> {
    return ApiCall.dataText('/team/addMember', ApiCall.body({ doctorId, teamId }));
  }

  static delmember(teamId: number, memberDoctorId: number): Promise<WriteOutcome> {
    return TeamApi.write('/team/deleteMember', ApiCall.body({ teamId, memberDoctorId }));
  }

  static getfriends(): Promise<ContactModel | undefined> {
    return ApiCall.record('/team/doctorFriendList', ApiCall.body(), ContactModel.fromJson);
  }

  static addfriend(friendDoctorId: number): Promise<WriteOutcome> {
    return TeamApi.write('/team/addDoctorFriend', ApiCall.body({ friendDoctorId }));
  }

  /** A refusal comes back as a record carrying the server's message; nothing after a transport failure. */
  static async adddoctor(mobile: string, teamId?: number | null): Promise<DoctorCreate | undefined> {
    // Stays undefined unless the server refuses, which is how a caller tells a transport failure
    // from a refusal.
    let refused: DoctorCreate | undefined;
    // "teamId" always travels, as null when no team is given.
    const created = await ApiCall.record('/team/createDoctor', ApiCall.body({ teamId: teamId ?? null, mobile }), DoctorCreate.created, {
      // The code is dropped; only the message reaches the record built here, and it may be
      // undefined.
      onFailure: (_code, message) => {
        refused = DoctorCreate.refused(message);
      },
    });
    return created ?? refused;
  }

  static getInvitation(currentPage: number, pageSize: number, search: string, status: string): Promise<TeamInvitationModel | undefined> {
    return ApiCall.record('/team/teamInvite', ApiCall.body({ currentPage, pageSize, search, status }), TeamInvitationModel.fromJson);
  }

  /**
   * Works on the id of the invitation, not of the team, as do invitationAgree and
   * invitationRefuse.
   */
  static invitationRead(inviteId: number): Promise<WriteOutcome> {
    return TeamApi.write('/team/readTeamInvite', ApiCall.body({ inviteId }));
  }

  static invitationAgree(inviteId: number): Promise<string | undefined> {
    return ApiCall.dataText('/team/agreeTeamInvite', ApiCall.body({ inviteId }));
  }

  static invitationRefuse(inviteId: number, reason: string): Promise<WriteOutcome> {
    return TeamApi.write('/team/refuseTeamInvite', ApiCall.body({ inviteId, reason }));
  }

  static getauthorizationmembers(teamId: number, bindNo: string): Promise<TeamAuthMemberModel | undefined> {
    // The reader is handed over unbound. That works because TeamAuthMemberModel.fromJson names its
    // class instead of using "this".
    return ApiCall.record('/team/teamAuthMember', ApiCall.body({ teamId, bindNo }), TeamAuthMemberModel.fromJson);
  }

  static setmemberauthorization(teamId: number, bindNo: string, memberId: number, doctorId: number): Promise<WriteOutcome> {
    return TeamApi.write('/team/memberAuth', ApiCall.body({ teamId, bindNo, memberId, doctorId }));
  }

  /**
   * Needs the id of the grant, the memberAuthId of an AuthMemberModel row, and not the memberId or
   * doctorId that setmemberauthorization takes.
   */
  static cancelmemberauthorization(memberAuthId: number): Promise<WriteOutcome> {
    return TeamApi.write('/team/cancelMemberAuth', ApiCall.body({ memberAuthId }));
  }

  /**
   * The caller builds the keys of the query; nothing is checked or added here. The same holds for
   * mainTeamSet, groupChatPage and consulGroupPage.
   */
  static mainTeamSetList(query: Body): Promise<TeamSettingsData | undefined> {
    return ApiCall.record('/team/mainTeamSetList', ApiCall.body(query), TeamSettingsData.fromJson);
  }

  static mainTeamSet(choice: Body): Promise<string | undefined> {
    return ApiCall.dataText('/team/mainTeamSet', ApiCall.body(choice));
  }

  static getpatientdistribution(teamId: number): Promise<PatientDistributionModel | undefined> {
    return ApiCall.record('/team/getReplyTypeInfo', ApiCall.body({ teamId }), PatientDistributionModel.fromJson);
  }

  static setpatientdistribution(request: ReplyTypeRequestModel): Promise<WriteOutcome> {
    return TeamApi.write('/team/setReplyType', ApiCall.body(request));
  }

  static groupChatPage(query: Body): Promise<GroupChatModel | undefined> {
    return ApiCall.record('/groupChatInfo/groupChatPage', ApiCall.body(query), GroupChatModel.fromJson);
  }

  /**
   * Gives the same model as groupChatPage; only the path differs, so the result does not tell
   * which of the two was asked.
   */
  static consulGroupPage(query: Body): Promise<GroupChatModel | undefined> {
    return ApiCall.record('/groupChatInfo/consulGroupPage', ApiCall.body(query), GroupChatModel.fromJson);
  }
}
