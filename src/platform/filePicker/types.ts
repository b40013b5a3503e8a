/** One file the student picks from the device; the app reads its name and size, never its bytes. */
export interface PickedFile {
  name: string;
  /** In bytes; unknown when the platform does not say. */
  size: number | undefined;
  /** Where the platform keeps it (a content or file address on the phone, the name in the browser). */
  uri: string;
}

export interface FilePicker {
  /**
   * Lets the student choose one file whose extension is one of `extensions` (without dots); null
   * when the student cancels or picks a file of another kind.
   */
  pickOne(extensions: readonly string[]): Promise<PickedFile | null>;
}
