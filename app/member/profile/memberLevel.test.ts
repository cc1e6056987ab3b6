/*
 * Checks the pure functions behind the member centre: the texts and colours of each level, the
 * ring's fill and geometry, the tip's place and the arc path. Members are built from just the
 * fields a case needs, and layout results are compared with values worked out again from the angle
 * in degrees.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import type { MemberProfile } from '@/core/common/CommonRecords';
import { DefaultLanguageList } from '@/core/i18n/DefaultLanguageList';
import { Translation } from '@/core/i18n/Translation';
import { Colors } from '@/ui/theme/Colors';

import { arcPath, levelOf, ringFill, ringGeometry, tipPlace, tipText } from './memberLevel';

/**
 * Later fields win over the default id. An empty argument leaves a member with no level and no
 * amounts, which the entry-level case relies on.
 */
const member = (fields: Partial<MemberProfile>): MemberProfile => ({ MEMBERID: 1001, ...fields });

// A centre section 300 high on the 375-wide design grid (scale 1).
const H = 300;
const W = 375;
const rad = (degrees: number) => (degrees * Math.PI) / 180;

// levelOf reads the translation tables when it is called, so they must be installed before the
// cases run; the expected texts come from the default language.
describe('level presentation', () => {
  // The tables a first start installs.
  beforeAll(() => {
    Translation.translations = DefaultLanguageList.LanguageList;
  });

  // Each look lists only the fields its case is about. In the first, 5000 - 3000 gives the 2000 in
  // the subtitle while the figure shows the 3000 still to go. The amount given as a string must be
  // turned into a number, leaving 5000 - 5000 = 0 spent.
  it.each<[string, Partial<MemberProfile>, Partial<ReturnType<typeof levelOf>>]>([
    [
      'F on its way: what is still to go in the ring, what is spent below',
      { MEMBERTYPE: 'F', TARGETAMT: 5000, UPGRADEAMT: 3000 },
      {
        label: 'member_labelFans',
        fullRing: false,
        color: Colors.appMainDarker,
        figure: '3000元',
        caption: '距離升級尚需消費',
        subtitle: '本年度累積消費 NT$2000，再接再厲即可升級！',
      },
    ],
    [
      'F who spent nothing yet, the amounts read as numbers',
      { MEMBERTYPE: 'F', TARGETAMT: 5000, UPGRADEAMT: '5000' as unknown as number },
      { figure: '5000元', subtitle: '本年度累積消費 NT$0，再接再厲即可升級！' },
    ],
    [
      'F with nothing left to spend',
      { MEMBERTYPE: 'F', TARGETAMT: 5000, UPGRADEAMT: 0 },
      { figure: '0元', subtitle: '恭喜您已達升級門檻' },
    ],
    [
      'P',
      { MEMBERTYPE: 'P', TARGETAMT: 20000, UPGRADEAMT: 7600 },
      { label: 'member_labelP', fullRing: false, figure: '7600元' },
    ],
    [
      'V',
      { MEMBERTYPE: 'V', POINT: 3560 },
      { label: 'member_labelVIP', fullRing: true, color: Colors.appMainDarker, figure: '3560' },
    ],
    [
      'SV',
      { MEMBERTYPE: 'SV', POINT: 12800 },
      { label: 'member_labelSVIP', fullRing: true, color: Colors.appGold, caption: '點' },
    ],
    [
      'an unknown level as the entry level',
      { MEMBERTYPE: 'N', TARGETAMT: 3000, UPGRADEAMT: 1200 },
      {
        label: 'member_labelFriends',
        fullRing: false,
        color: Colors.appMain,
        figure: '1200元',
        caption: '距離升級尚需消費',
        subtitle: '本年度累積消費 NT$1800，再接再厲即可升級！',
      },
    ],
    [
      'no level as the entry level',
      {},
      { label: 'member_labelFriends', figure: '0元', subtitle: '恭喜您已達升級門檻' },
    ],
  ])('%s', (_case, fields, look) => {
    // toMatchObject ignores the fields a case leaves out.
    expect(levelOf(member(fields))).toMatchObject(look);
  });
});

