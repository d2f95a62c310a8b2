/*
 * Declares the shapes of the answers about a doctor: the own profile with its authentication
 * images, a changed head image, and a search result.
 */
import type { Doctor } from './records';

/**
 * Answer records of the doctor's own information, keys exactly the server's, every key present,
 * absent values as null.
 */

export interface AuthImg {
  authType: string;
  createdBy: number | null;
  createdByType: string | null;
  createdTime: string | null;
  deleteFlag: string | null;
  id: number;
  imgUrl: string | null;
  updatedBy: number | null;
  updatedByType: string | null;
  updatedTime: string | null;
  userId: number;
  userType: string | null;
}

export interface UserInfoModel {
  /**
   * The spelling is part of the answer's key, so renaming it changes what the app receives.
   */
  authIms: AuthImg[];
  doctor: Doctor;
  searchMobile: string | null;
}

export interface UpdateHeadImageModel {
  headPortraitUrl: string;
}

/**
 * Only id and mobile are sure to hold a value; the other fields may be null.
 */
export interface DoctorSerch {
  address: string | null;
  department: string | null;
  headPortraitUrl: string | null;
  hospital: string | null;
  id: number;
  introduce: string | null;
  mobile: string;
  name: string | null;
  occupation: string | null;
  professionalTitle: string | null;
  sex: string | null;
}

export interface DoctorSearchModel {
  /**
   * Null stands for no doctor, with the key still present.
   */
  doctor: DoctorSerch | null;
}
