import { lazy } from 'react';
import type { PageComponent, RouteTable } from './AppNavigator';

/** Every page of the app by route name; pages load on first use. */
export function buildRouteTable(): RouteTable {
  const routes = new Map<string, PageComponent>([
    ['/', lazy(() => import('../guide_page/GuidePage'))],
    ['/login', lazy(() => import('../pages/user/login/LoginPage'))],
    ['/tabs', lazy(() => import('../pages/tabs/Tabs'))],
    ['/certificateDoctor', lazy(() => import('../pages/user/certificate/CertificateDoctor'))],
    ['/freshmanGuidePage', lazy(() => import('../freshman_guide_page/FreshmanGuidePage'))],
    ['/certificateDoctorLicense', lazy(() => import('../pages/user/certificate/CertificateDoctorLicense'))],
    ['/bindPhonePage', lazy(() => import('../pages/user/bind_phone/BindPhonePage'))],
    ['/webViewPage', lazy(() => import('../web_view_page/WebViewPage'))],
    ['/videoPage', lazy(() => import('../myview/media/VideoPage'))],
    ['/instructionPage', lazy(() => import('../web_view_page/InstructionPage'))],
    ['/userFeedback', lazy(() => import('../pages/user/service/UserFeedback'))],
    ['/userService', lazy(() => import('../pages/user/service/UserService'))],
    ['/contractUs', lazy(() => import('../pages/user/service/ContractUs'))],
    ['/inputPage', lazy(() => import('../pages/user/service/InputPage'))],
    ['/chatPage', lazy(() => import('../pages/chat_page/ChatPage'))],
    ['/pubChatPage', lazy(() => import('../pages/pub_chat_page/PubChatPage'))],
    ['/conditionDiscuss', lazy(() => import('../pages/condition_discuss/ConditionDiscuss'))],
    ['/medicalConsultation', lazy(() => import('../pages/medical_consultation/MedicalConsultation'))],
    ['/medicalEditConsultation', lazy(() => import('../pages/medical_consultation/MedicalEditConsultation'))],
    ['/patientVisitTabBar', lazy(() => import('../pages/patient_visit/PatientVisitTabBar'))],
    ['/patientVisitWait', lazy(() => import('../pages/patient_visit/PatientVisitWait'))],
    ['/patientInfoPage', lazy(() => import('../pages/patient_info/PatientInfoPage'))],
    ['/patientImagesPage', lazy(() => import('../pages/patient_visit/PatientImagesPage'))],
    ['/patientVisitHistory', lazy(() => import('../pages/work/patient_visit_history/PatientVisitHistory'))],
    ['/patientVisitHistoryTab', lazy(() => import('../pages/work/patient_visit_history_tab/PatientVisitHistoryTab'))],
    ['/questionDetail', lazy(() => import('../pages/patient_visit/menu/follow_up/QuestionDetail'))],
    ['/scaleDetail', lazy(() => import('../pages/patient_visit/menu/follow_up/ScaleDetail'))],
    ['/questionImage', lazy(() => import('../pages/patient_visit/menu/follow_up/QuestionImage'))],
    ['/fillInInvestigation', lazy(() => import('../pages/follow_remind/FillInInvestigation'))],
    ['/investigationResultPage', lazy(() => import('../pages/follow_remind/InvestigationResultPage'))],
    ['/mySetting', lazy(() => import('../pages/mine/my_setting/MySettings'))],
    ['/myChangePhone', lazy(() => import('../pages/mine/my_change_phone/MyChangePhone'))],
    ['/myLogoutAccount', lazy(() => import('../pages/mine/my_logout_account/MyLogoutAccount'))],
    ['/appDownloadPre', lazy(() => import('../pages/mine/app_download/AppDownloadPre'))],
    ['/appDownload', lazy(() => import('../pages/mine/app_download/AppDownload'))],
    ['/myInfo', lazy(() => import('../pages/mine/my_info/MyInfo'))],
    ['/myShowInformation', lazy(() => import('../pages/mine/my_information/MyShowInformation'))],
    ['/myGetInformation', lazy(() => import('../pages/mine/my_information/MyGetInformation'))],
  ]);
  return routes;
}
