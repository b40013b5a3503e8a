/**
 * Colours are written alpha first (0xAARRGGBB) in the design; React Native puts alpha last, so
 * every colour goes through `argb` once.
 */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  if (a === 0xff) return `rgb(${r}, ${g}, ${b})`;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

/** The toolkit's named colours, by Material's names for its swatches. */
export const Colors = {
  black: argb(0xff000000),
  white: argb(0xffffffff),
  white54: argb(0x8affffff),
  grey: argb(0xff9e9e9e),
  transparent: argb(0x00000000),
  red: argb(0xfff44336),
  green: argb(0xff4caf50),

  // Translucent black and white, by their opacity in percent.
  black87: argb(0xdd000000),
  black54: argb(0x8a000000),
  black38: argb(0x61000000),
  black12: argb(0x1f000000),
  white12: argb(0x1fffffff),

  // Material's greys, by shade.
  grey100: argb(0xfff5f5f5),
  grey200: argb(0xffeeeeee),
  grey300: argb(0xffe0e0e0),
  grey400: argb(0xffbdbdbd),
  grey600: argb(0xff757575),
  grey700: argb(0xff616161),
  grey800: argb(0xff424242),

  // Material's swatches, by the toolkit's names.
  blue: argb(0xff2196f3),
  blue50: argb(0xffe3f2fd),
  lightBlue800: argb(0xff0277bd),
  cyan700: argb(0xff0097a7),
  cyan50: argb(0xffe0f7fa),
  green50: argb(0xffe8f5e9),
  red700: argb(0xffd32f2f),
  red50: argb(0xffffebee),
  redAccent: argb(0xffff5252),
  orange: argb(0xffff9800),
  amber: argb(0xffffc107),
  amber200: argb(0xffffe082),
  amberAccent400: argb(0xffffc400),
  deepPurple: argb(0xff673ab7),
  deepPurple50: argb(0xffede7f6),
  lime50: argb(0xfff9fbe7),
} as const;

