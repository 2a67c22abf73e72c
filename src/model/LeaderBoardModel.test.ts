/*
 * Checks the leaderboard rows and the score card that belongs to a group. LeaderBoardModel cases
 * cover the signed score, the defaults, the photos and the rows made from a list; TeamScoreModel
 * cases cover its three parts, the header, the holes and the sums. Much of it fixes which bad
 * input is tolerated and which throws RecordReadError, and that differs from part to part.
 */
import { RecordReadError } from './json/JsonReader';
import { LeaderBoardModel } from './LeaderBoardModel';
import { TeamScoreModel } from './TeamScoreModel';

describe('LeaderBoardModel', () => {
  test.each([
    ['0 with a position', { score: 0, position: 2 }, 'E', 0, '2'],
    ['0 without a position', { score: 0 }, '-', 0, '-'],
    ['missing score with a position', { position: 'T3' }, 'E', 0, 'T3'],
    ['4 above par', { score: 4, position: 1 }, '+4', 4, '1'],
    ['one under', { score: -1, position: 1 }, '-1', -1, '1'],
    ['a text holding 3', { score: '3', position: 5 }, '+3', 3, '5'],
  ])('score %s', (_name, json, score, scoreNumber, position) => {
    // The score is signed last, after the position is known, because a 0 depends on it: "E" with a
    // position, "-" without. For '3' the number 3 is parsed first and the text then becomes "+3";
    // scoreNumber keeps the plain value.
    const row = LeaderBoardModel.fromJson(json);
    expect(row.score).toBe(score);
    expect(row.scoreNumber).toBe(scoreNumber);
    expect(row.position).toBe(position);
  });

  test('numbers are read from text or number; other fields take their defaults', () => {
    const row = LeaderBoardModel.fromJson({ id: '12', event_id: 103, totalShotPlayed: '40', group_name: 'Eagles' });
    expect(row).toMatchObject({
      id: 12,
      eventId: 103,
      totalShotPlayed: 40,
      groupName: 'Eagles',
      createdByAdmin: '',
      createdAt: '',
      updatedAt: '',
      groupPhotos: [],
      isTeamScoreFetched: false,
    });
    // The card is not part of a row's JSON, so a fresh row has none until it is loaded separately.
    expect(row.teamScoreModel).toBeUndefined();
    expect(LeaderBoardModel.fromJson({}).id).toBe(0);
  });

  test('group photos keep their order, a null photo is the empty text, a non-list is no photos', () => {
    // A null photo keeps its place as empty text, so the photos after it do not move up.
    expect(LeaderBoardModel.fromJson({ groupPhotos: ['a', null, 'b'] }).groupPhotos).toEqual(['a', '', 'b']);
    expect(LeaderBoardModel.fromJson({ groupPhotos: 'a' }).groupPhotos).toEqual([]);
  });

  test.each([
    ['a score that is no whole number', { score: 'E' }],
    ['an id that is no whole number', { id: 'x' }],
    ['a photo that is a number', { groupPhotos: [3] }],
    ['a text group name sent as a number', { group_name: 7 }],
  ])('%s fails the row', (_name, json) => {
    // "E" is a score the row itself produces, yet it cannot be read back: the incoming score must
    // be a whole number.
    expect(() => LeaderBoardModel.fromJson(json)).toThrow(RecordReadError);
  });

  test.each([
    ['an object', { id: 1 }],
    ['a text', 'rows'],
    ['missing', undefined],
  ])('leaderboard data that is %s gives no rows', (_name, data) => {
    expect(LeaderBoardModel.createFromList(data)).toEqual([]);
  });

  test('a list keeps the server order and skips non-object elements', () => {
    // Position 2 stays ahead of position 1, since the rows are not sorted here. The text element
    // is skipped, but an object with a bad field would still throw for the whole list.
    const rows = LeaderBoardModel.createFromList([{ id: 2, position: 2 }, 'noise', { id: 1, position: 1 }]);
    expect(rows.map((row) => row.id)).toEqual([2, 1]);
  });
});

/**
 * Builds one valid hole. The score may be a number or a text, but used_shot is converted to a
 * number because text there fails the card.
 */
const hole = (number: number, score: number | string) => ({
  id: number,
  score,
  used_shot: Number(score),
  event_id: 104,
  group_id: 7,
  created_at: 'c',
  updated_at: 'u',
  par_id: { id: number, hole_number: number, par: 4, event_id: 104 },
});

