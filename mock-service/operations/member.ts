import { readSettings } from '../../config/settings';
import { forAnyone, forMember, forMemberOrGuest, members, openSession } from '../auth';
import { failed, type Member, ok, type OperationContext, type OperationTable } from '../types';
import { addressesOf, cardsOf, orderHistoryOf } from './checkout';
import { servicesOperations } from './services';
import { siteUrl } from './shopCatalogue';

const SITE_LINK = '{site}';

const settings = readSettings();

/** Login refusals, by cause. */
export const LOGIN_EMPTY = 'E0014021';
export const PASSWORD_TOO_LONG = 'E0014013';
export const WRONG_PASSWORD = 'E0014031';
export const NO_SUCH_MOBILE = 'E0014032';
export const NO_SUCH_ACCOUNT = 'E0014033';

const MAX_PASSWORD = 10;

interface MemberSection {
  members: Member[];
  /**
   * The shop home's advertising popup, by member id or "guest": a picture of the image host, or
   * a page of the brand site (`{site}` standing for its origin).
   */
  advertising: Record<string, string>;
}

const section = (ctx: OperationContext) => ctx.db.members as MemberSection;

const withoutLogin = ({ LOGINID: _id, PASSWORD: _password, ...fields }: Member) => fields;

/** What the service tells the app of a member: everything but the login, with the addresses. */
const memberRecord = (ctx: OperationContext, member: Member) => ({
  ...withoutLogin(member),
  ADDRESS: addressesOf(ctx, member),
});

/** A login name is the member's mobile number or, in any letter case, e-mail address. */
const findLogin = (ctx: OperationContext, username: string) =>
  members(ctx).find(
    (member) =>
      member.LOGINID === username ||
      (typeof member.EMAIL === 'string' && member.EMAIL.toLowerCase() === username.toLowerCase()),
  );

const isDigits = (text: string) => /^\+?\d+$/.test(text);

/** Login, the member record and the member's lists (the cart is the shop's). */
export const memberOperations: OperationTable = {
  getMemLoginDataWithTokenV2: forAnyone(({ username, password }, ctx) => {
    if (typeof username !== 'string' || typeof password !== 'string' || !username || !password) {
      return failed(LOGIN_EMPTY);
    }
    if (password.length > MAX_PASSWORD) return failed(PASSWORD_TOO_LONG);
    const member = findLogin(ctx, username);
    if (!member) return failed(isDigits(username) ? NO_SUCH_MOBILE : NO_SUCH_ACCOUNT);
    if (member.PASSWORD !== password) return failed(WRONG_PASSWORD);
    return ok({ ...memberRecord(ctx, member), token: openSession(ctx, member) });
  }),

  getMemberProfileV2: forMember((_body, ctx, member) => ok(memberRecord(ctx, member))),

  getMemAddress: forMember((_body, ctx, member) => ok(addressesOf(ctx, member))),

  getMemCreditData: forMember((_body, ctx, member) => ok(cardsOf(ctx, member))),

  getMemDataSaleList: forMember((_body, ctx, member) => ok(orderHistoryOf(ctx, member))),

  getMemNotification: servicesOperations.getNotificationHistoryByMember,

  // Guests may see a popup too; a member's own needs the member's token.
  getMemADImg: forMemberOrGuest((_body, ctx, member) => {
    const { advertising } = section(ctx);
    const key = member ? String(member.MEMBERID) : 'guest';
    const entry = Object.hasOwn(advertising, key) ? advertising[key] : '';
    if (entry.startsWith(SITE_LINK)) return ok(siteUrl(entry));
    return ok(entry && `${settings.imageOrigin}/${entry}`);
  }),
};
