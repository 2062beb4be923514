import type { ClockReading } from './precise_clock';

const TWO_POW_32 = 4294967296;

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** Local date and time as YYYY-MM-DD HH:MM:SS.mmm, with three more digits when the microseconds are not zero. */
export function formatRequestDateTime(reading: ClockReading): string {
  const date = new Date(reading.millis);
  const text =
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)} ` +
    `${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}.${pad(date.getMilliseconds(), 3)}`;
  return reading.micros === 0 ? text : text + pad(reading.micros, 3);
}

/** A whole number drawn uniformly from 0 to 2^32 - 1. */
export function randomBelow2To32(random: () => number = Math.random): number {
  return Math.floor(random() * TWO_POW_32);
}

/** The request identifier: the date-time text, then the random number, with no separator. */
export function requestId(reading: ClockReading, random: () => number = Math.random): string {
  return formatRequestDateTime(reading) + String(randomBelow2To32(random));
}
