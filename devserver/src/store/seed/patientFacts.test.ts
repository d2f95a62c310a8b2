/*
 * Guards against drift between seeds that hold copies of the same patient facts. The patient
 * records are the reference: the tests look up each patient by id and compare the chat cards and
 * the applications with the record.
 */
import { describe, expect, it } from 'vitest';
import { MessageKind } from '../../../../src/bean/chat/MessageKind';
import { seedApplications } from './applications';
import { seedChatGroups } from './chats';
import { seedPatients } from './patients';

// Seeds that restate a patient's facts say what the patient's own record says, as the app shows both.
const patients = new Map(seedPatients().map((p) => [p.id, p]));

describe('the seeds agree with the patient records', () => {
  it('every shared-patient card of the seeded chats names its patient with the sex and age of his banner', () => {
    const cards = seedChatGroups(Date.now())
      .flatMap((g) => g.messages)
      .filter((m) => m.msgType === MessageKind.sharedPatient);
    // Without this, a seed with no such card would skip the loop and pass unchecked.
    expect(cards.length).toBeGreaterThan(0);
    for (const card of cards) {
      // A card without a link or query yields no parameters; the comparison below then fails
      // instead of throwing here.
      const query = new URLSearchParams((card.targetUrl ?? '').split('?')[1] ?? '');
      const patient = patients.get(Number(query.get('patientId')));
      // Query values are text, so the record's age is turned into text first. The link is the
      // label of a failure.
      expect([query.get('patientName'), query.get('patientSex'), query.get('patientAge')], card.targetUrl ?? '').toEqual([patient?.name, patient?.sex, String(patient?.age)]);
    }
  });

  it('an application of a seeded patient names him, his sex, age and phone as his record does', () => {
    // Applicants who are not seeded patients have no record to compare with and are left out.
    const ofSeeded = seedApplications().filter((a) => patients.has(a.patientId));
    expect(ofSeeded.length).toBeGreaterThan(0);
    for (const a of ofSeeded) {
      const patient = patients.get(a.patientId);
      // Here the age is compared as a number, so an age stored as text would fail.
      expect([a.patientName, a.sex, a.age, a.phone], `application ${a.applyId}`).toEqual([patient?.name, patient?.sex, patient?.age, patient?.mobile]);
    }
  });
});
