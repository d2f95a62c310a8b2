/*
 * Builds the lookup from a route name to the component drawn for it. Calling the function runs no
 * import: each entry holds an arrow function that lazyPage keeps and calls when the page is first
 * mounted or preloaded, so start-up pays for the wrappers and not for the page modules. What has
 * loaded is remembered inside each wrapper, not in the map. A second call therefore gives new
 * wrappers that know nothing of earlier loads and that React treats as different component types,
 * so a mounted page swapped to one would lose its state.
 */
import type { PageComponent, RouteTable } from './AppNavigator';
import { lazyPage } from './lazyPage';

/** Every page of the app by route name; pages load on first use. */
export function buildRouteTable(): RouteTable {
  // Every module named here must have its page as the default export, because lazyPage reads
  // module.default. The paths stay literal inside import() so that a bundler can find them and
  // split the code. Keys must be unique: a Map keeps the last of two equal keys without complaint.
  // For example, chooseFirstPage pushes '/certificateDoctor' by name, and that exact string, slash
  // and case included, has to be a key here.
  const routes = new Map<string, PageComponent>([
    ['/', lazyPage(() => import('../guide_page/GuidePage'))],
    ['/login', lazyPage(() => import('../pages/user/login/LoginPage'))],
    ['/tabs', lazyPage(() => import('../pages/tabs/Tabs'))],
    ['/certificateDoctor', lazyPage(() => import('../pages/user/certificate/CertificateDoctor'))],
    ['/freshmanGuidePage', lazyPage(() => import('../freshman_guide_page/FreshmanGuidePage'))],
    ['/certificateDoctorLicense', lazyPage(() => import('../pages/user/certificate/CertificateDoctorLicense'))],
    ['/bindPhonePage', lazyPage(() => import('../pages/user/bind_phone/BindPhonePage'))],
    ['/webViewPage', lazyPage(() => import('../web_view_page/WebViewPage'))],
    ['/videoPage', lazyPage(() => import('../myview/media/VideoPage'))],
    ['/instructionPage', lazyPage(() => import('../web_view_page/InstructionPage'))],
    ['/userFeedback', lazyPage(() => import('../pages/user/service/UserFeedback'))],
    ['/userService', lazyPage(() => import('../pages/user/service/UserService'))],
    ['/contractUs', lazyPage(() => import('../pages/user/service/ContractUs'))],
    ['/inputPage', lazyPage(() => import('../pages/user/service/InputPage'))],
    ['/chatPage', lazyPage(() => import('../pages/chat_page/ChatPage'))],
    ['/pubChatPage', lazyPage(() => import('../pages/pub_chat_page/PubChatPage'))],
    ['/conditionDiscuss', lazyPage(() => import('../pages/condition_discuss/ConditionDiscuss'))],
    ['/medicalConsultation', lazyPage(() => import('../pages/medical_consultation/MedicalConsultation'))],
    ['/medicalEditConsultation', lazyPage(() => import('../pages/medical_consultation/MedicalEditConsultation'))],
    ['/patientVisitTabBar', lazyPage(() => import('../pages/patient_visit/PatientVisitTabBar'))],
    ['/patientVisitWait', lazyPage(() => import('../pages/patient_visit/PatientVisitWait'))],
    ['/patientInfoPage', lazyPage(() => import('../pages/patient_info/PatientInfoPage'))],
    ['/patientImagesPage', lazyPage(() => import('../pages/patient_visit/PatientImagesPage'))],
    ['/patientVisitHistory', lazyPage(() => import('../pages/work/patient_visit_history/PatientVisitHistory'))],
    ['/patientVisitHistoryTab', lazyPage(() => import('../pages/work/patient_visit_history_tab/PatientVisitHistoryTab'))],
    ['/questionDetail', lazyPage(() => import('../pages/patient_visit/menu/follow_up/QuestionDetail'))],
    ['/scaleDetail', lazyPage(() => import('../pages/patient_visit/menu/follow_up/ScaleDetail'))],
    ['/questionImage', lazyPage(() => import('../pages/patient_visit/menu/follow_up/QuestionImage'))],
    ['/fillInInvestigation', lazyPage(() => import('../pages/follow_remind/FillInInvestigation'))],
    ['/investigationResultPage', lazyPage(() => import('../pages/follow_remind/InvestigationResultPage'))],
    ['/mySetting', lazyPage(() => import('../pages/mine/my_setting/MySettings'))],
    ['/myChangePhone', lazyPage(() => import('../pages/mine/my_change_phone/MyChangePhone'))],
    ['/myLogoutAccount', lazyPage(() => import('../pages/mine/my_logout_account/MyLogoutAccount'))],
    ['/appDownloadPre', lazyPage(() => import('../pages/mine/app_download/AppDownloadPre'))],
    ['/appDownload', lazyPage(() => import('../pages/mine/app_download/AppDownload'))],
    ['/myInfo', lazyPage(() => import('../pages/mine/my_info/MyInfo'))],
    ['/myShowInformation', lazyPage(() => import('../pages/mine/my_information/MyShowInformation'))],
    ['/myGetInformation', lazyPage(() => import('../pages/mine/my_information/MyGetInformation'))],
  ]);
  // The map is new on each call and no reference to it is kept here. A get with a name that was
  // not listed gives undefined.
  return routes;
}
