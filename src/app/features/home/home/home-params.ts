/** How the home screen is opened: the bottom tab, and the top tab of the home tab. */
export interface HomeParams {
  /** 0 home, 1 news, 2 settings. */
  pageActive?: number;
  /** 1 diary, 2 alerts. */
  homePageTab?: number;
}
