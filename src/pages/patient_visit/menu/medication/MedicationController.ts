import type { ComplianceListModel } from '../../../../bean/diagnosis/medicine/ComplianceListModel';
import type { ComplianceModel } from '../../../../bean/diagnosis/medicine/ComplianceModel';
import type { DayMedicationModel } from '../../../../bean/response/medication/DayMedicationModel';
import type { DayPlan } from '../../../../bean/response/medication/DayPlan';
import type { Drug } from '../../../../bean/response/medication/Drug';
import { LatestAnswer } from '../../../../myview/hooks/LatestAnswer';
import { Listenable } from '../../../../utils/Listenable';
import { dayKey, withMarkers } from './monthGridRules';
import { numberPhrase } from '../../../../utils/numberPhrase';

export const PERIODS = [
  { label: '30天服药率', cycle: 30 },
  { label: '180天服药率', cycle: 180 },
  { label: '360天服药率', cycle: 360 },
] as const;

export type Period = (typeof PERIODS)[number]['cycle'];

/** The adherence answer that carries no rates, only a message shown in their place. */
const NO_SCORE = 'SCORE0000';

/** One medicine of a time of day: with its dose when "infoStatus" is "0", else its name alone. */
export function drugLine(drug: Drug): string {
  const name = drug.medicalName ?? '';
  if (drug.infoStatus !== '0') return name;
  const unit = drug.baseUnit ?? '';
  return `${name}${numberPhrase(drug.calculate, (n) => ` ${n}/${unit}`)}${numberPhrase(drug.dosage, (n) => ` ${n}${unit}`)}`;
}

/** "近30天服药率为95.0%"; "--" without a rate. */
export function rateText(rate: ComplianceModel, period: Period): string {
  return `近${period}天服药率为${rate.formatScore ?? '--'}`;
}

export interface MedicationServer {
  calendar(month: number, year: number, patientId: number | undefined): Promise<DayPlan[] | undefined>;
  byDate(day: Date, patientId: number | undefined): Promise<DayMedicationModel[] | undefined>;
  scores(teamId: number | undefined, patientId: number | undefined, cycle: number): Promise<ComplianceListModel | undefined>;
}

export interface MedicationState {
  /** Status of each marked day, by "yyyy-MM-dd". */
  readonly markers: ReadonlyMap<string, string>;
  readonly chosen: Date;
  readonly year: number;
  readonly month: number;
  /** The chosen day's times of day with their medicines. */
  readonly dayList: readonly DayMedicationModel[];
  readonly period: Period;
  readonly rates: readonly ComplianceModel[];
  /** Shown in place of the rates while there are none. */
  readonly message: string;
}

const midnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/**
 * A patient's medication calendar and adherence rates without a screen. Months add markers and
 * never remove one; only the answer to the latest day query fills the day, and only the answer to
 * the latest adherence query fills the rates (a day without a marker is asked nothing, but still
 * stops an earlier day's answer).
 */
export class MedicationController extends Listenable {
  private _state: MedicationState;
  private disposed = false;
  private readonly dayAnswer = new LatestAnswer(() => !this.disposed);
  private readonly rateAnswer = new LatestAnswer(() => !this.disposed);

  constructor(
    private readonly patientId: number | undefined,
    private readonly teamId: number | undefined,
    private readonly server: MedicationServer,
    today: Date = new Date(),
  ) {
    super();
    const day = midnight(today);
    this._state = { markers: new Map(), chosen: day, year: day.getFullYear(), month: day.getMonth() + 1, dayList: [], period: 30, rates: [], message: '' };
  }

  get state(): MedicationState {
    return this._state;
  }

  /** Today's month, the 30-day rates and today's medicines. */
  start(): Promise<void> {
    return this.loadMonth(this._state.year, this._state.month);
  }

  dispose(): void {
    this.disposed = true;
  }

  /** A tap on a day: its medicines, and the rates back to 30 days. */
  tapDay(day: Date): void {
    const chosen = midnight(day);
    this.set({ chosen, dayList: [] });
    void this.loadDay(chosen);
    this.choosePeriod(30);
  }

  /** Another month shown: its first day becomes the chosen one; the period stays. */
  showMonth(year: number, month: number): Promise<void> {
    this.set({ year, month, chosen: new Date(year, month - 1, 1), dayList: [] });
    return this.loadMonth(year, month);
  }

  choosePeriod(period: Period): void {
    this.set({ period });
    void this.loadRates(period);
  }

  private async loadMonth(year: number, month: number): Promise<void> {
    void this.loadRates(this._state.period);
    const plans = await this.read(() => this.server.calendar(month, year, this.patientId));
    if (plans === undefined || this.disposed) return;
    this.set({ markers: withMarkers(this._state.markers, plans) });
    await this.loadDay(this._state.chosen);
  }

  private async loadDay(day: Date): Promise<void> {
    const current = this.dayAnswer.begin();
    if (!this._state.markers.has(dayKey(day))) return;
    const list = await this.read(() => this.server.byDate(day, this.patientId));
    if (list !== undefined && current()) this.set({ dayList: list });
  }

  private async loadRates(period: Period): Promise<void> {
    const current = this.rateAnswer.begin();
    this.set({ rates: [] });
    const answer = await this.read(() => this.server.scores(this.teamId, this.patientId, period));
    if (answer === undefined || !current()) return;
    // Another failure, or a success without a list, leaves no rates and the message as it was.
    if (answer.errorCode === NO_SCORE) this.set({ rates: [], message: answer.errorMessage ?? '' });
    else this.set({ rates: Array.isArray(answer.list) ? answer.list : [] });
  }

  private async read<T>(call: () => Promise<T | undefined>): Promise<T | undefined> {
    try {
      return await call();
    } catch {
      return undefined;
    }
  }

  private set(part: Partial<MedicationState>): void {
    if (this.disposed) return;
    this._state = { ...this._state, ...part };
    this.notify();
  }
}
