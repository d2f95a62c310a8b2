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
    ['/questionDetail', lazy(() => import('../pages/patient_visit/menu/follow_up/QuestionDetail'))],
    ['/scaleDetail', lazy(() => import('../pages/patient_visit/menu/follow_up/ScaleDetail'))],
    ['/questionImage', lazy(() => import('../pages/patient_visit/menu/follow_up/QuestionImage'))],
    ['/fillInInvestigation', lazy(() => import('../pages/follow_remind/FillInInvestigation'))],
    ['/investigationResultPage', lazy(() => import('../pages/follow_remind/InvestigationResultPage'))],
  ]);
  return routes;
}
