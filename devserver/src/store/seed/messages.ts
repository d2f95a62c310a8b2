/*
 * Seeds one doctor's message centre and the points transactions some of its messages refer to.
 * Messages and transactions are joined only by the flow number, which a points message repeats in
 * its content. Times are ages in minutes, so the data needs no clock, while the service dates and
 * the reward's flow number come in from the caller. seedMessages puts the messages of linkMessages
 * ahead of its own.
 */
import { DEMO_DOCTOR_ID } from './doctors';

/** One message of a doctor's message centre. */
export interface DemoMessage {
  id: number;
  receiveUserId: number;
  /** "1" a system notice, "2" and "5" service messages, "3" a points message, "4" a consultation. */
  type: string;
  title: string;
  /**
   * What it holds depends on the type: a flow number for "3", a team id as text for "2", a JSON
   * service period for "5", and free text or null for "1". Check the type before reading it.
   */
  content: string | null;
  /**
   * Null on the messages whose target, if they have one, has to be found from type, content and
   * sender.
   */
  routeUrl: string | null;
  /**
   * Here the id of the patient the message is about; null on notices that concern no patient.
   */
  sendUserId: number | null;
  minutesAgo: number;
  /** "1" unread, "0" read, "2" deleted. */
  status: string;
  /** "1": shown at once as a pop-up while unread. */
  specialShowStatus: string;
}

/** A points transaction a points message points to by its flow number. */
export interface DemoTransaction {
  id: number;
  billId: number;
  /**
   * The join key: the content of a points message must equal it character for character.
   */
  transFlowNo: string;
  patientId: number;
  patientName: string;
  teamId: number;
  serviceName: string;
  serviceDay: string;
  transPoints: number;
  /** "0" succeeded, "1" in progress, "2" failed, "3" suspicious. */
  status: string;
  minutesAgo: number;
}

/**
 * Counted in minutes, the unit of minutesAgo, so DAY is 1440 and 3 * DAY + 2 * HOUR is 4440.
 */
const HOUR = 60;
const DAY = 24 * HOUR;

/**
 * Each transaction has its message in seedMessages: 7001, 7006 and 7010. The first is 35 minutes
 * old and its message 34, so the notice does not precede the payment. Change a flow number or an
 * age in both places.
 */
export function seedTransactions(): DemoTransaction[] {
  return [
    { id: 91001, billId: 81001, transFlowNo: 'PT202400091001', patientId: 2001, patientName: '张建国', teamId: 12, serviceName: '高血压管理服务包（季度）', serviceDay: '90', transPoints: 300, status: '0', minutesAgo: 35 },
    { id: 91002, billId: 81002, transFlowNo: 'PT202400091002', patientId: 2004, patientName: '刘桂兰', teamId: 12, serviceName: '图文问诊', serviceDay: '1', transPoints: 30, status: '0', minutesAgo: 3 * DAY + 2 * HOUR },
    { id: 91003, billId: 81003, transFlowNo: 'PT202400091003', patientId: 2007, patientName: '赵德明', teamId: 12, serviceName: '冠心病随访服务包（年度）', serviceDay: '365', transPoints: 1000, status: '1', minutesAgo: 8 * DAY },
  ];
}

/** Service periods a type "5" message carries in its content. */
function servicePeriod(teamId: number, start: string, end: string, expire: string): string {
  // The parameter names differ from the keys: the text has startTime, endTime and expireTime, and
  // these are what a reader of the content finds after parsing.
  return JSON.stringify({ teamId, startTime: start, endTime: end, expireTime: expire });
}

/** The patient whose latest reward a message links to. */
export const REWARDING_PATIENT = 2002;

/**
 * Messages whose links the app must weigh: a reward by its flow number (when the points seed has
 * one), a route the app does not know and a web address; and a service period that does not parse.
 */
function linkMessages(to: number, rewardFlowNo: string | null): DemoMessage[] {
  // Without a flow number there is no reward to open, so the list is empty and the spread below
  // adds nothing. With one, the same number goes into both the content and the link, which keeps
  // the two in step.
  const reward: DemoMessage[] = rewardFlowNo
    ? [{ id: 7013, receiveUserId: to, type: '3', title: '李秀英打赏了您20积分', content: rewardFlowNo, routeUrl: `qvrApp://myIncomeRewardDetail?transFlowNo=${rewardFlowNo}`, sendUserId: REWARDING_PATIENT, minutesAgo: 50, status: '1', specialShowStatus: '0' }]
    : [];
  // Ids 7013 to 7016 continue after those of seedMessages; both lists end up in one array, so an
  // id may be used in only one of them.
  return [
    ...reward,
    { id: 7014, receiveUserId: to, type: '1', title: '团队公告：本月随访质控会议安排', content: null, routeUrl: 'qvrApp://teamNoticeBoard?noticeId=31', sendUserId: null, minutesAgo: 3 * HOUR, status: '1', specialShowStatus: '0' },
    { id: 7015, receiveUserId: to, type: '1', title: '新版患者教育资料已上线，点击查看', content: null, routeUrl: 'https://www.velmid.example/education/hypertension', sendUserId: null, minutesAgo: 6 * HOUR, status: '1', specialShowStatus: '0' },
    { id: 7016, receiveUserId: to, type: '5', title: '周建平的团队服务信息待核对', content: '{"teamId":12,"startTime":"', routeUrl: null, sendUserId: 2009, minutesAgo: 12 * DAY, status: '0', specialShowStatus: '0' },
  ];
}

