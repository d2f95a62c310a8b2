/*
 * Builds the teams a freshly started dev server holds, out of a fixed table of short seeds.
 * `seedTeams` walks the table once and turns each entry into a `Team`: the leader first, the
 * invited doctors behind, and two reply lists drawn from those who joined. A second pass over the
 * finished teams then marks one main team per doctor, which needs every membership to exist
 * already. Creation times are fixed China-time texts, while invitation times are counted back from
 * `now`, so invitations keep the same age whenever the server starts.
 */
import { chinaMs } from '../chinaTime';
import { TEAM_PICTURES } from '../../site/teamPictures';
import { DEMO_DOCTOR_ID } from './doctors';

export interface TeamMember {
  /** Identifier of the membership ("memberId" of the answers). */
  memberId: number;
  doctorId: number;
  /** "0" leads the team, any other value is a member. */
  roleType: string;
  /**
   * Codes from `ALL_RIGHTS`. Seeded doctors who have not joined have an empty list.
   */
  rights: string[];
  /** "0" joined, "1" invited and not yet answered, "2" refused. */
  inviteStatus: string;
  /** The invitation that brought the doctor in; the founder has none. */
  inviteId: number | null;
  /**
   * Milliseconds, or null for the founder; `teamFigures` then takes the team's `createdAt` as the
   * joining time.
   */
  invitedAt: number | null;
  /** "1" the invitation is unread, "0" read. */
  readFlag: string;
  /**
   * Null where the seed gives none; in the seeds only refused invitations carry one.
   */
  reason: string | null;
  /** The doctor's main team, shown first on the workbench. */
  mainTeam: boolean;
  /**
   * Place within the team: 1 for the founder, then 2 upwards in seed order.
   */
  sort: number;
}

/** A member's place in one of the reply lists: "0" takes part, "1" not. */
export interface ReplySeat {
  /**
   * Refers to `TeamMember.memberId`, not to the doctor's id.
   */
  memberId: number;
  receptionFlag: string;
}

/**
 * `members` also holds doctors who were only invited or who refused, so code that wants the
 * working team has to filter on `inviteStatus`, as `teamFigures` does.
 */
export interface Team {
  teamId: number;
  teamName: string;
  introduction: string;
  headPic: string | null;
  teamCode: string;
  hospital: string;
  department: string;
  /** "0" sequential reply, "1" parallel. */
  replyType: string;
  status: string;
  /**
   * Place of the team in the seed table, counted from 1.
   */
  currentSort: number;
  createdBy: number;
  createdAt: number;
  updatedBy: number;
  updatedAt: number;
  tipsNum: number | null;
  members: TeamMember[];
  /** Non-leading joined members in reply order. */
  sequence: ReplySeat[];
  /**
   * The same memberships in the same order as `sequence`; only the flags differ.
   */
  parallel: ReplySeat[];
}

/**
 * Shared by all leaders, so `teamLeader` copies it; handing out the array itself would let a
 * change to one leader's rights reach the others.
 */
export const ALL_RIGHTS = ['AU001', 'AU002', 'AU003', 'AU004', 'AU005', 'AU006', 'AU007'];

/** The founder of a team: its first member, joined, with every right. */
export function teamLeader(teamId: number, doctorId: number, mainTeam: boolean): TeamMember {
  // Team 12 gives its founder membership 1201, and `seedTeams` numbers the rest from 1202. A
  // team's 101st membership would collide with the founder of the next team number (1301).
  return {
    memberId: teamId * 100 + 1,
    doctorId,
    roleType: '0',
    rights: [...ALL_RIGHTS],
    inviteStatus: '0',
    inviteId: null,
    invitedAt: null,
    readFlag: '0',
    reason: null,
    mainTeam,
    sort: 1,
  };
}
/**
 * Must stay above every seeded team id; the highest is 33.
 */
export const FIRST_FREE_TEAM_ID = 41;
/**
 * Seeded invitations count up from 7001 and the 27 in the table end at 7027, so the seeds may grow
 * to 100 invitations before they reach this number.
 */
export const FIRST_FREE_INVITE_ID = 7101;

