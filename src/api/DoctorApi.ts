/*
 * Reads and saves the doctor's record, certificate pictures, withdrawal account and head image,
 * and looks up a doctor by mobile number. Each method wraps its fields with ApiCall.body and
 * leaves sending and failure handling to ApiCall. The saving methods do not update the cached
 * doctor themselves, so queryDoctorInfo has to run again to show their effect there.
 */
import type { AuthImg } from '../bean/login/AuthImg';
import { UpdateHeadImageModel } from '../bean/login/UpdateHeadImageModel';
import { UserInfoModel } from '../bean/login/UserInfoModel';
import { DoctorSearchModel } from '../bean/response/team/DoctorSearchModel';
import { Logger } from '../utils/Logger';
import { SystemUtils } from '../utils/SystemUtils';
import { ApiCall, type Body } from './ApiCall';

export class DoctorApi {
  /** The doctor's information; every success also replaces the cached doctor and "user_info". */
  static queryDoctorInfo(): Promise<UserInfoModel | undefined> {
    return ApiCall.run('/doctorInfo/queryDoctorInfo', ApiCall.body(), (data) => {
      const model = UserInfoModel.fromJson(data);
      const doctor = model.doctor;
      // An answer without a doctor still yields the model, but the cached doctor stays as it was.
      if (doctor) {
        Logger.d(() => `===============存储信息：ID${doctor.id}头像${doctor.headPortraitUrl}姓名${doctor.name}`);
        SystemUtils.setUserInfo(doctor);
      }
      return model;
    });
  }

  static saveDoctorInfo(information: Body): Promise<string | undefined> {
    return ApiCall.dataText('/doctorInfo/saveDoctorInfo', ApiCall.body(information));
  }

  /**
   * The list sent replaces the stored pictures, so it must include those to be kept.
   */
  static saveAuthImages(images: readonly AuthImg[]): Promise<string | undefined> {
    return ApiCall.dataText('/doctorInfo/saveAuthImg', ApiCall.body({ authImgVoList: images.map((image) => image.toJson()) }));
  }

  static saveAccount(account: Body): Promise<string | undefined> {
    return ApiCall.dataText('/doctorInfo/saveAccount', ApiCall.body(account));
  }

  static updateHeadImgUrl(image: Body): Promise<UpdateHeadImageModel | undefined> {
    return ApiCall.record('/doctorInfo/updateHeadImgUrl', ApiCall.body(image), UpdateHeadImageModel.fromJson);
  }

  static searchDoctor(searchMobile: string): Promise<DoctorSearchModel | undefined> {
    return ApiCall.record('/doctorInfo/searchDoctor', ApiCall.body({ searchMobile }), DoctorSearchModel.fromJson);
  }
}
