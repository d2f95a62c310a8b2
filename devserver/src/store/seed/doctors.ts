/*
 * Creates the doctor accounts the demo starts with: five written out here, at different stages of
 * completing their information, followed by those from seedColleagues(). Each passes its id,
 * mobile number and known fields to blankDoctor(). Other seeders refer to these doctors by id and
 * repeat their names as text, so a changed name has to be changed there too.
 */
import type { Doctor } from '../records';
import { blankDoctor } from './blankDoctor';
import { seedColleagues } from './colleagues';


const DEMO_MOBILE = '13800138000';
/**
 * Chats, consultations and follow-up plans use this id for the demo doctor. The login id and
 * updatedBy in the record below, and createdBy of the nameless colleague, have it written out as
 * numbers and do not follow a change here.
 */
export const DEMO_DOCTOR_ID = 10086;
const TRIAL_MOBILE = '13900139000';
/**
 * Also a member of the seeded group chats 302 and 305. The record has source "0" and dataFinsh
 * "N", and gives no hospital, title or age.
 */
export const TRIAL_DOCTOR_ID = 10087;
/** A certified doctor ("source" "1") who has not yet filled in the information: walks both certification steps. */
const CERTIFYING_MOBILE = '13500135000';
const CERTIFYING_DOCTOR_ID = 10069;
/** New sign-ins of unknown numbers get ids from here on. */
export const FIRST_FREE_DOCTOR_ID = 10090;

/**
 * Seeded ids run up to 10089, directly below FIRST_FREE_DOCTOR_ID; another doctor needs an unused
 * lower id, or that constant must be raised.
 */
export function seedDoctors(): Doctor[] {
  return [
    blankDoctor(DEMO_DOCTOR_ID, DEMO_MOBILE, {
      address: '浙江省杭州市上城区浣纱路261号',
      bankCardNo: '6222****8866',
      certNo: '110330100012086',
      certType: '1',
      createdBy: 1,
      createdByType: '0',
      createdTime: '2024-03-18 09:30:00',
      department: '心血管内科',
      hospital: '杭州市第一人民医院',
      importType: '1',
      introduce: '从事心血管内科临床工作二十余年，擅长高血压、冠心病的规范化诊治与长期随访管理。',
      loginId: 20086,
      name: '李明远',
      age: '46',
      occupation: '医生',
      openBankName: '中国工商银行杭州解放路支行',
      professionalTitle: '主任医师',
      sex: '男',
      skillRealm: '高血压、冠心病的诊治与慢病管理',
      source: '1',
      updatedBy: 10086,
      updatedByType: '2',
      updatedTime: '2026-11-02 14:12:36',
      dataFinsh: 'Y',
    }),
    blankDoctor(TRIAL_DOCTOR_ID, TRIAL_MOBILE, {
      createdBy: 1,
      createdByType: '0',
      createdTime: '2026-12-01 10:05:00',
      department: '内分泌科',
      loginId: 20087,
      name: '王晓燕',
      sex: '女',
      occupation: '医生',
      source: '0',
      dataFinsh: 'N',
    }),
    blankDoctor(10088, '13700137000', {
      createdTime: '2024-05-06 08:40:00',
      department: '心血管内科',
      hospital: '杭州市第一人民医院',
      loginId: 20088,
      name: '陈志强',
      age: '52',
      sex: '男',
      occupation: '医生',
      professionalTitle: '主任医师',
      skillRealm: '难治性高血压、心力衰竭',
      source: '1',
      dataFinsh: 'Y',
    }),
    blankDoctor(10089, '13600136000', {
      createdTime: '2025-01-15 15:20:00',
      department: '全科医学科',
      hospital: '杭州市上城区湖滨街道社区卫生服务中心',
      loginId: 20089,
      name: '赵丽华',
      age: '38',
      sex: '女',
      occupation: '医生',
      professionalTitle: '主治医师',
      skillRealm: '社区慢病随访、家庭医生签约服务',
      source: '1',
      dataFinsh: 'Y',
    }),
    blankDoctor(CERTIFYING_DOCTOR_ID, CERTIFYING_MOBILE, {
      createdBy: 1,
      createdByType: '0',
      createdTime: '2026-12-15 09:00:00',
      loginId: CERTIFYING_DOCTOR_ID + 10000,
      name: '周启明',
      source: '1',
      dataFinsh: 'N',
    }),
    ...seedColleagues(),
  ];
}
