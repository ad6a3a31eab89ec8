/** The texts and the logo of a login layout, shown as given. */
export interface LoginLayoutData {
  logo?: string;
  username?: string;
  password?: string;
  login?: string;
  register?: string;
  skip?: string;
}

/** What every button of a login layout hands its callback: the two fields as typed. */
export interface LoginEntry {
  username: string | undefined;
  password: string | undefined;
}
