/*
 * Checks the reading of a group's score header through GroupScoreData.fromJson. The cases cover a
 * full reply, the defaults for missing fields, the limit on the member count and the inputs that
 * throw. The image list has no default, so the cases about other fields pass an empty one to get
 * past it.
 */
import { GroupScoreData } from './GroupScoreData';
import { RecordReadError } from './json/JsonReader';

describe('GroupScoreData', () => {
  test('reads a group score; a numeric score becomes its text', () => {
    const score = GroupScoreData.fromJson({
      id: 5,
      event_id: 103,
      title: 'Autumn Links',
      organization: 'Fairway Kids',
      reri_course: 'Lincoln Park',
      group_name: 'Team Eagle',
      score: -3,
      position: '2',
      groupUserImages: ['a.png', 'b.png'],
      groupMemberCount: 2,
    });
    expect(score).toMatchObject({ id: 5, eventId: 103, reri_course: 'Lincoln Park', group_name: 'Team Eagle' });
    // The score is accepted as a number or a text, whereas the position is read as text alone,
    // hence '2' in the input.
    expect(score.score).toBe('-3');
    expect(score.groupUserImages).toEqual(['a.png', 'b.png']);
    expect(score.groupMemberCount).toBe(2);
  });

  test('missing texts are empty and a missing member count is absent, not 0', () => {
    const score = GroupScoreData.fromJson({ groupUserImages: [] });
    expect(score).toMatchObject({ title: '', score: '', position: '', id: 0, eventId: 0 });
    expect(score.groupMemberCount).toBeUndefined();
  });

  // Its members are a team's, a foursome at most.
  test.each([
    [1, 1],
    [4, 4],
    [5, undefined],
    [100000, undefined],
    [1e21, undefined],
    [-2, undefined],
  ])('a member count of %p reads as %p', (count, expected) => {
    // A count outside the team size is dropped, not clamped: 5 reads as absent, not as 4.
    expect(GroupScoreData.fromJson({ groupUserImages: [], groupMemberCount: count }).groupMemberCount).toBe(expected);
  });

  test.each([
    ['without "groupUserImages"', {}],
    ['with null "groupUserImages"', { groupUserImages: null }],
    ['with a number among the images', { groupUserImages: ['a.png', 3] }],
    ['with a text id', { id: '5', groupUserImages: [] }],
  ])('a group score %s cannot be read', (_name, json) => {
    // One bad image fails the whole record; it is not skipped.
    expect(() => GroupScoreData.fromJson(json)).toThrow(RecordReadError);
  });
});
