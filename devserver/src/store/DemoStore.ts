/*
 * Creates the books of demo data once and wires together those that need each other. The field
 * order matters, as a book handed to another's constructor has to exist by then. The store shares
 * single instances, so a change in one book is seen by the books that hold it. Resetting works on
 * the same objects, and references held elsewhere stay valid.
 */
import { CERTIFICATE_STORED_NAME, certificatePicture } from '../site/certificatePicture';
import { formPictures } from '../site/formPictures';
import { reportPictures } from '../site/reportPictures';
import { sampleMedia } from '../site/sampleMedia';
import { teamPictures } from '../site/teamPictures';
import { ApplyBook } from './ApplyBook';
import { CertificateBook } from './CertificateBook';
import { ChatBook } from './ChatBook';
import { ConsultBook } from './ConsultBook';
import { DoctorBook } from './DoctorBook';
import { FileShelf } from './FileShelf';
import { FollowFormBook } from './FollowFormBook';
import { FollowPlanBook } from './FollowPlanBook';
import { FriendBook } from './FriendBook';
import { HealthBook } from './HealthBook';
import { Inboxes } from './Inboxes';
import { MedicalRecordBook } from './MedicalRecordBook';
import { MedicationBook } from './MedicationBook';
import { MedicineBook } from './MedicineBook';
import { MessageBook } from './MessageBook';
import { PatientBook } from './PatientBook';
import { PointBook } from './PointBook';
import { RemindBook } from './RemindBook';
import { ReportBook } from './ReportBook';
import { SchemeBook } from './SchemeBook';
import { SessionBook } from './SessionBook';
import { SmsBook } from './SmsBook';
import { TeamBook } from './TeamBook';
import { WarnBook } from './WarnBook';

export interface DemoStoreOptions {
  /** Every SMS code is this text; null makes random ones. */
  fixedSmsCode: string | null;
  /**
   * Receives the lines of the SMS book, the one book it is passed to.
   */
  log: (line: string) => void;
  /** Keeps what the test controls read back (development and test mode only). */
  testRecords?: boolean;
}

/**
 * Everything the development server remembers, seeded with demo data. Each area is a book of
 * its own; `reset` puts every book back to its seed.
 */
export class DemoStore {
  readonly doctors = new DoctorBook();
  readonly teams = new TeamBook();
  readonly reminds = new RemindBook();
  readonly chats = new ChatBook();
  /**
   * Has to come before the patients, consultations and messages, which are all given this same
   * instance.
   */
  readonly points = new PointBook();
  readonly sessions = new SessionBook();
  readonly friends = new FriendBook();
  readonly certificates = new CertificateBook();
  readonly patients = new PatientBook(this.points);
  /**
   * The constructor already asks the points for each patient's service status, to fix whether the
   * chat opens read-only. Team names and reply modes are looked up later, whenever a consultation
   * is shown.
   */
  readonly consults = new ConsultBook(this.teams, this.points);
  readonly health = new HealthBook();
  readonly reports = new ReportBook();
  readonly medicalRecords = new MedicalRecordBook();
  readonly applications = new ApplyBook();
  readonly warnings = new WarnBook();
  readonly messages = new MessageBook(this.points);
  /** The inboxes "/message/updateMessage" reaches by "type"; "1" is the follow-up reminders'. */
  readonly inboxes = new Inboxes();
  readonly medicines = new MedicineBook();
  /**
   * Needs the medicines, doctors and teams declared above, and is itself needed by the medication
   * book below.
   */
  readonly schemes = new SchemeBook(this.medicines, this.doctors, this.teams);
  readonly medication = new MedicationBook(this.schemes);
  readonly followForms = new FollowFormBook();
  readonly followPlans = new FollowPlanBook();
  readonly sms: SmsBook;
  readonly files: FileShelf;

  constructor(options: DemoStoreOptions) {
    // Built here rather than as a field initializer because it depends on the options. Leaving
    // testRecords out counts as false.
    this.sms = new SmsBook({ fixedCode: options.fixedSmsCode, log: options.log, keepLastSent: options.testRecords === true });
    const picture = certificatePicture();
    const pictures = [...reportPictures(), ...formPictures(), ...teamPictures()];
    const media = sampleMedia();
    // The pictures and media are produced once, above; each call of this function makes a new list
    // around the same bytes.
    this.files = new FileShelf(() => [{ storedName: CERTIFICATE_STORED_NAME, contentType: 'image/png', bytes: picture }, ...pictures, ...media]);
    // The key is the "type" of an inbox, and each one is a book that the store also offers
    // directly.
    this.inboxes.register('0', this.messages);
    this.inboxes.register('2', this.warnings);
    this.inboxes.register('1', this.followPlans);
  }

  /**
   * The inboxes are not listed: their registered books are reset in place, so the registrations
   * still point at the right objects.
   */
  reset(): void {
    this.doctors.reset();
    this.teams.reset();
    this.reminds.reset();
    this.chats.reset();
    // Must precede the consultations, whose reset copies each patient's service status from here;
    // run later, they would carry the access of the payments before the reset.
    this.points.reset();
    this.sessions.reset();
    this.friends.reset();
    this.certificates.reset();
    this.patients.reset();
    this.consults.reset();
    this.health.reset();
    this.reports.reset();
    this.medicalRecords.reset();
    this.applications.reset();
    this.warnings.reset();
    this.messages.reset();
    this.medicines.reset();
    this.schemes.reset();
    this.medication.reset();
    this.followForms.reset();
    this.followPlans.reset();
    this.sms.reset();
    this.files.reset();
  }

  /** Closing an account: the doctor, the sessions and the team places go. */
  closeAccount(doctorId: number): void {
    // Chats and consultations are not cleaned up, so a consultation the doctor took still shows
    // the name copied into it at that time.
    this.sessions.end(doctorId);
    this.teams.removeDoctor(doctorId);
    this.reminds.removeDoctor(doctorId);
    this.doctors.remove(doctorId);
  }
}
