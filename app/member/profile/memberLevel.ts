import type { MemberProfile } from '@/core/common/CommonRecords';
import { Translation } from '@/core/i18n/Translation';
import { Colors } from '@/ui/theme/Colors';

/** How the member centre shows a level. */
export interface LevelLook {
  /** Picture name of the level label. */
  label: string;
  /** A full ring runs the whole circle on a track of the level colour; an open one leaves a gap. */
  fullRing: boolean;
  color: string;
  subtitle: string;
  /** The large figure in the ring's centre, and the caption under it. */
  figure: string;
  caption: string;
}

const OPEN_SWEEP = 340;
const FULL_SWEEP = 360;
/** The arc starts this far clockwise from the top. */
const START_ANGLE = 10;

const amount = (value: unknown) => Number(value) || 0;

// The service gives the target (`TARGETAMT`) and what is still to be spent (`UPGRADEAMT`).
const toGo = (user: MemberProfile) => amount(user.UPGRADEAMT);

/** What the member has spent toward the target. */
const spent = (user: MemberProfile) => amount(user.TARGETAMT) - toGo(user);

/** The subtitle of a level still climbing: target reached, or the amount spent between two texts. */
function climbing(user: MemberProfile, reached: string, before: string, after: string): string {
  const { t } = Translation;
  if (toGo(user) <= 0) return t(reached);
  return `${t(before)}${spent(user)}${t(after)}`;
}

export function levelOf(user: MemberProfile): LevelLook {
  const { t } = Translation;
  const target = {
    figure: `${toGo(user)}${t('member_fansPoint1')}`,
    caption: t('member_fansPoint2'),
  };
  const points = { figure: String(user.POINT ?? 0), caption: t('member_points') };
  switch (user.MEMBERTYPE) {
    case 'F':
      return {
        label: 'member_labelFans',
        fullRing: false,
        color: Colors.appMainDarker,
        subtitle: climbing(
          user,
          'member_subtitleFans',
          'member_subtitleFans1',
          'member_subtitleFans2',
        ),
        ...target,
      };
    case 'P':
      return {
        label: 'member_labelP',
        fullRing: false,
        color: Colors.appMainDarker,
        subtitle: t('member_subtitleP'),
        ...target,
      };
    case 'V':
      return {
        label: 'member_labelVIP',
        fullRing: true,
        color: Colors.appMainDarker,
        subtitle: t('member_subtitleVIP'),
        ...points,
      };
    case 'SV':
      return {
        label: 'member_labelSVIP',
        fullRing: true,
        color: Colors.appGold,
        subtitle: t('member_subtitleSVIP'),
        ...points,
      };
    default:
      return {
        label: 'member_labelFriends',
        fullRing: false,
        color: Colors.appMain,
        subtitle: climbing(
          user,
          'member_subtitleFriends',
          'member_subtitleFriends1',
          'member_subtitleFriends2',
        ),
        ...target,
      };
  }
}

/** The share of the sweep to draw, 0 to 100: what is spent of a non-zero target, else all. */
export function ringFill(user: MemberProfile): number {
  const target = amount(user.TARGETAMT);
  return target === 0 ? 100 : (100 * spent(user)) / target;
}

/** The label at the arc's tip: its top, and its left edge up to half the sweep, else its right. */
export interface TipPlace {
  top: number;
  left?: number;
  right?: number;
}

export interface RingGeometry {
  diameter: number;
  stroke: number;
  startAngle: number;
  /** The whole ring's sweep, and the part of it drawn for the fill. */
  sweep: number;
  drawn: number;
}

/** The ring in a centre section `height` high, with `scale` the width scale. */
export function ringGeometry(
  height: number,
  fill: number,
  fullRing: boolean,
  scale: number,
): RingGeometry {
  const sweep = fullRing ? FULL_SWEEP : OPEN_SWEEP;
  return {
    diameter: height - 75 * scale,
    stroke: 4 * scale,
    startAngle: START_ANGLE,
    sweep,
    drawn: (fill / 100) * sweep,
  };
}

/** Where the tip label of an open ring sits, in a section `height` high and `width` wide. */
export function tipPlace(height: number, width: number, fill: number, scale: number): TipPlace {
  const angle = (((fill / 100) * OPEN_SWEEP + START_ANGLE) * Math.PI) / 180;
  const top = height / 2 - 8 * scale - ((height - 60 * scale) / 2) * Math.cos(angle);
  const side = ((height - 40 * scale) / 2) * Math.sin(angle);
  return fill <= 50 ? { top, left: width / 2 + side } : { top, right: width / 2 - side };
}

/** The tip label's text: what is spent, as a whole number. */
export const tipText = (user: MemberProfile) => String(Math.round(spent(user)));

/**
 * An SVG path of a circle's arc centred at (`cx`, `cy`), from `start` degrees clockwise from the
 * top through `sweep` degrees (under 360).
 */
export function arcPath(cx: number, cy: number, r: number, start: number, sweep: number): string {
  const point = (degrees: number) => {
    const radians = (degrees * Math.PI) / 180;
    return `${cx + r * Math.sin(radians)} ${cy - r * Math.cos(radians)}`;
  };
  const large = sweep > 180 ? 1 : 0;
  return `M ${point(start)} A ${r} ${r} 0 ${large} 1 ${point(start + sweep)}`;
}
