/*
 * Checks what the team tab draws for a given team, without the app or a server. Fixtures are built
 * as JSON and parsed by the models, `teamLayout` turns them into a layout, and the view draws it,
 * so a failure may come from the layout rules as well as from the view. Small readers reduce the
 * screen to a header, a footer and a list of rows that a table of cases can compare. The last test
 * presses the controls and checks which ids reach the callbacks.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { PullToRefreshList } from '@/layout/base_stateful/PullToRefreshList';
import { UserPurchasedPackages } from '@/model/EventDetail';
import { EventGolferData } from '@/model/EventGolferData';

import { renderWithProviders, resetOverlays } from '../../../../../test/renderWithProviders';
import { GolferInfoPageView, type GolferInfoPageViewProps } from './GolferInfoPageView';
import { teamLayout } from './teamRows';

/**
 * The signed-in user's id. A fixture belongs to that user when its `user_id` is this value, so
 * cases change the viewer by overriding the field.
 */
const ME = 1;
const leader = {
  id: 801,
  name: 'Jordan Fairway',
  email: 'golfer@example.com',
  is_lead: 1,
  accepted: true,
  user_id: ME,
};
const accepted = { id: 802, name: 'Riley Green', email: 'riley@example.com', accepted: true, user_id: 21 };
/**
 * No email, so the row's second line falls back to the phone number. The `user_id` is 0, and a
 * cancellation is reported with the invitation id 803 instead.
 */
const pending = { id: 803, name: 'Casey Tee', email: '', phone: '+14155550100', accepted: false, user_id: 0 };

/**
 * The purchase id follows from the package id, 9005 for the default 5 and 9006 for 6, so a case
 * with two packages passes 6 for the second to keep them apart. Without `invitePreference` the
 * purchase counts as not chosen yet.
 */
const bought = (type: string, invitePreference?: number, packageId = 5) =>
  UserPurchasedPackages.fromJson({
    id: 9000 + packageId,
    package_id: packageId,
    package: { type: { value: type } },
    invite_preference: invitePreference ?? null,
  });

/**
 * `inviteesAvailable` may be left undefined; the cases expect that to be shown as 0 open places.
 */
const group = (golfers: object[], inviteesAvailable?: number) =>
  EventGolferData.fromJson({ groupId: 8, inviteesAvailable, data: golfers });

/**
 * Draws the view for one team and returns its props, so a test can inspect the mock callbacks. The
 * defaults describe the leader of a foursome.
 */
function render({
  packages = [bought('Foursome')],
  golfers,
  open,
  eventType = 'Foursome',
  userIsLeader = true,
}: {
  packages?: UserPurchasedPackages[];
  /**
   * Left out, there is no group at all, as before the first load; an empty array is a loaded group
   * with nobody in it.
   */
  golfers?: object[];
  open?: number;
  eventType?: string;
  userIsLeader?: boolean;
}) {
  const props: GolferInfoPageViewProps = {
    layout: teamLayout({
      packages,
      eventType,
      group: golfers ? group(golfers, open) : undefined,
      userIsLeader,
      userId: ME,
    }),
    cardHeight: 576,
    // Puts the options straight into the real list, with no page around it.
    refreshList: (options) => <PullToRefreshList {...options} />,
    onRefresh: jest.fn(async () => undefined),
    onCancelInvitation: jest.fn(),
    onRemoveGolfer: jest.fn(),
    onInvite: jest.fn(),
    onChoose: jest.fn(),
  };
  renderWithProviders(<GolferInfoPageView {...props} />);
  return props;
}

/**
 * Gives undefined when the header is not drawn, which the choice card cases rely on.
 */
