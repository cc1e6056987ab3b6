import { randomInt } from 'node:crypto';

import { forAnyone, members } from '../auth';
import { isEmail, overLongMemberTexts, PASSWORD, PHONE, sameId, sameText, text } from '../fields';
import {
  failed,
  type Member,
  ok,
  type OperationContext,
  type OperationTable,
  SERVICE_FAILURE,
} from '../types';

/** A member known from the stores whose online account is not set up: no login yet. */
interface StoreMember {
  MEMBERID: number;
  [field: string]: unknown;
}

/** A code sent by SMS. */
interface SentCode {
  phone: string;
  code: string;
  /** Which request sent it: the phone check, the new member's, a recovery's or a new number's. */
  purpose:
    'onlineRegistration' | 'becomeMember' | 'verificationCode' | 'resetPassword' | 'modifyPhone';
  sentAt: number;
}

interface RegistrationData {
  storeMembers: StoreMember[];
  sms: SentCode[];
}

/** The number is already an online member's: log in with it. */
export const ONLINE_MEMBER = 'E0215022';
export const PHONE_REGISTERED = 'E0185022';
export const EMAIL_REGISTERED = 'E0144031';
/** No code was sent to the number shortly before. */
export const NOT_VERIFIED = 'E0164022';

/** How long a sent code allows its number to be registered. */
export const CODE_LIFETIME_MS = 15 * 60 * 1000;

const data = (ctx: OperationContext) => ctx.db.registration as RegistrationData;

const onlineMemberByPhone = (ctx: OperationContext, phone: string) =>
  members(ctx).find((member) => member.MOBILETELNUM === phone || member.LOGINID === phone);

/** The members known from the stores only. */
export const storeMembers = (ctx: OperationContext) => data(ctx).storeMembers;

const storeMemberByPhone = (ctx: OperationContext, phone: string) =>
  data(ctx).storeMembers.find((member) => member.MOBILETELNUM === phone);

const emailTaken = (ctx: OperationContext, email: string) =>
  [...members(ctx), ...data(ctx).storeMembers].some((member) => sameText(member.EMAIL, email));

/** Sends a fresh four-digit code to the number. */
export function sendCode(
  ctx: OperationContext,
  phone: string,
  purpose: SentCode['purpose'],
): string {
  const code = String(randomInt(0, 10000)).padStart(4, '0');
  data(ctx).sms.push({ phone, code, purpose, sentAt: Date.now() });
  return code;
}

/** The codes are checked on the phone; here only that one was sent to the number lately. */
export const codeSentLately = (
  ctx: OperationContext,
  phone: string,
  purpose: SentCode['purpose'],
) =>
  data(ctx).sms.some(
    (sent) =>
      sent.phone === phone &&
      sent.purpose === purpose &&
      Date.now() - sent.sentAt < CODE_LIFETIME_MS,
  );

function nextMemberId(ctx: OperationContext): number {
  const ids = [...members(ctx), ...data(ctx).storeMembers].map((member) => Number(member.MEMBERID));
  return Math.max(0, ...ids) + 1;
}

/** The member's own address, where the registration gave one. */
function writeOwnAddress(
  ctx: OperationContext,
  member: Member,
  city: string,
  zoneCode: unknown,
  address: string,
) {
  const checkout = ctx.db.checkout as { addresses: Record<string, unknown[]> } | undefined;
  if (!checkout || !city) return;
  checkout.addresses[String(member.MEMBERID)] = [
    {
      AddressCode: `${member.MEMBERID}-01`,
      AddressType: 'Billing',
      Default: 'N',
      Name: member.FULLNAME,
      Phone: member.MOBILETELNUM,
      Citys: city,
      ZoneCode: zoneCode,
      FULLADDRESS: address,
    },
  ];
}

