/*
 * Checks two things that blocs take from their base: the line printed on dispose, and the silence
 * kept afterwards. The first group disposes a bloc while its class carries another name. The
 * second loads one bloc normally and disposes a twin while its answer is still awaited, then
 * compares what each holds.
 */
import { signedInForEachTest, withDevServer } from '../../test/devServer';
import { CMSBloc } from './CMSBloc';
import { EventDetailsBloc } from './EventDetailsBloc';
import { ForgotPasswordBloc } from './ForgotPasswordBloc';
import { GolferDetailBloc } from './GolferDetailBloc';
import { LiveEventBloc } from './LiveEventBloc';
import { LoginBloc } from './LoginBloc';
import { MyEventDetailsBloc } from './MyEventDetailsBloc';
import { OtherEventLeaderBoardBloc } from './OtherEventLeaderBoardBloc';
import { PersonalDetailBloc } from './PersonalDetailBloc';
import { SignUpBloc } from './SignUpBloc';

/** Runs with the class renamed to one letter, as the web bundle leaves it. */
function withRenamedClass(bloc: object, run: () => void): void {
  // A class's own `name` is read-only but configurable, so a plain assignment would fail;
  // redefining it from the saved descriptor works and can be undone exactly.
  const name = Object.getOwnPropertyDescriptor(bloc, 'name')!;
  Object.defineProperty(bloc, 'name', { ...name, value: 'e' });
  try {
    run();
  } finally {
    // The class object is shared by the whole test file, so its name must come back even when
    // `run` throws.
    Object.defineProperty(bloc, 'name', name);
  }
}

test.each([
  ['CMSBloc', CMSBloc],
  ['ForgotPasswordBloc', ForgotPasswordBloc],
  ['GolferDetailBloc', GolferDetailBloc],
  ['LoginBloc', LoginBloc],
  ['PersonalDetailBloc', PersonalDetailBloc],
  ['SignUpBloc', SignUpBloc],
] as const)('%s names itself in its dispose line, even with its class renamed', (name, bloc) => {
  // The spy both mutes the console and records the line; `finally` removes it even if the
  // expectation fails.
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  try {
    withRenamedClass(bloc, () => new bloc().dispose());
    expect(log).toHaveBeenCalledWith(`------------------- ${name} Dispose ------------------- `);
  } finally {
    log.mockRestore();
  }
});

describe("an answer after dispose is neither kept nor published (the base's closed flag)", () => {
  withDevServer();
  signedInForEachTest();
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // Each case holds a label, a maker, a loader and a reader of the kept result. The `never`
  // parameters let functions over different bloc types share one array.
  const cases: [string, () => { dispose(): void }, (bloc: never) => Promise<void>, (bloc: never) => unknown][] = [
    [
      'LiveEventBloc',
      () => new LiveEventBloc(),
      (b: LiveEventBloc) => b.getLiveEventListApi(),
      (b: LiveEventBloc) => b.liveEventModel,
    ],
    [
      'EventDetailsBloc',
      () => new EventDetailsBloc({ eventId: 101 }),
      (b: EventDetailsBloc) => b.callApiEventDetailApi(),
      (b: EventDetailsBloc) => b.eventDetail,
    ],
    [
      'MyEventDetailsBloc, details',
      () => new MyEventDetailsBloc({ eventId: 101 }),
      (b: MyEventDetailsBloc) => b.callEventDetailApi(),
      (b: MyEventDetailsBloc) => b.eventDetail,
    ],
    [
      'MyEventDetailsBloc, score',
      () => new MyEventDetailsBloc({ eventId: 103 }),
      (b: MyEventDetailsBloc) => b.callGroupScoreApi(),
      (b: MyEventDetailsBloc) => b.eventScoreData,
    ],
    [
      'a score room bloc',
      () => new OtherEventLeaderBoardBloc({ eventId: 104 }),
      (b: OtherEventLeaderBoardBloc) => b.getEventLeaderShipList(),
      (b: OtherEventLeaderBoardBloc) => (b.isLeaderBoardResponseReceived ? b.arrList : undefined),
    ],
  ];

  test.each(cases)('%s', async (_name, make, load, kept) => {
    const open = make() as never;
    await load(open);
    // The open bloc is the control: without it, a load that never stores anything would pass the
    // check below.
    expect(kept(open)).toBeDefined();
    const closing = make();
    // Not awaited here, so `dispose` runs while the load is still under way.
    const answer = load(closing as never);
    closing.dispose();
    await answer;
    expect(kept(closing as never)).toBeUndefined();
  });
});
