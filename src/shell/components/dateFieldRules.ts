import dayjs from 'dayjs';
import type { ReactNode } from 'react';

/** "endDate" closes a period; the other types are unbounded below. */
export type DateFieldType = 'unique' | 'startDate' | 'endDate';

export interface CustomDateTimePickerProps {
  value?: Date | null;
  mode?: 'date' | 'time' | 'datetime';
  /** Receives the picked day, widened to the whole day for start and end fields. */
  onConfirm?: (date: Date) => void;
  /** Receives the picked date itself, before `onConfirm`. */
  onConfirmSearch?: (date: Date) => void;
  /** The clear button calls it with null. */
  setValue?: (value: Date | null) => void;
  fontFamily?: string;
  icon?: ReactNode;
  type?: DateFieldType;
  startDate?: Date | null;
  testID?: string;
}

export const DATE_PLACEHOLDER = 'jj/mm/aaaa';

const FIELD_LABELS: Record<DateFieldType, string> = {
  unique: 'Date',
  startDate: 'Date de début',
  endDate: 'Date de fin',
};

/** The field's name for screen readers. */
export function dateFieldLabel(type: DateFieldType = 'unique'): string {
  return FIELD_LABELS[type];
}

export function formatDateValue(value: Date | null | undefined): string | null {
  return value ? dayjs(value).format('DD/MM/YYYY') : null;
}

export interface DateLimits {
  minimumDate?: Date;
  maximumDate: Date;
}

/** No day after today; an end date no earlier than its start date. */
export function dateLimits(
  type: DateFieldType,
  startDate: Date | null | undefined,
  now: Date = new Date(),
): DateLimits {
  return type === 'endDate' && startDate
    ? { minimumDate: startDate, maximumDate: now }
    : { maximumDate: now };
}

/**
 * A filter period covers whole days in the device's time zone: a start date from
 * the first instant of its day, an end date to the last one. Other fields keep
 * the picked instant.
 */
export function wholeDay(date: Date, type: DateFieldType = 'unique'): Date {
  const copy = new Date(date.getTime());
  if (type === 'startDate') copy.setHours(0, 0, 0, 0);
  if (type === 'endDate') copy.setHours(23, 59, 59, 999);
  return copy;
}

/** The search form wants the picked date; the caller's value gets the whole-day copy. */
export function confirmDate(
  date: Date,
  { type = 'unique', onConfirm, onConfirmSearch }: CustomDateTimePickerProps,
): void {
  onConfirmSearch?.(date);
  onConfirm?.(wholeDay(date, type));
}

/** Height of the iOS picker: a third of the window on tall (tablet) windows. */
export function pickerHeight(windowHeight: number): number {
  return windowHeight >= 1024 ? windowHeight / 3 : 216;
}

/** The "YYYY-MM-DD" form of a browser date input. */
export function toInputDate(date: Date): string {
  return dayjs(date).format('YYYY-MM-DD');
}

/** A browser date input's text as that day at local midnight, or null. */
export function parseInputDate(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  const exists =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return exists ? date : null;
}

export function isSelectable(date: Date, { minimumDate, maximumDate }: DateLimits): boolean {
  const day = dayjs(date);
  return !(minimumDate && day.isBefore(minimumDate, 'day')) && !day.isAfter(maximumDate, 'day');
}

/** The day a picker opens on: the value, or now, brought within the limits. */
export function initialPickerDate(
  value: Date | null | undefined,
  { minimumDate, maximumDate }: DateLimits,
): Date {
  const date = value ?? maximumDate;
  if (minimumDate && date < minimumDate) return minimumDate;
  if (date > maximumDate) return maximumDate;
  return date;
}