/** The design's own colours, named by the role they play where they are used. */
export const Palette = {
  // Brand
  /** The tab strip, and the ink of the login and splash drawings. */
  brandNavy: argb(0xff272a45),
  /** The logo's accent and the dashboard's learning tiles. */
  brandCoral: argb(0xffe2766a),

  // Surfaces
  /** The scaffold's page, and the light chips and tabs drawn on white. */
  pageGrey: argb(0xffececec),
  /** A card's default colour. */
  cardOffWhite: argb(0xfffffafb),
  /** The profile cards and their border. */
  profileCard: argb(0xfffafbff),
  /** Behind a placement request's status. */
  requestStatusGround: argb(0xfff3f1f1),
  /** The identity card's background. */
  icardWash: argb(0xfff4f7fb),
  /** The identity card's background pattern. */
  icardPattern: argb(0xffdfe6ef),
  /** The kit gallery's stand-in picture. */
  galleryPlaceholder: argb(0xffdddddd),

  // Lines, headers and quiet text
  /** Dark dividers and header strips; text and icons on light grey. */
  dividerSlate: argb(0xff454651),
  /** Header and total rows of the tables. */
  tableHeader: argb(0xffd6d6d6),
  /** An expandable tile's header. */
  expandTileHeader: argb(0xff585f69),
  /** "No Data Found", chevrons, empty rating stars. */
  mutedGrey: argb(0xffb5b5b5),
  /** Unselected tab labels and the app version line. */
  inactiveGrey: argb(0xff919191),
  /** The date chip's calendar icon. */
  dateIconGrey: argb(0xffa6a6a6),
  /** The fee-head header band and frame, in the fees and the transport fee. */
  feeBand: argb(0xffc9c8c8),
  /** The frame of a holiday's time-table card. */
  holidayFrame: argb(0xffcccccc),

  // Barriers, shades and hints
  /** Behind an open dialog. */
  dialogBarrier: argb(0x33000000),
  /** Over a blurred picture. */
  blurShade: argb(0x80000000),
  /** Around the QR scanner's cut-out. */
  scannerShade: argb(0xb0000000),
  /** Over the login screen's picture. */
  loginVeil: argb(0xb2000000),
  /** A field's hint. */
  fieldHint: argb(0x99000000),
  /** A snack bar. */
  snackBar: argb(0xff323232),

  // Status
  /** Attendance reached, CGPA and all passed, back online. */
  successGreen: argb(0xff34bfa3),
  /** An active registration, the fee total. */
  statusGreen: argb(0xff5dbf72),
  /** A failed grade, backlogs, fees pending, an inactive registration. */
  statusRed: argb(0xfff4516c),
  /** Attendance short of the minimum, a missing rating, a file too large. */
  errorRed: argb(0xfffc3c3c),
  /** The count of failed subjects. */
  failedRed: argb(0xffef2626),
  /** The notice that the network is lost. */
  offlineRed: argb(0xffb62a28),
  /** The asterisk of a required field. */
  requiredMark: argb(0xffcc0300),

  // Actions and chips
  /** Submit and Change Password buttons, the open feedback chip. */
  submitTeal: argb(0xff3aaca4),
  /** The theory/practical chip, the CGPA figure, the SMS log tile. */
  chipBlue: argb(0xe54ca1f5),
  /** The fees tile, the CTC rupee icon, the Fill Feedback button. */
  feeGreen: argb(0xff58b35a),
  /** The Filled button of a feedback already given. */
  feedbackFilled: argb(0xff989797),
  /** The receipt number chip, the schedule tile. */
  receiptPurple: argb(0xff6d66c5),
  /** The bus pass number chip. */
  busPassOrange: argb(0xfff1784b),

  // Attendance and time table
  /** The attendance bar's track. */
  attendanceTrack: argb(0xffb8c6c7),
  /** Behind a present slot. */
  presentGround: argb(0x59c8e6c9),
  /** Behind an absent slot. */
  absentGround: argb(0x59ffcdd2),
  /** Behind a pending slot. */
  pendingGround: argb(0x59ffe0b2),
  /** Behind a slot attendance does not apply to. */
  notApplicableGround: argb(0x59bbdefb),
  /** A slot type's chip text. */
  slotType: argb(0xff17a2b8),
  /** A slot type's chip. */
  slotTypeGround: argb(0x3317a2b8),
  /** The band over a holiday's time-table card. */
  holidayBand: argb(0xff1bbc9b),
  /** The chip of a slot whose feedback is given. */
  feedbackDone: argb(0xffa5a7b6),
  /** The exam schedule's header card. */
  scheduleHeader: argb(0xff4bb5c7),

  // Results
  /** The current backlog figure. */
  currentBacklog: argb(0xfff58c8c),
  /** The total backlog figure, the feedback tile. */
  totalBacklog: argb(0xff7a9e9f),

  // Transport, hostel, profile and placement
  /** The transport tab's date and clock. */
  transportClock: argb(0xff2d386b),
  /** Hostel buttons and an approved gate pass. */
  hostelTeal: argb(0xff45b6af),
  /** The hostel submit button while it cannot be pressed. */
  hostelTealFaded: argb(0x8045b6af),
  /** A rejected gate pass. */
  gatePassRejected: argb(0xffed6b75),
  /** A gate pass neither approved nor rejected. */
  gatePassOther: argb(0xffc49f47),
  /** A gate pass's reason. */
  leaveReason: argb(0xff033043),
  /** The phone on contact cards. */
  phoneIcon: argb(0xff7ec4f9),
  /** The envelope on contact cards. */
  mailIcon: argb(0xff65c895),
  /** A campus drive's location icon. */
  venueIcon: argb(0xfff1c40f),
  /** A campus drive's clock icon, the time-table tile. */
  clockBlue: argb(0xff4dabf5),

  // iOS-style alert
  alertSurface: argb(0xfff8f8f8),
  alertDivider: argb(0xffc6c6c8),
  alertPressed: argb(0xffe5e5e5),
  /** The actions' text: the platform's blue (0xff007aff) reads at 3.78:1 on the card; this is the nearest blue at 4.5:1. */
  alertAction: argb(0xff006cee),
} as const;

export class AppColors {
  private constructor() {}

  static readonly textColors: readonly string[] = [
    0xff0097a7, 0xff2196f3, 0xff4caf50, 0xffff5722, 0xffe91e63, 0xff795548, 0xff673ab7, 0xfff44336, 0xffd32f2f,
  ].map(argb);

  static readonly bgColors: readonly string[] = [
    0xffe0f7fa, 0xffe3f2fd, 0xffe8f5e9, 0xfffbe9e7, 0xfffce4ec, 0xffefebe9, 0xffede7f6, 0xffffebee, 0xffffebee,
  ].map(argb);

  static readonly RatingColor = argb(0xffefc51a);
  static readonly AcademicCalendarBGColor = argb(0xff0097a7);
  static readonly AcademicCalendarBGColorLight = argb(0xfff7fdfd);
  static readonly NotificationBGColorLight = argb(0xffffffff);
}