export const registrationOperations: OperationTable = {
  /** Which road a number takes; a store-only member gets a code at once. */
  phoneCheck: forAnyone((body, ctx) => {
    const phone = text(body.mobileTelNum);
    if (!PHONE.test(phone)) return failed(SERVICE_FAILURE);
    if (onlineMemberByPhone(ctx, phone)) return failed(ONLINE_MEMBER);
    const member = storeMemberByPhone(ctx, phone);
    if (!member) return ok({ memberType: 'NEW', mobileTelNum: phone });
    return ok({
      memberType: 'ONLINE',
      mobileTelNum: phone,
      memberid: member.MEMBERID,
      firstName: member.FIRSTNAME,
      lastName: member.LASTNAME,
      email: member.EMAIL,
      veriCode: sendCode(ctx, phone, 'onlineRegistration'),
    });
  }),

  /** A store-only member sets up the online account and logs in with the phone from now on. */
  onlineRegistration: forAnyone((body, ctx) => {
    const store = data(ctx).storeMembers;
    const index = store.findIndex((member) => sameId(body.memberid, member.MEMBERID));
    if (index < 0) return failed(SERVICE_FAILURE);
    const member = store[index];
    const phone = String(member.MOBILETELNUM);
    const email = text(body.email);
    const password = typeof body.password === 'string' ? body.password : '';
    if (!isEmail(email) || !PASSWORD.test(password)) return failed(SERVICE_FAILURE);
    if (!codeSentLately(ctx, phone, 'onlineRegistration')) return failed(NOT_VERIFIED);
    const others = [...members(ctx), ...store.filter((_, at) => at !== index)];
    if (others.some((other) => sameText(other.EMAIL, email))) return failed(EMAIL_REGISTERED);
    store.splice(index, 1);
    members(ctx).push({ ...member, EMAIL: email, LOGINID: phone, PASSWORD: password });
    return ok(null);
  }),

  /** The new member's code. */
  registrationVerify: forAnyone((body, ctx) => {
    const phone = text(body.mobileTelNum);
    const email = text(body.email);
    if (!PHONE.test(phone) || !isEmail(email)) return failed(SERVICE_FAILURE);
    if (onlineMemberByPhone(ctx, phone) || storeMemberByPhone(ctx, phone)) {
      return failed(PHONE_REGISTERED);
    }
    if (emailTaken(ctx, email)) return failed(EMAIL_REGISTERED);
    return ok({ veriCode: sendCode(ctx, phone, 'becomeMember') });
  }),

  registration_v2: forAnyone((body, ctx) => {
    const phone = text(body.mobileTelNum);
    const email = text(body.email);
    const firstName = text(body.firstName);
    const lastName = text(body.lastName);
    const password = typeof body.password === 'string' ? body.password : '';
    const birthday = text(body.birthday);
    const valid =
      PHONE.test(phone) &&
      isEmail(email) &&
      PASSWORD.test(password) &&
      firstName !== '' &&
      lastName !== '' &&
      (body.sex === 'M' || body.sex === 'F') &&
      /^\d{4}-\d{2}-\d{2}$/.test(birthday);
    if (!valid) return failed(SERVICE_FAILURE);
    const overLength = overLongMemberTexts(body);
    if (overLength) return failed(overLength);
    if (onlineMemberByPhone(ctx, phone) || storeMemberByPhone(ctx, phone)) {
      return failed(PHONE_REGISTERED);
    }
    if (emailTaken(ctx, email)) return failed(EMAIL_REGISTERED);
    if (!codeSentLately(ctx, phone, 'becomeMember')) return failed(NOT_VERIFIED);
    const id = nextMemberId(ctx);
    const member: Member = {
      MEMBERID: id,
      LOGINID: phone,
      PASSWORD: password,
      FULLNAME: `${lastName}${firstName}`,
      FIRSTNAME: firstName,
      LASTNAME: lastName,
      EMAIL: email,
      MOBILETELNUM: phone,
      BIRTHDAY: birthday,
      SEX: body.sex,
      MEMBERTYPE: '',
      CARDNUM: `VT${String(id).padStart(8, '0')}`,
      POINT: 0,
      TARGETAMT: 5000,
      UPGRADEAMT: 5000,
    };
    members(ctx).push(member);
    writeOwnAddress(ctx, member, text(body.city), body.zoneCode, text(body.address));
    return ok(null);
  }),

  getVerificationCode: forAnyone((body, ctx) => {
    const phone = text(body.phone);
    if (!PHONE.test(phone)) return failed(SERVICE_FAILURE);
    sendCode(ctx, phone, 'verificationCode');
    return ok(null);
  }),
};

/** The codes sent to a number, oldest first; for the control endpoint. */
export const sentCodes = (ctx: OperationContext, phone: string) =>
  data(ctx)
    .sms.filter((sent) => sent.phone === phone)
    .map(({ code, purpose }) => ({ code, purpose }));
