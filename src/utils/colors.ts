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

/** Named colours of the toolkit that the kit uses. */
export const Colors = {
  black: argb(0xff000000),
  white: argb(0xffffffff),
  white54: argb(0x8affffff),
  grey: argb(0xff9e9e9e),
  transparent: argb(0x00000000),
  red: argb(0xfff44336),
  green: argb(0xff4caf50),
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