const DAY = 86_400_000;

/**
 * An invited doctor in short form. `seedTeams` fills in what is left out: joined, no rights, no
 * reason, and no part in either reply list. The leader is not listed here but named in
 * `TeamSeed.leader`.
 */
interface MemberSeed {
  doctorId: number;
  rights?: string[];
  /** Defaults to joined. */
  status?: '0' | '1' | '2';
  /**
   * Below 14, a joined doctor counts as new in `teamFigures` and has no visits: doctor 10082 in
   * team 12, with 12 days, is such a case.
   */
  daysAgo: number;
  /**
   * Matters only for open and refused invitations; a joined doctor's invitation comes out as read
   * in any case.
   */
  read?: boolean;
  reason?: string;
  /** Takes part in sequential and parallel replies. */
  replies?: [boolean, boolean];
}

interface TeamSeed {
  teamId: number;
  /** Path on the file server. */
  headPic?: string;
  teamName: string;
  introduction: string;
  teamCode: string;
  hospital: string;
  department: string;
  replyType: string;
  /**
   * China time as "yyyy-MM-dd HH:mm:ss"; `parseChinaTime` needs both the date and the time.
   */
  createdTime: string;
  tipsNum: number | null;
  leader: number;
  /**
   * The order counts: it sets membership ids, `sort` and the reply order, so an entry put in the
   * middle renumbers those after it.
   */
  members: MemberSeed[];
}

/**
 * The demo doctor appears in every team, which covers each state: he leads 12, has joined 15 and
 * 21, has open invitations from 23, 26 and 28, and has refused 31 and 33. Table order decides
 * `currentSort`, the invitation numbers and which joined team becomes a doctor's main one.
 */
