import dayjs from 'dayjs';

/**
 * The line above a message: `todayWord` when it was sent on the current calendar day (local time),
 * else its date as "DD/MM/YYYY"; then its time as "HH:mm".
 */
export function dateLine(createdAtSeconds: number, now: Date, todayWord: string): string {
  const sent = dayjs(createdAtSeconds * 1000);
  const day = sent.isSame(now, 'day') ? todayWord : sent.format('DD/MM/YYYY');
  return `${day} ${sent.format('HH:mm')}`;
}