/**
 * Returns 15 messages, or 16 when a reward flow number is given. They are not in order of time:
 * the first ones are 50 minutes to 12 days old and a 34-minute one follows, so a newest-first view
 * has to sort by minutesAgo. The three service dates go into message 7005 and the three long ones
 * into 7011.
 */
export function seedMessages(dates: { serviceStart: string; serviceEnd: string; graceEnd: string; longStart: string; longEnd: string; longGrace: string }, rewardFlowNo: string | null): DemoMessage[] {
  const to = DEMO_DOCTOR_ID;
  return [
    ...linkMessages(to, rewardFlowNo),
    { id: 7001, receiveUserId: to, type: '3', title: '张建国购买了高血压管理服务包，您获得300积分', content: 'PT202400091001', routeUrl: null, sendUserId: 2001, minutesAgo: 34, status: '1', specialShowStatus: '1' },
    { id: 7002, receiveUserId: to, type: '4', title: '李秀英发起了问诊，请及时接诊', content: null, routeUrl: null, sendUserId: 2002, minutesAgo: 25, status: '1', specialShowStatus: '0' },
    { id: 7003, receiveUserId: to, type: '1', title: '孙丽萍申请加入心血管慢病管理团队，请及时审核', content: null, routeUrl: 'qvrApp://patientConfirmList', sendUserId: 2011, minutesAgo: 2 * HOUR + 10, status: '1', specialShowStatus: '0' },
    { id: 7004, receiveUserId: to, type: '2', title: '李秀英续费了心血管慢病管理团队的服务', content: '12', routeUrl: null, sendUserId: 2002, minutesAgo: 5 * HOUR, status: '1', specialShowStatus: '0' },
    { id: 7005, receiveUserId: to, type: '5', title: '陈海波的团队服务将于近期到期', content: servicePeriod(12, dates.serviceStart, dates.serviceEnd, dates.graceEnd), routeUrl: null, sendUserId: 2005, minutesAgo: 20 * HOUR, status: '1', specialShowStatus: '0' },
    { id: 7006, receiveUserId: to, type: '3', title: '刘桂兰支付了图文问诊，您获得30积分', content: 'PT202400091002', routeUrl: null, sendUserId: 2004, minutesAgo: 3 * DAY + 2 * HOUR, status: '0', specialShowStatus: '0' },
    { id: 7007, receiveUserId: to, type: '1', title: '系统将于本周六凌晨2:00-4:00进行维护升级', content: '维护期间可能无法登录及收发消息，请提前安排工作。', routeUrl: null, sendUserId: null, minutesAgo: 4 * DAY, status: '0', specialShowStatus: '0' },
    { id: 7008, receiveUserId: to, type: '4', title: '杨丽娟发起了问诊，请及时接诊', content: null, routeUrl: null, sendUserId: 2006, minutesAgo: 3 * DAY, status: '0', specialShowStatus: '0' },
    { id: 7009, receiveUserId: to, type: '2', title: '王志刚加入了心血管慢病管理团队', content: '12', routeUrl: null, sendUserId: 2003, minutesAgo: 6 * DAY, status: '0', specialShowStatus: '0' },
    { id: 7010, receiveUserId: to, type: '3', title: '赵德明购买了冠心病随访服务包，积分处理中', content: 'PT202400091003', routeUrl: null, sendUserId: 2007, minutesAgo: 8 * DAY, status: '0', specialShowStatus: '0' },
    { id: 7011, receiveUserId: to, type: '5', title: '杨丽娟的团队服务已续期一年', content: servicePeriod(12, dates.longStart, dates.longEnd, dates.longGrace), routeUrl: null, sendUserId: 2006, minutesAgo: 10 * DAY, status: '0', specialShowStatus: '0' },
    { id: 7012, receiveUserId: to, type: '1', title: '您的医生资质认证已通过审核', content: null, routeUrl: null, sendUserId: null, minutesAgo: 30 * DAY, status: '0', specialShowStatus: '0' },
  ];
}

/**
 * One array shared by all importers, unlike the seeds above, which are built per call; an edit in
 * place would be seen everywhere. paramKey repeats the id as text.
 */
export const FEEDBACK_TYPES = [
  { id: 1, paramKey: '1', paramValue: '功能建议', sort: 1 },
  { id: 2, paramKey: '2', paramValue: '使用问题', sort: 2 },
  { id: 3, paramKey: '3', paramValue: '其他', sort: 3 },
];
