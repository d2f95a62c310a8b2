import { AddItemShowModel } from '../bean/follow_plan/plan/AddItemShowModel';
import { FollowRemindListModel } from '../bean/follow_plan/plan/FollowRemindListModel';
import { QuestionListModel } from '../bean/follow_plan/plan/QuestionListModel';
import { RecentScaleQuestionList } from '../bean/follow_plan/plan/RecentScaleQuestionList';
import { ScaleListModel } from '../bean/follow_plan/plan/ScaleListModel';
import { QuestionDetailModel } from '../bean/follow_plan/question/QuestionDetailModel';
import type { QuestionSubmitModel } from '../bean/follow_plan/question/QuestionSubmitModel';
import { InvQuestionListModel } from '../bean/follow_plan/result/InvQuestionListModel';
import { InvestigationResultListModel } from '../bean/follow_plan/result/InvestigationResultListModel';
import { InvestigationResultModel } from '../bean/follow_plan/result/InvestigationResultModel';
import { ScaleDetailModel } from '../bean/follow_plan/scale/ScaleDetailModel';
import type { ScaleSubmitModel } from '../bean/follow_plan/scale/ScaleSubmitModel';
import { ApiCall, type Body } from './ApiCall';

/** "followType" of the follow-up calls. */
const SCALE = 0;
const QUESTIONNAIRE = 1;

/**
 * Rating scales and questionnaires of a team, the records sent to patients, their results and the
 * reminder inbox. Kinds and lock states travel as integers; a template is named by its integer
 * "id", a record by its text "exId".
 */
export class FollowRemindApi {
  static queryFollowScaleList(teamId?: number): Promise<ScaleListModel | undefined> {
    return ApiCall.record('/followReminder/ratingScalelist', ApiCall.body({ teamId: teamId ?? null }), ScaleListModel.fromJson);
  }

  static queryFollowQuestionList(teamId?: number): Promise<QuestionListModel | undefined> {
    return ApiCall.record('/followReminder/followQuestionList', ApiCall.body({ teamId: teamId ?? null }), QuestionListModel.fromJson);
  }

  static queryRecentFollowList(teamId: number | undefined): Promise<RecentScaleQuestionList | undefined> {
    return ApiCall.record('/followReminder/recentFollowList', ApiCall.body({ teamId: teamId ?? null }), RecentScaleQuestionList.fromJson);
  }

  /** The template a doctor's access code opens: kind 0 from the scale picker, 1 from the questionnaire picker. */
  static getFollowByPassword(followType: number, password: string): Promise<AddItemShowModel | undefined> {
    return ApiCall.record('/followReminder/getFollowByPassword', ApiCall.body({ followType, password }), AddItemShowModel.fromJson);
  }

  static getScaleDetail(id: number | undefined): Promise<ScaleDetailModel | undefined> {
    return ApiCall.record('/followReminder/followScaleDetail', ApiCall.body({ id: id ?? null }), ScaleDetailModel.fromJson);
  }

  static getScaleRecord(exId: string | undefined): Promise<ScaleDetailModel | undefined> {
    return ApiCall.record('/followReminder/followScaleRecord', ApiCall.body({ exId: exId ?? null }), ScaleDetailModel.fromJson);
  }

  static getQuestionDetail(id: number | undefined): Promise<QuestionDetailModel | undefined> {
    return ApiCall.record('/followReminder/followQuestionDetail', ApiCall.body({ id: id ?? null }), QuestionDetailModel.fromJson);
  }

  static getQuestionRecord(exId: string | undefined): Promise<QuestionDetailModel | undefined> {
    return ApiCall.record('/followReminder/followQuestionRecord', ApiCall.body({ exId: exId ?? null }), QuestionDetailModel.fromJson);
  }

  static submitScale(answers: ScaleSubmitModel): Promise<string | undefined> {
    return ApiCall.dataText('/followReminder/finishScaleRecord', ApiCall.body(answers));
  }

  static submitQuestion(answers: QuestionSubmitModel): Promise<string | undefined> {
    return ApiCall.dataText('/followReminder/finishQuestionRecord', ApiCall.body(answers));
  }

  /** The record's attachment pictures by their stored addresses, in the screen's order; no file is sent. */
  static submitQuestionImage(exId: string | undefined, fileList: readonly string[]): Promise<string | undefined> {
    return ApiCall.dataText('/followReminder/uploadFollowFile', ApiCall.body({ exId: exId ?? null, fileList: [...fileList] }));
  }

  /** Locks (1) or unlocks (0) a record; the body puts the team before the record. */
  static editState(editState: number, exId: string | undefined, teamId: number | undefined): Promise<string | undefined> {
    return ApiCall.dataText('/followReminder/editState', ApiCall.body({ editState, teamId: teamId ?? null, exId: exId ?? null }));
  }

  /** Takes a template into a team; "" on success, so any result at all means it was taken. */
  static addAuth(followType: number, followId: number | undefined, teamId: number | undefined): Promise<string | undefined> {
    return ApiCall.marker('/followReminder/addAuth', ApiCall.body({ followType, followId: followId ?? null, teamId: teamId ?? null }), '');
  }

  /**
   * Sends one template to the patient of a follow-up chat and completes at once, without waiting
   * for the answer: the chat shows the card when the server posts it. A refusal still toasts.
   */
  static sendToPatient(followPlanId: unknown, id: number | undefined, followType: number): Promise<void> {
    const body: Body = ApiCall.body({ followPlanId: followPlanId ?? null });
    if (followType === SCALE) body.questId = id ?? null;
    if (followType === QUESTIONNAIRE) body.followQuestionId = id ?? null;
    body.sendType = '1';
    body.followType = followType;
    void ApiCall.run('/followReminder/ratingScale/sendToPatient', body, () => undefined);
    return Promise.resolve();
  }

  static queryQuestionList(exId: string | undefined): Promise<InvQuestionListModel | undefined> {
    return ApiCall.record('/followReminder/ratingScale/quest', ApiCall.body({ exId: exId ?? null }), InvQuestionListModel.fromJson);
  }

  static queryQuestionResult(exId: string | undefined): Promise<InvestigationResultModel | undefined> {
    return ApiCall.record('/followReminder/ratingScale/result', ApiCall.body({ exId: exId ?? null }), InvestigationResultModel.fromJson);
  }

  static queryQuestionResultList(query: Body): Promise<InvestigationResultListModel | undefined> {
    return ApiCall.record('/followReminder/patient/ratingScalelist', ApiCall.body(query), InvestigationResultListModel.fromJson);
  }

  static queryFollowRemindList(query: Body): Promise<FollowRemindListModel | undefined> {
    return ApiCall.record('/followReminder/list', ApiCall.body(query), FollowRemindListModel.fromJson);
  }
}
