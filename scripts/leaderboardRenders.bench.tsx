// Run by scripts/benchLeaderboard.ts under jest: a live leaderboard of 200 teams, drawn, then
// reloaded as a score update reloads it (new records for every team) with one team's score
// changed, counting how many team rows draw again.
import { writeFileSync } from 'node:fs';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { leaderBoardCardRenders } from '@/layout/livescoring/LeaderBoardCard';
import { LeaderBoardMyEvent } from '@/layout/livescoring/LeaderBoardMyEvent';
import { LeaderBoardModel } from '@/model/LeaderBoardModel';
import { UIUtills } from '@/utils/UIUtills';

import { layOutCells } from './benchListLayout';

const TEAMS = 200;
const ROW_HEIGHT = 70;
const SCREEN = { width: 414, height: 736 };
/** The team whose score changes: one on the first screen, so its row is drawn. */
const CHANGED = 3;

/** The server's rows: every team level after 9 holes but the changed one, 1 under after 10. */
function board(changedScore?: number): LeaderBoardModel[] {
  return LeaderBoardModel.createFromList(
    Array.from({ length: TEAMS }, (_, i) => ({
      id: i + 1,
      event_id: 1,
      group_name: `Team ${i + 1}`,
      position: String(i + 1),
      score: i === CHANGED && changedScore !== undefined ? changedScore : 0,
      totalShotPlayed: i === CHANGED && changedScore !== undefined ? 10 : 9,
      groupPhotos: [`https://example.com/${i}.png`],
    })),
  );
}

const control = { show: (_rows: readonly LeaderBoardModel[]) => {} };
const onRefresh = () => {};
const onRowTap = () => {};

function Harness() {
  const [rows, setRows] = useState<readonly LeaderBoardModel[]>(board());
  useEffect(() => {
    control.show = setRows;
  }, []);
  return (
    <LeaderBoardMyEvent
      arrList={rows}
      isLeaderboardResponseReceived
      onRefresh={onRefresh}
      viewDetailCallback={onRowTap}
    />
  );
}

test('team rows drawn again when one team of 200 changes its score', async () => {
  UIUtills.instance.updateScreenDimesion(SCREEN);
  render(<Harness />);
  const list = screen.getByTestId('leaderboard-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...SCREEN } } });
  fireEvent(list, 'contentSizeChange', SCREEN.width, TEAMS * ROW_HEIGHT);
  // The list grows its window in batches a few milliseconds apart: wait until it stops growing.
  let drawn = 0;
  for (let last = -1; drawn !== last;) {
    last = drawn;
    await act(async () => layOutCells(SCREEN.width, ROW_HEIGHT));
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    drawn = layOutCells(SCREEN.width, ROW_HEIGHT);
  }

  leaderBoardCardRenders.count = 0;
  await act(async () => control.show(board(-1)));
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  const result = {
    teams: TEAMS,
    drawn,
    redraws: leaderBoardCardRenders.count,
    changedShows: screen.getByTestId(`leaderboard-row-${CHANGED}-score`).props.children === '-1',
  };
  screen.unmount();
  if (process.env.BENCH_OUT) writeFileSync(process.env.BENCH_OUT, JSON.stringify(result));
  expect(result.changedShows).toBe(true);
}, 120_000);
