export interface PointTakeApplication {
  doctorId: number;
  balance: number;
  teamId: string;
  userId: string;
  pointId: string;
  appliedAt: number;
}

/** Withdrawal requests of points, kept so later screens can show them. */
export class PointBook {
  private applications: PointTakeApplication[] = [];

  apply(application: PointTakeApplication): void {
    this.applications.push(application);
  }

  of(doctorId: number): PointTakeApplication[] {
    return this.applications.filter((a) => a.doctorId === doctorId);
  }

  reset(): void {
    this.applications = [];
  }
}
