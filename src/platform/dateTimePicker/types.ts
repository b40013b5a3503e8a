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

/** What the browser adapter asks of its dialog: a native input of the type, within the bounds. */
export interface PickerDialogRequest {
  title: string;
  type: 'date' | 'time';
  /** The input's texts, as the browser's date and time inputs write them. */
  initial: string;
  min?: string;
  max?: string;
  /** Whether the input holds a value the form can take; until it does, "OK" keeps the dialog. */
  accepts(text: string): boolean;
}

/** The picker dialog, drawn by the kit: the input's text on "OK", null on a cancel or back. */
export type PickerDialog = (request: PickerDialogRequest) => Promise<string | null>;
