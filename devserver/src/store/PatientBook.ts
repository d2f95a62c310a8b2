/*
 * Keeps patient archives, team groups and the patients' places in those groups in memory, filled
 * from the demo seed. A place ties one patient to one group of one team and carries a sort number;
 * groupsOf joins places, archives and groups into the list a team sees. Whether a patient is still
 * served isn't stored here but asked of the PointBook at each read. Methods that change a place
 * take its new number from nextSort, so a moved or admitted patient lands at the end of the group.
 */
import { createHash } from 'node:crypto';
import { dateTimeText } from './dateText';
import type { PointBook, ServiceStatus } from './PointBook';
import type { ArchivePatient, HealthList, LivingConditions, PatientInfoModel, PatientManageModel } from './patientRecords';
import { DAY, HOUR, MINUTE } from './seed/clock';
import {
  birthdayOf,
  FIRST_FREE_PATIENT_GROUP_ID,
  HEALTH_TYPES,
  seedPatientGroups,
  seedPatients,
  UNSORTED_GROUP_ID,
  type DemoGroup,
  type Membership,
} from './seed/patients';

interface Archive {
  patient: ArchivePatient;
  healthList: HealthList[];
  livingConditions: LivingConditions[];
}

/**
 * A patient in several teams has one place for each, so a lookup needs both the team and the
 * patient id.
 */
interface Place extends Membership {
  patientId: number;
}

export interface Newcomer {
  id: number;
  name: string;
  sex: string;
  age: number;
  mobile: string;
}

/**
 * Typed as a Record over ServiceStatus, so a status added there won't compile until it has a text
 * here.
 */
const STATUS_SHOW: Record<ServiceStatus, string> = { '0': '服务中', '1': '服务宽限期已超', '2': '未付费' };

/**
 * The hash depends on the parts alone, so a row keeps its uuid over resets. uuidOf('living', 7,
 * 'x') hashes "living-7-x" into 32 hex digits without dashes.
 */
function uuidOf(...parts: (string | number)[]): string {
  return createHash('md5').update(parts.join('-')).digest('hex');
}

/**
 * Takes centimetres and kilograms as text: "170" and "65" give 65 / (1.7 * 1.7), so "22.5". Both
 * must be numeric and the height above zero, or the text comes out as "NaN" or "Infinity".
 */
function bmiOf(height: string, weight: string): string {
  const m = Number(height) / 100;
  return (Number(weight) / (m * m)).toFixed(1);
}

/** Patient archives and every team's patient groups, with each patient's place and drag order. */
export class PatientBook {
  private archives = new Map<number, Archive>();
  private groups: DemoGroup[] = [];
  private places: Place[] = [];
  private nextGroupId = FIRST_FREE_PATIENT_GROUP_ID;

  /** The payments decide whether a patient is still served: the one answer for every caller. */
  constructor(private readonly points: PointBook) {
    this.reset();
  }

  /**
   * Throws away created groups, moves and admitted newcomers. The PointBook isn't touched, so a
   * caller that wants payments back at the seed must reset that too.
   */
  reset(): void {
    // One reading of the clock serves the whole pass, so all seeded dates count from the same
    // moment.
    const now = Date.now();
    this.archives = new Map();
    this.places = [];
    for (const p of seedPatients()) {
      // Counts from the present moment, not from midnight, and spreads patients by id: patient
      // 2001 gets 9 hours and 2001 % 50 = 1 minute on top of the whole days.
      const opened = now - p.registeredDaysAgo * DAY + 9 * HOUR + (p.id % 50) * MINUTE;
      const createdTime = dateTimeText(opened);
      // Falls one to seven days back, by id: 2001 % 7 is 6, so patient 2001 was updated seven days
      // ago.
      const updatedTime = dateTimeText(now - ((p.id % 7) + 1) * DAY);
      this.archives.set(p.id, {
        patient: {
          id: p.id,
          mobile: p.mobile,
          name: p.name,
          certType: '1',
          certNo: p.certNo,
          birthday: birthdayOf(p, now),
          source: '1',
          headPortraitUrl: null,
          sex: p.sex,
          address: p.address,
          nation: '汉族',
          marriage: p.marriage,
          emergencyContact: p.emergencyContact,
          emergencyContactMobile: p.emergencyContactMobile,
          emergencyContactRelation: p.emergencyContactRelation,
          doctorNum: p.memberships.length,
          guardianNum: 1,
          wardNum: 0,
          authStatus: '1',
          authNo: `RZ${String(p.id * 7919).padStart(8, '0')}`,
          createdBy: p.id,
          createdByType: '1',
          createdTime,
          updatedBy: p.id,
          updatedByType: '1',
          updatedTime,
          age: p.age,
          relation: 0,
          patientRole: '1',
          height: p.height,
          weight: p.weight,
          bmi: bmiOf(p.height, p.weight),
        },
        healthList: p.health.map((h) => ({ typeId: h.typeId, typeName: HEALTH_TYPES[h.typeId], detailId: h.detailId, detailName: h.detailName, remark: h.remark })),
        livingConditions: p.living.map((l) => ({
          uuid: uuidOf('living', p.id, l.item),
          patientId: p.id,
          item: l.item,
          itemName: l.itemName,
          itemValue: l.itemValue,
          createTime: createdTime,
          updateTime: updatedTime,
          deleteFlag: 0,
        })),
      });
      // Copies the membership, because changeGroup and deleteGroup later write groupId and sort
      // into the place and must not alter the seed's object.
      for (const m of p.memberships) this.places.push({ ...m, patientId: p.id });
    }
    this.groups = seedPatientGroups();
    this.nextGroupId = FIRST_FREE_PATIENT_GROUP_ID;
  }

