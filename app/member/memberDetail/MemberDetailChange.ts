/** A profile save: the body of `changeMemberDetail_V2`; absent fields are not sent. */
export interface MemberDetailChange {
  memberid?: number | string;
  firstName?: string;
  lastName?: string;
  mobile?: string;
  /** A city of the city map. */
  city?: string;
  /** Postal code of the district. */
  zoneCode?: number | string;
  /** City, district and street joined by single blanks. */
  address?: string;
  /** "YYYY-MM-DD". */
  birthday?: string;
  district?: string;
  /** The e-invoice mobile-barcode carrier; empty for none. */
  xfGrade?: string;
  VipNo?: string;
  fullName?: string;
}

/** How the member-detail screen hands a new mobile number to the code screen. */
export interface ModifyPhoneInfo {
  memberid: number | string;
  phone: string;
}

export interface ChangeMemberDetailParams {
  /** True when the checkout opened the screen. */
  shoppingCheckoutPage?: boolean;
  [param: string]: unknown;
}

declare module '@/ui/router/sceneList' {
  interface SceneParamList {
    ChangeMemberDetail: ChangeMemberDetailParams | undefined;
  }
}
