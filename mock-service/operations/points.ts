import { forMember } from '../auth';
import { daysBefore, inDayRange, isoDay, ymd } from '../days';
import {
  failed,
  type Member,
  ok,
  type OperationContext,
  type OperationTable,
  SERVICE_FAILURE,
} from '../types';
import { INCOMPLETE } from './services';

type SalesItem = { ITEMNAME: string; QTY: number };

/** A sale or point movement of the seed, dated in days before today. */
type SeedSale = {
  SALESTRANSNUM: string;
  PURCHASESHOP: string;
  daysAgo: number;
  time: string;
  TRANSTYPE: string;
  EARNPOINT: number;
  USEDPOINT: number;
  TOTAMT: number;
  items: SalesItem[];
};

type PointData = {
  /** Points that expire soon, by member id. */
  expiringSoon: Record<string, number>;
  sales: Record<string, SeedSale[]>;
};

const data = (ctx: OperationContext) => ctx.db.points as PointData;

const DAY = /^\d{8}$/;
const isDay = (value: unknown) => typeof value === 'string' && DAY.test(value);

/** Earned points last a year; an expiry movement is dated on the day the points lapsed. */
const EARNED_POINTS_LAST = 365;

const salesOf = (ctx: OperationContext, member: Member) =>
  [...(data(ctx).sales[String(member.MEMBERID)] ?? [])].sort((a, b) => a.daysAgo - b.daysAgo);

function salesRecord({ daysAgo, time, items, ...fields }: SeedSale) {
  const expires = fields.TRANSTYPE === 'EX' ? daysAgo : daysAgo - EARNED_POINTS_LAST;
  return {
    ...fields,
    PURCHASEDATE: `${isoDay(daysBefore(daysAgo))}T${time}`,
    TOTQTY: items.reduce((sum, item) => sum + item.QTY, 0),
    EARNPOINTEXPIREDATE: isoDay(daysBefore(expires)),
  };
}

/** The member's points, and sales and point movements by date, online and in store. */
export const pointOperations: OperationTable = {
  getMemberPoint2: forMember((_body, ctx, member) =>
    ok({
      TOTAVAILABLEPOINT: Number(member.POINT ?? 0),
      COMINGPOINTEXPIRE: data(ctx).expiringSoon[String(member.MEMBERID)] ?? 0,
    }),
  ),

  // The range is compared as texts, so a day that no month has still bounds it.
  getSalesList: forMember((body, ctx, member) => {
    if (!isDay(body.fromDate) || !isDay(body.toDate)) return failed(INCOMPLETE);
    return ok(
      inDayRange(salesOf(ctx, member), String(body.fromDate), String(body.toDate)).map(salesRecord),
    );
  }),

  getSalesListDetail: forMember((body, ctx, member) => {
    if (!isDay(body.date)) return failed(INCOMPLETE);
    const sale = salesOf(ctx, member).find(
      (candidate) =>
        candidate.SALESTRANSNUM === body.salesTransNum &&
        candidate.PURCHASESHOP === body.shopCode &&
        ymd(daysBefore(candidate.daysAgo)) === body.date,
    );
    return sale ? ok(sale.items) : failed(SERVICE_FAILURE);
  }),
};