  /**
   * Hands out the stored record itself, so a write by the caller changes the book; archive() gives
   * copies instead.
   */
  patient(patientId: number): ArchivePatient | null {
    return this.archives.get(patientId)?.patient ?? null;
  }

  /**
   * Copies the patient and each row one level deep, so callers can change the answer without
   * changing the book.
   */
  archive(patientId: number): PatientInfoModel | null {
    const a = this.archives.get(patientId);
    return a ? { patient: { ...a.patient }, healthList: a.healthList.map((h) => ({ ...h })), livingConditions: a.livingConditions.map((l) => ({ ...l })) } : null;
  }

  inTeam(teamId: number, patientId: number): boolean {
    return this.places.some((p) => p.teamId === teamId && p.patientId === patientId);
  }

  teamsOf(patientId: number): number[] {
    return this.places.filter((p) => p.patientId === patientId).map((p) => p.teamId);
  }

  /** Whether some patient of the team is still within a paid service or its grace period. */
  servesAnyone(teamId: number, now = Date.now()): boolean {
    // Only status "0" counts, and the search stops at the first such patient. A team without
    // patients gives false.
    return this.places.some((p) => p.teamId === teamId && this.points.serviceStatus(p.patientId, teamId, now) === '0');
  }

  /** The team's groups, unsorted first; a name filter keeps every group and only matching patients. */
  groupsOf(teamId: number, nameFilter: string | null, now = Date.now()): PatientManageModel[] {
    // The filter makes a new array, so sorting leaves the stored order alone. Unsorted comes first
    // only while its id is the lowest in the team.
    const groups = this.groups.filter((g) => g.teamId === teamId).sort((a, b) => a.id - b.id);
    return groups.map((g) => ({
      id: g.id,
      itemList: this.places
        .filter((p) => p.teamId === teamId && p.groupId === g.id)
        .sort((a, b) => a.sort - b.sort)
        .flatMap((p) => {
          const patient = this.archives.get(p.patientId)?.patient;
          // An empty array makes flatMap drop the place. A null or empty filter keeps everyone;
          // otherwise the name must contain the text, and a missing name counts as empty.
          if (!patient || (nameFilter && !(patient.name ?? '').includes(nameFilter))) return [];
          const status = this.points.serviceStatus(patient.id, teamId, now);
          return [
            {
              age: patient.age,
              groupId: g.id,
              groupName: g.name,
              headPortraitUrl: patient.headPortraitUrl,
              name: patient.name ?? '',
              patientId: patient.id,
              sex: patient.sex,
              sort: p.sort,
              status,
              statusShow: STATUS_SHOW[status],
            },
          ];
        }),
      name: g.name,
    }));
  }

  /**
   * The team has to match as well, since the unsorted group has the same id in all teams.
   */
  hasGroup(teamId: number, groupId: number): boolean {
    return this.groups.some((g) => g.teamId === teamId && g.id === groupId);
  }

  /**
   * Compares the exact name. createGroup makes no such check, so a caller that wants unique names
   * asks here first.
   */
  groupNamed(teamId: number, name: string): boolean {
    return this.groups.some((g) => g.teamId === teamId && g.name === name);
  }

