const LABELS: Readonly<Record<string, string>> = { '0': '服务中', '1': '服务宽限期已超', '2': '未付费' };

/** The label of a patient's service status; none for a status the app does not know. */
export function serviceStatusLabel(status: string | undefined | null): string {
  return (status !== undefined && status !== null && Object.hasOwn(LABELS, status) ? LABELS[status] : undefined) ?? '';
}