const SEEDS: readonly TeamSeed[] = [
  {
    teamId: 12,
    headPic: `files/${TEAM_PICTURES.cardiology}`,
    teamName: '心血管慢病管理团队',
    introduction: '由心血管内科牵头，联合营养、药学与康复专业，为高血压、冠心病及心衰患者提供长期规范的慢病管理与随访服务。',
    teamCode: 'XG1208',
    hospital: '杭州市第一人民医院',
    department: '心血管内科',
    replyType: '0',
    createdTime: '2024-04-02 10:00:00',
    tipsNum: 3,
    leader: DEMO_DOCTOR_ID,
    members: [
      { doctorId: 10088, rights: ['AU002', 'AU004', 'AU006'], daysAgo: 560, replies: [true, true] },
      { doctorId: 10071, rights: ['AU001', 'AU004'], daysAgo: 540, replies: [true, true] },
      { doctorId: 10072, rights: ['AU004'], daysAgo: 500, replies: [true, false] },
      { doctorId: 10073, daysAgo: 430, replies: [false, false] },
      { doctorId: 10074, rights: ['AU006'], daysAgo: 400, replies: [false, true] },
      { doctorId: 10075, daysAgo: 320, replies: [false, false] },
      { doctorId: 10077, rights: ['AU005'], daysAgo: 260, replies: [false, false] },
      { doctorId: 10078, rights: ['AU001'], daysAgo: 180, replies: [true, true] },
      { doctorId: 10079, daysAgo: 90, replies: [false, false] },
      { doctorId: 10082, daysAgo: 12, replies: [false, false] },
      { doctorId: 10076, status: '1', daysAgo: 3 },
      { doctorId: 10080, status: '2', daysAgo: 20, read: true, reason: '近期科室工作繁忙，暂时无法加入，谢谢邀请。' },
    ],
  },
  {
    teamId: 15,
    teamName: '高血压随访团队',
    introduction: '面向社区与门诊的高血压患者，定期随访血压控制情况，及时调整降压方案。',
    teamCode: 'GY1503',
    hospital: '杭州市第一人民医院',
    department: '心血管内科',
    replyType: '1',
    createdTime: '2024-05-20 14:30:00',
    tipsNum: null,
    leader: 10088,
    members: [
      { doctorId: DEMO_DOCTOR_ID, rights: ['AU004', 'AU006'], daysAgo: 200, read: true, replies: [true, true] },
      { doctorId: 10081, daysAgo: 190, read: true, replies: [true, true] },
      { doctorId: 10083, daysAgo: 150, read: true, replies: [false, true] },
    ],
  },
  {
    teamId: 21,
    teamName: '社区家庭医生团队',
    introduction: '湖滨街道家庭医生签约团队，负责辖区居民的慢病随访、健康档案与转诊协调。',
    teamCode: 'SQ2117',
    hospital: '杭州市上城区湖滨街道社区卫生服务中心',
    department: '全科医学科',
    replyType: '1',
    createdTime: '2025-02-11 09:15:00',
    tipsNum: 1,
    leader: 10089,
    members: [
      { doctorId: DEMO_DOCTOR_ID, daysAgo: 150, read: true, replies: [true, true] },
      { doctorId: 10084, daysAgo: 140, read: true, replies: [true, true] },
      { doctorId: 10085, daysAgo: 60, read: true, replies: [false, false] },
    ],
  },
  {
    teamId: 23,
    teamName: '糖尿病综合管理团队',
    introduction: '为2型糖尿病患者提供血糖监测、饮食运动指导与并发症筛查。',
    teamCode: 'TN2305',
    hospital: '浙江大学医学院附属第二医院',
    department: '内分泌科',
    replyType: '1',
    createdTime: '2025-06-03 11:00:00',
    tipsNum: null,
    leader: 10077,
    members: [
      { doctorId: 10075, daysAgo: 120, read: true, replies: [true, true] },
      { doctorId: DEMO_DOCTOR_ID, status: '1', daysAgo: 2 },
    ],
  },
  {
    teamId: 26,
    teamName: '老年慢病康复团队',
    introduction: '关注高龄患者的多病共存与功能康复，提供居家随访与用药评估。',
    teamCode: 'LN2611',
    hospital: '杭州市老年病医院',
    department: '老年医学科',
    replyType: '0',
    createdTime: '2025-08-19 15:40:00',
    tipsNum: null,
    leader: 10079,
    members: [
      { doctorId: 10084, daysAgo: 80, read: true, replies: [true, true] },
      { doctorId: DEMO_DOCTOR_ID, status: '1', daysAgo: 5 },
    ],
  },
  {
    teamId: 28,
    teamName: '脑卒中二级预防团队',
    introduction: '针对卒中后患者开展血压、血脂与抗栓治疗的长期管理。',
    teamCode: 'NZ2820',
    hospital: '浙江大学医学院附属第一医院',
    department: '神经内科',
    replyType: '1',
    createdTime: '2025-09-07 08:50:00',
    tipsNum: null,
    leader: 10083,
    members: [
      { doctorId: 10081, daysAgo: 70, read: true, replies: [true, true] },
      { doctorId: DEMO_DOCTOR_ID, status: '1', daysAgo: 9, read: true },
    ],
  },
  {
    teamId: 31,
    teamName: '心脏康复随访团队',
    introduction: '为心脏术后及心衰患者制定运动康复计划并定期随访。',
    teamCode: 'KF3109',
    hospital: '浙江省人民医院',
    department: '心脏康复科',
    replyType: '1',
    createdTime: '2025-10-12 13:20:00',
    tipsNum: null,
    leader: 10074,
    members: [{ doctorId: DEMO_DOCTOR_ID, status: '2', daysAgo: 40, read: true, reason: '目前门诊工作较多，精力有限，暂不加入。' }],
  },
  {
    teamId: 33,
    teamName: '睡眠呼吸健康团队',
    introduction: '筛查与管理睡眠呼吸暂停相关的高血压和心血管风险。',
    teamCode: 'SM3302',
    hospital: '浙江省人民医院',
    department: '呼吸与危重症医学科',
    replyType: '1',
    createdTime: '2025-11-25 10:10:00',
    tipsNum: null,
    leader: 10081,
    members: [
      { doctorId: 10073, daysAgo: 50, read: true, replies: [true, true] },
      { doctorId: DEMO_DOCTOR_ID, status: '2', daysAgo: 75, read: true, reason: '专业方向与团队不太契合。' },
    ],
  },
];

