import { isSingleType } from '@/bloc/GolferManagementBloc';
import { AppTranslations } from '@/localization/AppTranslations';
import { type UserPurchasedPackages } from '@/model/EventDetail';
import { type EventGolferData, type GolferData } from '@/model/EventGolferData';

const GROUP_TYPES = [
  'foursome',
  'sponsorship w/ foursome',
  'threesome',
  'threesome w/ sponsorship',
  'twosome',
  'twosome w/ sponsorship',
];
const isGroupType = (type: string | undefined) => type !== undefined && GROUP_TYPES.includes(type.toLowerCase());

/** The user's purchases that count: package id not 0, in list order. */
export const purchasedPackages = (packages: readonly UserPurchasedPackages[]) =>
  packages.filter((bought) => bought.packageId !== 0);

/**
 * Whether the header, its divider and the footer show: the last single or group package
 * decides (a single one only once its team is chosen); with neither they show.
 */
function headerShown(packages: readonly UserPurchasedPackages[]): boolean {
  let shown = true;
  for (const bought of purchasedPackages(packages)) {
    if (isSingleType(bought.value)) shown = bought.invitePreference !== undefined;
    else if (isGroupType(bought.value)) shown = true;
  }
  return shown;
}

/** The footer: the group text or the single golfers' one, by the first purchase's choice or the tournament's type. */
function footerText(packages: readonly UserPurchasedPackages[], eventType: string): string {
  const texts = AppTranslations.globalTranslations;
  const first = purchasedPackages(packages)[0];
  const preference = first?.invitePreference;
  if (first && preference !== undefined && isSingleType(first.value)) {
    if (preference === 1) return texts.strGolferManagementEventDes(eventType);
    if (preference === 2) return '';
    return texts.strSingleGolferManagementDes(eventType);
  }
  return ['twosome', 'threesome', 'foursome'].includes(eventType.toLowerCase())
    ? texts.strGolferManagementEventDes(eventType)
    : texts.strSingleGolferManagementDes(eventType);
}

/** How a golfer row says where the invitation stands; none on the leader's row or in a group of one. */
export type InvitationState = 'accepted' | 'pending' | undefined;

export type TeamRow =
  /** A golfer with the leader's delete control when `deletable`. */
  | { kind: 'golfer'; golfer: GolferData; invitation: InvitationState; deletable: boolean }
  /** A golfer of a single golfer's team; its delete control does nothing. */
  | { kind: 'single'; golfer: GolferData; invitation: InvitationState; deletable: boolean }
  | { kind: 'invite'; key: string }
  | { kind: 'blank'; key: string }
  /** A single golfer who has not chosen a team yet. */
  | { kind: 'choice'; golfer: GolferData };

export interface TeamLayout {
  header: boolean;
  openPlaces: number;
  rows: TeamRow[];
  footer: string;
}

/**
 * The leader id remembered when each row is built: the `userId` of the last leader row at or
 * before it (none before the first leader). The delete control shows only where it is the
 * signed-in user's.
 */
function rememberedLeaders(golfers: readonly GolferData[]): (number | undefined)[] {
  let remembered: number | undefined;
  return golfers.map((golfer) => {
    if (golfer.isLead === 1) remembered = golfer.userId;
    return remembered;
  });
}

function invitationOf(golfer: GolferData, golfers: readonly GolferData[]): InvitationState {
  if (golfer.isLead === 1 || golfers.length === 1) return undefined;
  return golfer.accepted ? 'accepted' : 'pending';
}

/** Everything the team tab shows, from the purchases, the group as loaded and who is signed in. */
export function teamLayout({
  packages,
  eventType,
  group,
  userIsLeader,
  userId,
}: {
  packages: readonly UserPurchasedPackages[];
  eventType: string;
  group: EventGolferData | undefined;
  /** The bloc's leader check. */
  userIsLeader: boolean;
  userId: number | undefined;
}): TeamLayout {
  const openPlaces = group?.inviteesAvailable ?? 0;
  const golfers = group?.data ?? [];
  const first = purchasedPackages(packages)[0];
  const single = isSingleType(first?.value);
  const preference = first?.invitePreference;
  const rows: TeamRow[] = [];
  if (group && single && preference === undefined) {
    if (golfers.length > 0) rows.push({ kind: 'choice', golfer: golfers[0] });
  } else if (group) {
    const asGroup = !single || preference === 1;
    const leaders = rememberedLeaders(golfers);
    golfers.forEach((golfer, index) => {
      const invitation = invitationOf(golfer, golfers);
      if (asGroup) {
        const deletable =
          userIsLeader && golfer.isLead !== 1 && leaders[index] !== undefined && leaders[index] === userId;
        rows.push({ kind: 'golfer', golfer, invitation, deletable });
      } else {
        rows.push({ kind: 'single', golfer, invitation, deletable: !golfer.accepted && userIsLeader });
      }
    });
    for (let place = 0; place < openPlaces; place++) {
      rows.push(asGroup ? { kind: 'invite', key: `invite-${place}` } : { kind: 'blank', key: `blank-${place}` });
    }
  }
  return { header: headerShown(packages), openPlaces, rows, footer: footerText(packages, eventType) };
}