  /**
   * The counter is shared by all teams and never steps back before a reset, so the id of a deleted
   * group isn't given out again.
   */
  createGroup(teamId: number, name: string): number {
    const id = this.nextGroupId++;
    this.groups.push({ teamId, id, name });
    return id;
  }

  /** Moves the patient to the end of the target group; false when either is unknown in the team. */
  changeGroup(teamId: number, patientId: number, groupId: number): boolean {
    const place = this.places.find((p) => p.teamId === teamId && p.patientId === patientId);
    if (!place || !this.hasGroup(teamId, groupId)) return false;
    // A patient already in the target group keeps the present position, and the call still reports
    // success.
    if (place.groupId !== groupId) {
      place.groupId = groupId;
      // The place already belongs to the target here, so its old sort counts too: moving sort 7
      // into a group holding 1 and 2 gives 8, which is still the end.
      place.sort = this.nextSort(teamId, groupId);
    }
    return true;
  }

  /** Deletes a group; its patients go back to the unsorted group, after those already there. */
  deleteGroup(teamId: number, groupId: number): boolean {
    // The unsorted group must stay, because it takes in the patients of deleted groups.
    if (groupId === UNSORTED_GROUP_ID || !this.hasGroup(teamId, groupId)) return false;
    // Working through the old sort order keeps the patients in sequence: with 1 and 2 already in
    // unsorted, patients sorted 1 and 2 here become 3 and 4.
    for (const p of this.places.filter((x) => x.teamId === teamId && x.groupId === groupId).sort((a, b) => a.sort - b.sort)) {
      p.groupId = UNSORTED_GROUP_ID;
      p.sort = this.nextSort(teamId, UNSORTED_GROUP_ID);
    }
    this.groups = this.groups.filter((g) => !(g.teamId === teamId && g.id === groupId));
    return true;
  }

  /**
   * Only the place goes; the archive stays, so a later admit finds the patient known and just adds
   * a new place.
   */
  removeFromTeam(teamId: number, patientId: number): boolean {
    const before = this.places.length;
    this.places = this.places.filter((p) => !(p.teamId === teamId && p.patientId === patientId));
    return this.places.length < before;
  }

  /** An accepted applicant joins the team's unsorted group; a newcomer gets an archive of what is known. */
  admit(teamId: number, newcomer: Newcomer): void {
    // A known patient keeps the existing archive, and the newcomer's details are ignored.
    if (!this.archives.has(newcomer.id)) {
      const now = dateTimeText(Date.now());
      this.archives.set(newcomer.id, {
        patient: {
          id: newcomer.id,
          mobile: newcomer.mobile,
          name: newcomer.name,
          certType: null,
          certNo: null,
          birthday: null,
          source: '1',
          headPortraitUrl: null,
          sex: newcomer.sex,
          address: null,
          nation: null,
          marriage: null,
          emergencyContact: null,
          emergencyContactMobile: null,
          emergencyContactRelation: null,
          doctorNum: 0,
          guardianNum: 0,
          wardNum: 0,
          authStatus: '0',
          authNo: null,
          createdBy: newcomer.id,
          createdByType: '1',
          createdTime: now,
          updatedBy: newcomer.id,
          updatedByType: '1',
          updatedTime: now,
          age: newcomer.age,
          relation: 0,
          patientRole: '1',
          height: null,
          weight: null,
          bmi: null,
        },
        healthList: [],
        livingConditions: [],
      });
    }
    // Admitting a patient twice must not make a second place, and the first one keeps its group
    // and position.
    if (this.inTeam(teamId, newcomer.id)) return;
    this.places.push({ teamId, patientId: newcomer.id, groupId: UNSORTED_GROUP_ID, sort: this.nextSort(teamId, UNSORTED_GROUP_ID) });
    const archive = this.archives.get(newcomer.id);
    // Counted after the push so that the new team is included: a newcomer's 0 becomes 1.
    if (archive) archive.patient.doctorNum = this.teamsOf(newcomer.id).length;
  }

  /**
   * Takes the highest number plus one rather than the count, since moves leave gaps: 1 and 4 give
   * 5. An empty group is handled apart, because Math.max of nothing is -Infinity.
   */
  private nextSort(teamId: number, groupId: number): number {
    const sorts = this.places.filter((p) => p.teamId === teamId && p.groupId === groupId).map((p) => p.sort);
    return sorts.length === 0 ? 1 : Math.max(...sorts) + 1;
  }
}