const header = () => screen.queryByTestId('team-header')?.props.children;
const footer = () => screen.queryByTestId('team-footer')?.props.children;
/** Each row as drawn: its kind, name, second line, status and whether it has the delete control. */
const rows = () =>
  screen.queryAllByTestId(/^(golfer-row|single-golfer-row|team-invite-row|team-blank-place)$/).map((row) => {
    const kind = row.props.testID as string;
    // These two kinds hold no golfer, so the test id alone stands for the row.
    if (kind === 'team-invite-row' || kind === 'team-blank-place') return kind;
    const inRow = within(row);
    return [
      inRow.getByTestId('golfer-row-name').props.children,
      inRow.getByTestId('golfer-row-second').props.children,
      inRow.queryByTestId('golfer-row-status') ? inRow.getByTestId('golfer-row-status') : null,
      inRow.queryByTestId('golfer-row-delete') ? 'delete' : '',
    ].map((part) => (part && typeof part === 'object' ? statusText(part) : part));
  });
/**
 * Anything other than the accepted text is reported as pending, so the status is compared as one
 * of two words.
 */
const statusText = (node: ReturnType<typeof screen.getByTestId>) =>
  within(node).queryByText('Invitation Accepted') ? 'Invitation Accepted' : 'Invitation Pending';

const GROUP_TEXT =
  'All members of your foursome are required to accept their invitations within 24 hours of the tournament.';
/**
 * Ends with the event type in lower case: the default gives "foursome", and the case with type
 * Scramble expects "scramble" in the same sentence.
 */
const SINGLE_TEXT = 'All single golfers will be grouped into foursome the day of the tournament.';

// Clears what a test left in the overlays, so the next one starts without it.
afterEach(resetOverlays);