describe('TeamScoreModel', () => {
  test('reads the header, the holes in order and the sums', () => {
    // Mixes numbers and numeric texts on purpose: the header, the hole scores and the sums accept
    // both. The 'noise' entry must vanish without disturbing the order of the holes around it.
    const card = TeamScoreModel.fromJson({
      groupDetails: {
        group_name: 'Eagles',
        title: 'Live',
        score: 2,
        position: '1',
        totalShotPlayed: '9',
        userImages: ['a'],
      },
      teamScoreCard: [hole(1, 4), 'noise', hole(2, '5')],
      inOutDetails: { outPar: 8, outUsedShot: '9', inPar: 0, inUsedShot: 0, totalPar: '8', totalUsedShot: 9 },
    });
    expect(card.groupDetails).toMatchObject({ groupName: 'Eagles', score: '+2', scoreNumber: 2, totalShotPlayed: 9 });
    expect(card.teamScoreCard.map((h) => [h.parDetail?.holeNumber, h.score, h.usedShot])).toEqual([
      [1, 4, 4],
      [2, 5, 5],
    ]);
    expect(card.inOutDetails).toEqual({
      outPar: 8,
      outUsedShot: 9,
      inPar: 0,
      inUsedShot: 0,
      totalPar: 8,
      totalUsedShot: 9,
    });
  });

  test('a text header or text sums leave them absent; the holes are still read', () => {
    const card = TeamScoreModel.fromJson({ groupDetails: 'Eagles', inOutDetails: 3, teamScoreCard: [hole(1, 4)] });
    // A header or sums of the wrong type are dropped whole, and neither stops the holes from being
    // read.
    expect(card.groupDetails).toBeUndefined();
    expect(card.inOutDetails).toBeUndefined();
    expect(card.teamScoreCard).toHaveLength(1);
    expect(TeamScoreModel.fromJson({ teamScoreCard: {} }).teamScoreCard).toEqual([]);
  });

  test('a hole without "par_id" reads without par; a par without "hole_number" fails the card', () => {
    // Takes par_id out of the object entirely, so the key is missing and not merely undefined.
    const { par_id: _unused, ...noPar } = hole(1, 4);
    expect(TeamScoreModel.fromJson({ teamScoreCard: [noPar] }).teamScoreCard[0].parDetail).toBeUndefined();
    const broken = { ...hole(1, 4), par_id: { id: 1, par: 4, event_id: 104 } };
    // A par that is present must be complete, so half a par is worse than none: it costs the whole
    // card.
    expect(() => TeamScoreModel.fromJson({ teamScoreCard: [broken] })).toThrow(RecordReadError);
  });

  test.each([
    ['a hole without "score"', { teamScoreCard: [{ ...hole(1, 4), score: null }] }],
    ['a hole whose "used_shot" is text', { teamScoreCard: [{ ...hole(1, 4), used_shot: '4' }] }],
    [
      'sums without "totalPar"',
      { inOutDetails: { outPar: 1, outUsedShot: 1, inPar: 1, inUsedShot: 1, totalUsedShot: 2 } },
    ],
  ])('%s fails the card', (_name, json) => {
    // Holes and sums are strict: one missing or wrongly typed number loses the card, not just the
    // part it sits in.
    expect(() => TeamScoreModel.fromJson(json)).toThrow(RecordReadError);
  });

  test.each([
    ['0 with a position', { score: 0, position: 3 }, 'E', 0],
    ['0 without a position', {}, '-', 0],
    ['-2', { score: -2, position: 3 }, '-2', -2],
    ['a text that is no number keeps its text and gets no sign', { score: 'n/a', position: 3 }, 'n/a', undefined],
  ])('header score %s', (_name, header, score, scoreNumber) => {
    const card = TeamScoreModel.fromJson({ groupDetails: header });
    // The header, unlike a leaderboard row, accepts a score such as 'n/a': the text is kept and
    // the number is left absent, so callers must not rely on scoreNumber being set.
    expect(card.groupDetails?.score).toBe(score);
    expect(card.groupDetails?.scoreNumber).toBe(scoreNumber);
  });

  test('the header never fails on its numbers', () => {
    const header = TeamScoreModel.fromJson({ groupDetails: { totalShotPlayed: '9.5' } }).groupDetails;
    // '9.5' is no whole count, so the field is left absent; it is neither rounded nor replaced by
    // 0.
    expect(header?.totalShotPlayed).toBeUndefined();
  });
});