describe('progress ring', () => {
  // The first case is 100 * (5000 - 3000) / 5000 = 40. A target that is 0 or missing counts as
  // reached, which also avoids dividing by zero.
  it.each([
    ['with the part of the target spent', { TARGETAMT: 5000, UPGRADEAMT: 3000 }, 40],
    ['nothing when nothing is spent', { TARGETAMT: 5000, UPGRADEAMT: 5000 }, 0],
    ['all when the target is reached', { TARGETAMT: 5000, UPGRADEAMT: 0 }, 100],
    ['a target of 0', { TARGETAMT: 0, UPGRADEAMT: 100 }, 100],
    ['no target', {}, 100],
  ])('fills %s', (_case, fields, fill) => {
    expect(ringFill(member(fields))).toBe(fill);
  });

  it.each([
    ['an open ring', false, 340, 136],
    ['a full ring', true, 360, 144],
  ])('sizes %s in its section and sweeps from 10 degrees', (_case, full, sweep, drawn) => {
    // At scale 1 the diameter is 300 - 75 = 225. A fill of 40 draws 0.4 * 340 = 136 degrees of an
    // open ring and 0.4 * 360 = 144 of a full one.
    expect(ringGeometry(H, 40, full, 1)).toEqual({
      diameter: H - 75,
      stroke: 4,
      startAngle: 10,
      sweep,
      drawn,
    });
  });

  // The angle is fill / 100 * 340 + 10, so 40 gives 146 and 50 gives exactly 180. Up to 50 the
  // label is placed by its left edge and beyond that by its right, so both halves are covered,
  // with 50 as the border.
  it.each([
    ['at 0, by the top of the gap', 0, 10, 'left'],
    ['at 40', 40, 146, 'left'],
    ['at 50, still by its left edge', 50, 180, 'left'],
    ['at 75, by its right edge', 75, 265, 'right'],
    ['at 100, by the other side of the gap', 100, 350, 'right'],
  ])('places the tip label %s', (_case, fill, angle, edge) => {
    const place = tipPlace(H, W, fill, 1);
    expect(place.top).toBeCloseTo(H / 2 - 8 - ((H - 60) / 2) * Math.cos(rad(angle)), 6);
    // The sine turns negative past 180 degrees, so the right offset grows as the tip climbs the
    // left half. At fills of 0 and 100 the two offsets are equal, about 210.1, as the gap is
    // symmetric.
    const side = ((H - 40) / 2) * Math.sin(rad(angle));
    expect(place).toHaveProperty(edge);
    expect(place[edge as 'left' | 'right']).toBeCloseTo(
      edge === 'left' ? W / 2 + side : W / 2 - side,
      6,
    );
  });

  // 5000 - 2999.6 is 2000.4, shown as 2000.
  it('labels the tip with the amount spent, rounded', () => {
    expect(tipText(member({ TARGETAMT: 5000, UPGRADEAMT: 2999.6 }))).toBe('2000');
  });

  it('draws an arc clockwise from its start, the long way round past half the circle', () => {
    // A quarter circle from the top: the start is one radius above the centre, the end one radius
    // to its right.
    expect(arcPath(50, 50, 40, 0, 90)).toBe('M 50 10 A 40 40 0 0 1 90 50');
    const [, , , , large, , end] = arcPath(50, 50, 40, 10, 340)
      .split(' A ')[1]
      .split(' ')
      .map(Number);
    expect(large).toBe(1);
    // The arc ends at 10 + 340 = 350 degrees, and the last number is that point's y, about 10.6.
    expect(end).toBeCloseTo(50 - 40 * Math.cos(rad(350)), 6);
  });
});
