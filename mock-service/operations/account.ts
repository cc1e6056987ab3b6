import { randomInt } from 'node:crypto';

import { findMember, forAnyone, forMember, members } from '../auth';
import { idText, isEmail, overLongMemberTexts, PASSWORD, PHONE, sameText, text } from '../fields';
import {
  failed,
  type Member,
  ok,
  type OperationContext,
  type OperationTable,
  type Reply,
  type RequestBody,
  SERVICE_FAILURE,
} from '../types';
import { addressesOf } from './checkout';
import { codeSentLately, NOT_VERIFIED, sendCode, storeMembers } from './registration';

/** A mail the service sent: a new password, or a link to confirm a new address. */
interface SentMail {
  to: string;
  purpose: 'newPassword' | 'verifyEmail';
  memberid: number;
  /** The new password of a recovery mail. */
  password?: string;
}

interface AccountData {
  /** The e-invoice mobile-barcode carriers the brand site knows. */
  carriers: string[];
  mails: SentMail[];
}

export const MOBILE_NOT_FOUND = 'E0154031';
export const EMAIL_NOT_FOUND = 'E0154032';
/** A member known from the stores whose online account is not set up. */
export const REGISTRATION_NOT_COMPLETED = 'E0154033';
export const RESET_PASSWORD_FORMAT = 'E0064011';
export const NEW_MOBILE_USED = 'E0134042';
export const WRONG_OLD_PASSWORD = 'E0054031';
export const PASSWORD_FORMAT = 'E0054011';
export const EMAIL_MISSING = 'E0044001';
export const ADDRESS_MISSING = 'E0044031';
export const EMAIL_USED = 'E0044041';
export const MOBILE_USED = 'E0044042';

const CARRIER = /^\/[A-Z0-9+\-.]{7}$/;
const ZONE_CODE = /^\d{3}$/;

const data = (ctx: OperationContext) => ctx.db.account as AccountData;

const onlineByPhone = (ctx: OperationContext, phone: string) =>
  members(ctx).find((member) => member.MOBILETELNUM === phone || member.LOGINID === phone);

/** Why no online member answers to the value of the field. */
function notOnline(ctx: OperationContext, field: string, value: string, code: string): Reply {
  const storeOnly =
    value !== '' && storeMembers(ctx).some((member) => sameText(member[field], value));
  return failed(storeOnly ? REGISTRATION_NOT_COMPLETED : code);
}

/** Another online member already uses the value in the field. */
const takenByOther = (ctx: OperationContext, member: Member, field: string, value: string) =>
  members(ctx).some((other) => other !== member && sameText(other[field], value));

/** Six to ten letters and digits, at least one of each, none of them confusable. */
function newPassword(): string {
  const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnpqrstuvwxyz';
  const digits = '23456789';
  const pick = (set: string) => set[randomInt(set.length)];
  return Array.from({ length: 6 }, () => pick(letters)).join('') + pick(digits) + pick(digits);
}

/** The member's own address: the first of the list, created when the member has none. */
function writeOwnAddress(ctx: OperationContext, member: Member, body: RequestBody) {
  const list = addressesOf(ctx, member);
  const code = `${member.MEMBERID}-01`;
  let own = list.find((address) => address.AddressCode === code);
  if (!own) {
    own = {
      AddressCode: code,
      AddressType: 'Billing',
      Default: 'N',
      Citys: '',
      ZoneCode: '',
      FULLADDRESS: '',
    };
    list.unshift(own);
  }
  // The service keeps no district; the app fills it from its city map.
  Object.assign(own, {
    Name: member.FULLNAME,
    Phone: member.MOBILETELNUM,
    Citys: text(body.city),
    ZoneCode: body.zoneCode,
    FULLADDRESS: text(body.address),
  });
}

