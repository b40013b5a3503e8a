/** What the date and time boxes of a form ask of the platform's pickers. */
export interface DatePickRequest {
  /** The date the picker opens on. */
  initial: Date;
  /** The first and last selectable dates. */
  min: Date;
  max: Date;
  /** The picker's header. */
  title: string;
}

export interface TimeOfDay {
  hour: number;
  minute: number;
}

export interface DateTimePicker {
  /** The picked date at local midnight, or null when the picker was cancelled. */
  pickDate(request: DatePickRequest): Promise<Date | null>;
  /** The picked time, or null when the picker was cancelled. */
  pickTime(initial: TimeOfDay): Promise<TimeOfDay | null>;
  /** Whether the device shows times on the 24-hour clock. */
  uses24hourClock(): boolean;
}
