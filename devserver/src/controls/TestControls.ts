import type { DemoStore } from '../store/DemoStore';
import type { ListShape } from './listShape';

export type SwitchKind = 'tamper' | 'unsigned' | 'delay' | 'stall' | 'result' | 'list';

export interface SwitchLimit {
  /** Only answers of this API path, e.g. "/login" (a leading "/appdoctor" is dropped). */
  path?: string;
  /** Only the next N matching answers; then the switch turns itself off. */
  count?: number;
}

export interface Switch {
  kind: SwitchKind;
  path: string | null;
  /** Answers still to be affected; null until turned off. */
  remaining: number | null;
  /** Delay of the headers or pause inside the body. */
  ms: number;
  errorCode: string;
  errorMessage: string;
  /** The "data" a forced result carries; null unless given. */
  data: unknown;
  /** How a reshaped list answer is stretched and counted; null for the other kinds. */
  shape: ListShape | null;
}

/** One API call as the server received it. */
export interface ReceivedRequest {
  path: string;
  /** The decrypted JSON body text; the query of the GET; the JSON list of an upload's file names. */
  text: string;
}

/** The most groups or patients one crowding adds. */
const CROWD_LIMIT = 10_000;
const CROWD_FIRST_ID = 700_001;
const CROWD_SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '黄', '赵', '吴', '周', '徐', '孙', '马', '朱', '胡', '郭', '何', '高', '林', '罗'];
const CROWD_GIVEN = ['建国', '秀英', '志强', '桂兰', '海波', '丽娟', '晓红', '明', '静', '伟', '芳', '军', '洋', '勇', '艳', '杰', '娟', '涛', '超', '霞'];

function normalizeApiPath(path: string): string {
  const bare = path.startsWith('/appdoctor/') ? path.slice('/appdoctor'.length) : path;
  return bare.startsWith('/') ? bare : `/${bare}`;
}

function checkLimit(limit: SwitchLimit): void {
  if (limit.count !== undefined && !(Number.isInteger(limit.count) && limit.count > 0)) {
    throw new Error('count must be a positive whole number');
  }
}

function checkMs(ms: number): void {
  if (!(Number.isFinite(ms) && ms >= 0)) throw new Error('ms must be a number of milliseconds, 0 or more');
}

/**
 * Switches that make the server misbehave on purpose, so the app's handling of bad answers
 * can be tried, plus the store-level controls tests need. Only made outside production.
 */
export class TestControls {
  private switches: Switch[] = [];
  private received: ReceivedRequest[] = [];
  private nextCrowdId = CROWD_FIRST_ID;

  constructor(private readonly store: DemoStore) {}

  /** Answers carry a signature that does not match their "data". */
  tamperSignature(limit: SwitchLimit = {}): void {
    this.set('tamper', limit, {});
  }

  /** Answers are the plain envelope JSON, without "data"/"sign". */
  answerUnsigned(limit: SwitchLimit = {}): void {
    this.set('unsigned', limit, {});
  }

  /** The answer's headers leave only after `ms`. */
  delayHeaders(ms: number, limit: SwitchLimit = {}): void {
    checkMs(ms);
    this.set('delay', limit, { ms });
  }

  /** Headers and half the body go at once, the rest after `ms`. */
  stallBody(ms: number, limit: SwitchLimit = {}): void {
    checkMs(ms);
    this.set('stall', limit, { ms });
  }

  /** The call is not handled; its answer is this result code and message with this "data" (null when not given). */
  forceResult(errorCode: string, errorMessage: string, limit: SwitchLimit = {}, data: unknown = null): void {
    if (errorCode === '') throw new Error('errorCode must not be empty');
    this.set('result', limit, { errorCode, errorMessage, data });
  }

  /**
   * A successful answer's list is stretched to `rows` rows (repeating its own, with ids of their own)
   * and its "totalCount" replaced, so that long lists and totals that promise more can be tried.
   */
  reshapeList(shape: Partial<ListShape>, limit: SwitchLimit = {}): void {
    const rows = shape.rows ?? null;
    const totalCount = shape.totalCount ?? null;
    if (rows !== null && !(Number.isInteger(rows) && rows >= 0 && rows <= 100_000)) throw new Error('rows must be a whole number from 0 to 100000');
    if (totalCount !== null && !Number.isInteger(totalCount)) throw new Error('totalCount must be a whole number');
    if (rows === null && totalCount === null) throw new Error('give rows, totalCount or both');
    this.set('list', limit, { shape: { rows, totalCount } });
  }

  /** Turns every switch off, or those of one kind. */
  off(kind?: SwitchKind): void {
    this.switches = kind === undefined ? [] : this.switches.filter((s) => s.kind !== kind);
  }