function saveMemberDetail(body: RequestBody, ctx: OperationContext, member: Member): Reply {
  const mobile = text(body.mobile);
  const city = text(body.city);
  const carrier = body.xfGrade;
  if (!PHONE.test(mobile)) return failed(SERVICE_FAILURE);
  if (mobile !== member.MOBILETELNUM) {
    if (takenByOther(ctx, member, 'MOBILETELNUM', mobile)) return failed(MOBILE_USED);
    // A new number is saved only after a code was sent to it.
    if (!codeSentLately(ctx, mobile, 'modifyPhone')) return failed(NOT_VERIFIED);
  }
  if (city && !text(body.address)) return failed(ADDRESS_MISSING);
  const overLength = overLongMemberTexts(body);
  if (overLength) return failed(overLength);
  if (city && !ZONE_CODE.test(idText(body.zoneCode))) return failed(SERVICE_FAILURE);
  if (carrier !== undefined && carrier !== '' && !CARRIER.test(idText(carrier))) {
    return failed(SERVICE_FAILURE);
  }
  member.MOBILETELNUM = mobile;
  if (text(body.firstName)) member.FIRSTNAME = text(body.firstName);
  if (text(body.lastName)) member.LASTNAME = text(body.lastName);
  if (carrier !== undefined) member.XFGrade = carrier;
  if (city) writeOwnAddress(ctx, member, body);
  return ok(null);
}

export const accountOperations: OperationTable = {
  /** Sends the recovery code to the online member with the number. */
  forgetByPhone: forAnyone((body, ctx) => {
    const phone = text(body.mobileTelNum);
    const member = phone ? onlineByPhone(ctx, phone) : undefined;
    if (!member) return notOnline(ctx, 'MOBILETELNUM', phone, MOBILE_NOT_FOUND);
    const mobileTelNum = String(member.MOBILETELNUM);
    const veriCode = sendCode(ctx, mobileTelNum, 'resetPassword');
    return ok({ mobileTelNum, veriCode, memberid: member.MEMBERID });
  }),

  /** The new password of a recovery by number; only shortly after its code was sent. */
  resetPassword: forAnyone((body, ctx) => {
    const member = findMember(ctx, body.memberid);
    if (!member || !codeSentLately(ctx, String(member.MOBILETELNUM), 'resetPassword')) {
      return failed(NOT_VERIFIED);
    }
    if (typeof body.newpassword !== 'string' || !PASSWORD.test(body.newpassword)) {
      return failed(RESET_PASSWORD_FORMAT);
    }
    member.PASSWORD = body.newpassword;
    return ok(null);
  }),

  /** Mails a new password to the online member with the address. */
  forgetByMail: forAnyone((body, ctx) => {
    const email = text(body.email);
    const member = email && members(ctx).find((candidate) => sameText(candidate.EMAIL, email));
    if (!member) return notOnline(ctx, 'EMAIL', email, EMAIL_NOT_FOUND);
    member.PASSWORD = newPassword();
    data(ctx).mails.push({
      to: String(member.EMAIL),
      purpose: 'newPassword',
      memberid: member.MEMBERID,
      password: member.PASSWORD,
    });
    return ok(null);
  }),

  changePassword: forMember((body, _ctx, member) => {
    if (body.password !== member.PASSWORD) return failed(WRONG_OLD_PASSWORD);
    if (typeof body.newPassword !== 'string' || !PASSWORD.test(body.newPassword)) {
      return failed(PASSWORD_FORMAT);
    }
    member.PASSWORD = body.newPassword;
    return ok(null);
  }),

  changeMemberDetail_V2: forMember(saveMemberDetail),

  /** Sends a code to a new number of the member. */
  phoneVerify: forMember((body, ctx, member) => {
    const phone = text(body.mobileTelNum);
    if (!PHONE.test(phone)) return failed(SERVICE_FAILURE);
    const usedByStoreMember = storeMembers(ctx).some((other) => other.MOBILETELNUM === phone);
    if (takenByOther(ctx, member, 'MOBILETELNUM', phone) || usedByStoreMember) {
      return failed(NEW_MOBILE_USED);
    }
    return ok({ veriCode: sendCode(ctx, phone, 'modifyPhone') });
  }),

  /** Mails a confirmation link; the member record keeps its address until it is followed. */
  mailVerify: forMember((body, ctx, member) => {
    const email = text(body.newEmail);
    if (!email) return failed(EMAIL_MISSING);
    if (!isEmail(email)) return failed(SERVICE_FAILURE);
    if (takenByOther(ctx, member, 'EMAIL', email)) return failed(EMAIL_USED);
    data(ctx).mails.push({ to: email, purpose: 'verifyEmail', memberid: member.MEMBERID });
    return ok(null);
  }),
};

/** The brand site's carrier check: whether a carrier of this bar code is registered. */
export function checkCarrier(body: RequestBody, ctx: OperationContext) {
  if (body.action !== 'bcv') return { code: 400, msg: 'unknown action' };
  const known = data(ctx).carriers.includes(idText(body.barCode));
  return { code: 200, msg: '執行成功', isExist: known ? 'Y' : 'N' };
}
