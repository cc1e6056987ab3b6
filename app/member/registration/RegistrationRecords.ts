/** The phone check's reply; the member's fields come only with "ONLINE". */
export interface PhoneCheckReply {
  memberType: string;
  mobileTelNum: string;
  memberid?: number | string;
  firstName?: string;
  lastName?: string;
  email?: string;
  veriCode?: string | number;
}

/** The new-member form as handed to the code screen, which sends it once the code is right. */
export interface BecomeMemberRecord {
  firstname: string;
  lastname: string;
  phone: string;
  email: string;
  password: string;
  citizenid: string;
  /** "M" or "F". */
  sex: string;
  /** "YYYY-MM-DD". */
  birthday: string;
  city: string;
  zoneCode: string | number;
  address: string;
}

export interface OnlineRegistrationRequest {
  memberid: number | string;
  email: string;
  password: string;
}