  active(): Switch[] {
    return this.switches.map((s) => ({ ...s }));
  }

  /** The switch of this kind that applies to an answer of the path, counting the use. */
  take(kind: SwitchKind, apiPath: string): Switch | null {
    const path = normalizeApiPath(apiPath);
    const found = this.switches.find((s) => s.kind === kind && (s.path === null || s.path === path));
    if (!found) return null;
    if (found.remaining !== null && --found.remaining === 0) this.switches = this.switches.filter((s) => s !== found);
    return { ...found };
  }

  /** Kept so tests can check a body key by key, with its JSON kinds, as the app wrote it. */
  noteRequest(apiPath: string, text: string): void {
    this.received.push({ path: normalizeApiPath(apiPath), text });
  }

  /** The API calls received since the last reset or clearing, in arrival order. */
  requests(): ReceivedRequest[] {
    return this.received.map((r) => ({ ...r }));
  }

  clearRequests(): void {
    this.received = [];
  }

  /** The store back to its seed, every switch off and the request log empty. */
  reset(): void {
    this.store.reset();
    this.off();
    this.clearRequests();
  }

  /** Ends every session, or those of one phone number's doctor; yields how many ended. */
  expireSessions(mobile?: string): number {
    if (mobile === undefined) return this.store.sessions.end();
    const doctor = this.store.doctors.byMobile(mobile);
    return doctor ? this.store.sessions.end(doctor.id) : 0;
  }

  /**
   * Gives a patient `perDay` blood pressure and glucose measurements a day over the last `days` days,
   * all of which the trend series answer; yields the check times of one index, oldest first.
   */
  measureAllDay(patientId: number, days: number, perDay: number): string[] {
    if (!this.store.patients.patient(patientId)) throw new Error(`no patient ${patientId}`);
    if (!(Number.isInteger(days) && days >= 1 && days <= 31)) throw new Error('days must be a whole number from 1 to 31');
    if (!(Number.isInteger(perDay) && perDay >= 1 && perDay <= 96)) throw new Error('perDay must be a whole number from 1 to 96');
    return this.store.health.measureAllDay(patientId, days, perDay);
  }

  /**
   * Makes a team's patient groups as large as a busy team's: `groups` more groups at the end of the
   * list, then `patients` more patients, all in the group `groupId` (the unsorted one unless told).
   * Yields the ids of the new groups and patients.
   */
  crowdPatientGroups(teamId: number, options: { groups?: number; patients?: number; groupId?: number }): { groupIds: number[]; patientIds: number[] } {
    const { groups = 0, patients = 0, groupId = 0 } = options;
    for (const [key, n] of [['groups', groups], ['patients', patients]] as const) {
      if (!(Number.isInteger(n) && n >= 0 && n <= CROWD_LIMIT)) throw new Error(`${key} must be a whole number from 0 to ${CROWD_LIMIT}`);
    }
    if (!this.store.teams.byId(teamId)) throw new Error(`no team ${teamId}`);
    const groupIds = Array.from({ length: groups }, (_, i) => this.store.patients.createGroup(teamId, `随访${i + 1}组`));
    if (!this.store.patients.hasGroup(teamId, groupId)) throw new Error(`no group ${groupId} in team ${teamId}`);
    const patientIds: number[] = [];
    for (let i = 0; i < patients; i++) {
      const id = this.nextCrowdId++;
      const name = `${CROWD_SURNAMES[i % CROWD_SURNAMES.length]}${CROWD_GIVEN[Math.floor(i / CROWD_SURNAMES.length) % CROWD_GIVEN.length]}`;
      this.store.patients.admit(teamId, { id, name, sex: i % 2 === 0 ? '男' : '女', age: 30 + (i % 55), mobile: `139${String(id).padStart(8, '0')}` });
      if (groupId !== 0) this.store.patients.changeGroup(teamId, id, groupId);
      patientIds.push(id);
    }
    return { groupIds, patientIds };
  }

  lastSmsCode(mobile: string): string | null {
    return this.store.sms.lastCodeSentTo(mobile);
  }

  private set(kind: SwitchKind, limit: SwitchLimit, values: Partial<Pick<Switch, 'ms' | 'errorCode' | 'errorMessage' | 'data' | 'shape'>>): void {
    checkLimit(limit);
    const path = limit.path === undefined ? null : normalizeApiPath(limit.path);
    // A newer switch of the same kind and path replaces the older one; path-bound ones are tried first.
    const rest = this.switches.filter((s) => !(s.kind === kind && s.path === path));
    const next: Switch = { kind, path, remaining: limit.count ?? null, ms: 0, errorCode: '', errorMessage: '', data: null, shape: null, ...values };
    this.switches = path === null ? [...rest, next] : [next, ...rest];
  }
}
