/** One tile of the dashboard's menu: its fixed title, its icon's asset path and the icon's tint. */
export class DashboardMenuModel {
  constructor(
    readonly menuName: string,
    readonly menuDrawable: string,
    /** Alpha first (0xAARRGGBB). */
    readonly tintColor: number,
  ) {}

  toJson(): { menuName: string; menuDrawable: string; tintColor: number } {
    return { menuName: this.menuName, menuDrawable: this.menuDrawable, tintColor: this.tintColor };
  }
}