describe('the team tab as drawn', () => {
  // Each case gives a title, the arguments for `render`, then the expected header, rows and
  // footer. The number in the header is the count of open places, and the same count decides how
  // many invite rows or blank places follow the golfers: 2 open places with one golfer give three
  // rows.
  test.each([
    [
      'the leader of a foursome: the leader first, delete controls on the others only, an invite row per open place',
      { golfers: [leader, accepted, pending], open: 1 },
      'Golfers Available | 1',
      [
        ['Jordan Fairway', 'Group Leader', null, ''],
        ['Riley Green', 'riley@example.com', 'Invitation Accepted', 'delete'],
        ['Casey Tee', '+14155550100', 'Invitation Pending', 'delete'],
        'team-invite-row',
      ],
      GROUP_TEXT,
    ],
    [
      'a golfer who is not the leader: no delete control anywhere',
      {
        golfers: [
          { ...leader, user_id: 25 },
          { ...accepted, user_id: ME },
        ],
        open: 0,
        userIsLeader: false,
      },
      'Golfers Available | 0',
      [
        ['Jordan Fairway', 'Group Leader', null, ''],
        ['Riley Green', 'riley@example.com', 'Invitation Accepted', ''],
      ],
      GROUP_TEXT,
    ],
    [
      'a group with no leader: no delete control (no leader row was built) and no status for a group of one',
      { golfers: [accepted], open: 2 },
      'Golfers Available | 2',
      [['Riley Green', 'riley@example.com', null, ''], 'team-invite-row', 'team-invite-row'],
      GROUP_TEXT,
    ],
    [
      'no open-place count: 0, and no invite row',
      { golfers: [leader, pending] },
      'Golfers Available | 0',
      [
        ['Jordan Fairway', 'Group Leader', null, ''],
        ['Casey Tee', '+14155550100', 'Invitation Pending', 'delete'],
      ],
      GROUP_TEXT,
    ],
    ['before the first load: the header with 0 and no rows', {}, 'Golfers Available | 0', [], GROUP_TEXT],
    [
      'only a raffle and a mulligan package: the header shows and the rows are a group\u2019s; a type that is no group gives the single text',
      {
        packages: [bought('Raffle Package'), bought('Mulligan Package', undefined, 6)],
        golfers: [leader],
        open: 3,
        eventType: 'Scramble',
      },
      'Golfers Available | 3',
      [['Jordan Fairway', 'Group Leader', null, ''], 'team-invite-row', 'team-invite-row', 'team-invite-row'],
      'All single golfers will be grouped into scramble the day of the tournament.',
    ],
    [
      'a single golfer who joined an existing team: single rows, blank open places, an empty footer',
      { packages: [bought('Single', 2)], golfers: [accepted, pending], open: 2 },
      'Golfers Available | 2',
      [
        ['Riley Green', 'riley@example.com', 'Invitation Accepted', ''],
        ['Casey Tee', '+14155550100', 'Invitation Pending', 'delete'],
        'team-blank-place',
        'team-blank-place',
      ],
      '',
    ],
    [
      'a single golfer placed in any team: single rows and the single text',
      { packages: [bought('single w/ SPONSORSHIP', 3)], golfers: [leader], open: 1 },
      'Golfers Available | 1',
      [['Jordan Fairway', 'Group Leader', null, ''], 'team-blank-place'],
      SINGLE_TEXT,
    ],
    [
      'a single golfer leading a new team: the group\u2019s rows and the group text',
      { packages: [bought('Single', 1)], golfers: [leader, pending], open: 2 },
      'Golfers Available | 2',
      [
        ['Jordan Fairway', 'Group Leader', null, ''],
        ['Casey Tee', '+14155550100', 'Invitation Pending', 'delete'],
        'team-invite-row',
        'team-invite-row',
      ],
      GROUP_TEXT,
    ],
  ])('%s', (_case, given, expectedHeader, expectedRows, expectedFooter) => {
    render(given);
    expect(header()).toBe(expectedHeader);
    expect(rows()).toEqual(expectedRows);
    expect(footer()).toBe(expectedFooter);
  });

  // The flag says whether header and footer are expected. They are missing when the unchosen
  // single is the only package, and present when a twosome stands beside it.
  test.each([
    [
      'a single without a choice: the card alone, no header, divider or footer',
      [bought('SINGLE w/ Sponsorship')],
      false,
    ],
    [
      'a single without a choice before a twosome: the card, with header and footer',
      [bought('Single'), bought('Twosome', undefined, 6)],
      true,
    ],
  ])('%s', (_case, packages, withHeader) => {
    // Riley is given the signed-in user's id here, which is why the card shows that name and email
    // and not Casey's.
    render({ packages, golfers: [{ ...accepted, user_id: ME }, pending], open: 2 });
    expect(screen.getByTestId('team-choice-name')).toHaveTextContent('Riley Green');
    expect(screen.getByTestId('team-choice-email')).toHaveTextContent('riley@example.com');
    // While the card is up, neither the golfers nor the 2 open places are drawn as rows.
    expect(rows()).toEqual([]);
    expect(header() !== undefined).toBe(withHeader);
    expect(footer() !== undefined).toBe(withHeader);
  });

  test('a single purchase whose group holds nobody: nothing in the column', () => {
    // Four places are open, yet with no golfer in the group there is neither a card to choose from
    // nor a row.
    render({ packages: [bought('Single')], golfers: [], open: 4 });
    expect(screen.queryByTestId('team-choice-card')).toBeNull();
    expect(rows()).toEqual([]);
  });

  test('the rows hand up the invitation id, the golfer\u2019s user id and the choice', () => {
    const props = render({ golfers: [leader, accepted, pending], open: 1 });
    const deletes = screen.getAllByTestId('golfer-row-delete');
    // The leader's row has no delete control, so index 0 is Riley's and index 1 is Casey's.
    fireEvent.press(deletes[0]);
    fireEvent.press(deletes[1]);
    fireEvent.press(screen.getByTestId('team-invite-row'));
    // An accepted golfer is removed by user id, 21 and not the invitation's 802; a pending one is
    // cancelled by invitation id, 803.
    expect(props.onRemoveGolfer).toHaveBeenCalledWith(21);
    expect(props.onCancelInvitation).toHaveBeenCalledWith(803);
    expect(props.onInvite).toHaveBeenCalledTimes(1);

    resetOverlays();
    const card = render({ packages: [bought('Single')], golfers: [leader] });
    fireEvent.press(screen.getByTestId('team-choice-new'));
    fireEvent.press(screen.getByTestId('team-choice-existing'));
    fireEvent.press(screen.getByTestId('team-choice-any'));
    // The full call list checks the order as well: new team is 1, existing team 2 and any team 3.
    expect((card.onChoose as jest.Mock).mock.calls).toEqual([[1], [2], [3]]);
  });
});