/**
 * Passes the month on as written, 1 to 12: "2024-04-02 10:00:00" becomes `chinaMs(2024, 4, 2, 10,
 * 0, 0)`.
 */
function parseChinaTime(text: string): number {
  const [date, time] = text.split(' ');
  const [y, m, d] = date.split('-').map(Number);
  const [hh, mm, ss] = time.split(':').map(Number);
  return chinaMs(y, m, d, hh, mm, ss);
}

/** The demo doctor's main team is the one he leads; everyone else's is the first team they joined. */
function markMainTeams(teams: Team[]): void {
  const chosen = new Set<number>();
  // Leaders are gathered ahead of joined members, so leading beats joining for every doctor: 10088
  // joined team 12, earlier in the table, but leads 15 and gets 15. Open and refused invitations
  // are in neither list and are never marked.
  const leading = teams.flatMap((t) => t.members.filter((m) => m.roleType === '0'));
  const joined = teams.flatMap((t) => t.members.filter((m) => m.roleType !== '0' && m.inviteStatus === '0'));
  for (const m of [...leading, ...joined]) {
    // The first membership found wins, and "first" means table order, not the earliest invitation.
    // The entries are the teams' own member objects, so setting the flag changes `teams` in place.
    if (chosen.has(m.doctorId)) continue;
    chosen.add(m.doctorId);
    m.mainTeam = true;
  }
}

/**
 * Each call builds new teams, members and arrays, so changes made to one result reach neither
 * `SEEDS` nor a later result.
 */
export function seedTeams(now: number = Date.now()): Team[] {
  // Runs on across teams so that the numbers are unique: team 12 takes 7001 to 7012 and team 15
  // starts at 7013. Leaders use none.
  let inviteId = 7001;
  const teams = SEEDS.map((seed, index): Team => {
    const createdAt = parseChinaTime(seed.createdTime);
    const leader = teamLeader(seed.teamId, seed.leader, false);
    // Index 0 becomes member 2, since the leader holds 1: doctor 10088 in team 12 gets membership
    // 1202. Each position moves the invitation one further hour back, which keeps times apart when
    // two entries share `daysAgo`. Rights are kept for joined doctors only.
    const members = seed.members.map(
      (m, i): TeamMember => ({
        memberId: seed.teamId * 100 + i + 2,
        doctorId: m.doctorId,
        roleType: '1',
        rights: m.status === undefined || m.status === '0' ? [...(m.rights ?? [])] : [],
        inviteStatus: m.status ?? '0',
        inviteId: inviteId++,
        invitedAt: now - m.daysAgo * DAY - (i + 1) * 3_600_000,
        readFlag: m.read === true || (m.status ?? '0') === '0' ? '0' : '1',
        reason: m.reason ?? null,
        mainTeam: false,
        sort: i + 2,
      }),
    );
    // Relies on `members` having the same indexes as `seed.members`, so nothing may be filtered or
    // sorted between the two. Doctors who have not joined get no seat at all. Doctor 10072, with
    // `[true, false]`, gives membership 1204 the flag "0" in the sequence and "1" in the parallel
    // list.
    const seats = (which: 0 | 1): ReplySeat[] =>
      seed.members.flatMap((m, i) =>
        (m.status ?? '0') === '0' ? [{ memberId: members[i].memberId, receptionFlag: m.replies?.[which] === true ? '0' : '1' }] : [],
      );
    return {
      teamId: seed.teamId,
      teamName: seed.teamName,
      introduction: seed.introduction,
      headPic: seed.headPic ?? null,
      teamCode: seed.teamCode,
      hospital: seed.hospital,
      department: seed.department,
      replyType: seed.replyType,
      status: '0',
      currentSort: index + 1,
      createdBy: seed.leader,
      createdAt,
      updatedBy: seed.leader,
      updatedAt: createdAt + 30 * DAY,
      tipsNum: seed.tipsNum,
      members: [leader, ...members],
      sequence: seats(0),
      parallel: seats(1),
    };
  });
  // Has to wait until all teams are built: a doctor's own team may come later in the table than
  // one he joined.
  markMainTeams(teams);
  return teams;
}
