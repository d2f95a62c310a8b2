import { parseIsoDateTime } from '../bean/super/isoDateTime';

const two = (n: number) => String(n).padStart(2, '0');

/** A plan's creation time as "yyyy-MM-dd HH:mm:ss"; "" without one or when it does not read as a date and time. */
export function reviewTime(createdTime: string | undefined): string {
  const date = typeof createdTime === 'string' ? parseIsoDateTime(createdTime.trim()) : undefined;
  if (date === undefined) return '';
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  return `${day} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}
