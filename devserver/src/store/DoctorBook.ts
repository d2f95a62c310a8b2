/*
 * Keeps doctor accounts in memory in one map by id, next to a second map from WeChat openId to
 * doctor id, so a lookup by mobile, id or openId ends at the same account object. Lookups hand out
 * the stored object itself, so a caller that writes to it changes the book. Going back to the
 * seeds drops every binding and restarts the id counter.
 */
import type { Doctor } from './records';
import { blankDoctor } from './seed/blankDoctor';
import { FIRST_FREE_DOCTOR_ID, seedDoctors } from './seed/doctors';
import { dateTimeText } from './dateText';

/** Doctor accounts by id, with their WeChat bindings. */
export class DoctorBook {
  private readonly byId = new Map<number, Doctor>();
  /** WeChat openId → doctor id. */
  private readonly wechat = new Map<string, number>();
  private nextId = FIRST_FREE_DOCTOR_ID;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.byId.clear();
    this.wechat.clear();
    for (const doctor of seedDoctors()) this.byId.set(doctor.id, doctor);
    this.nextId = FIRST_FREE_DOCTOR_ID;
  }

  byIdOf(id: number): Doctor | null {
    return this.byId.get(id) ?? null;
  }

  byMobile(mobile: string): Doctor | null {
    for (const doctor of this.byId.values()) if (doctor.mobile === mobile) return doctor;
    return null;
  }

  all(): Doctor[] {
    return [...this.byId.values()];
  }

  /** A newcomer: only the number is known, so the information is incomplete and certification follows. */
  create(mobile: string): Doctor {
    const id = this.nextId++;
    const now = dateTimeText(Date.now());
    // The login id follows from the account id: id 7 gets loginId 10007.
    const doctor = blankDoctor(id, mobile, { loginId: id + 10000, createdTime: now, updatedTime: now });
    this.byId.set(id, doctor);
    return doctor;
  }

  findOrCreate(mobile: string): Doctor {
    // create does not look for an existing mobile, so this search is what prevents a second
    // account for the same number.
    return this.byMobile(mobile) ?? this.create(mobile);
  }

  changeMobile(id: number, mobile: string): void {
    const doctor = this.byId.get(id);
    if (!doctor) return;
    doctor.mobile = mobile;
    doctor.updatedTime = dateTimeText(Date.now());
  }

  remove(id: number): void {
    this.byId.delete(id);
    // Bindings go with the account, or the openId would keep pointing at an id that is gone.
    for (const [openId, doctorId] of this.wechat) if (doctorId === id) this.wechat.delete(openId);
  }

  bindWechat(openId: string, doctorId: number): void {
    this.wechat.set(openId, doctorId);
  }

  byOpenId(openId: string): Doctor | null {
    const id = this.wechat.get(openId);
    return id === undefined ? null : this.byIdOf(id);
  }
}
