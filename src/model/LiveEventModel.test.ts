/*
 * Checks how two small reply records are built from JSON: one holds a pair of event lists, the
 * other a single flag. Some wrong shapes are tolerated and read as empty or false, while others
 * end in RecordReadError.
 */
import { CheckOtherEventCartData } from './CheckOtherEventCartData';
import { RecordReadError } from './json/JsonReader';
import { LiveEventModel } from './LiveEventModel';

describe('LiveEventModel', () => {
  test('reads both lists in order, skipping elements that are not objects', () => {
    const live = LiveEventModel.fromJson({ myEvents: [{ id: 104 }, 'x', { id: 106 }], otherEvents: [{ id: 107 }] });
    expect(live.myEvents.map((row) => row.id)).toEqual([104, 106]);
    expect(live.otherEvents.map((row) => row.id)).toEqual([107]);
  });

  test('"myEvents" holding an object and "otherEvents" missing both give empty lists', () => {
    expect(LiveEventModel.fromJson({ myEvents: { id: 104 } })).toEqual({ myEvents: [], otherEvents: [] });
  });

  test('a row that cannot be read fails the whole reply', () => {
    // This row is an object, so it passes the filter that drops 'x' above; its text id then
    // throws, and no partial list is returned.
    expect(() => LiveEventModel.fromJson({ myEvents: [{ id: '104' }] })).toThrow(RecordReadError);
  });
});

describe('CheckOtherEventCartData', () => {
  test.each([
    [{ otherEventDataExist: true }, true],
    [{ otherEventDataExist: null }, false],
    [{}, false],
  ])('%j gives %s', (json, expected) => {
    expect(CheckOtherEventCartData.fromJson(json).otherEventDataExist).toBe(expected);
  });

  test('a flag that is not a boolean cannot be read', () => {
    expect(() => CheckOtherEventCartData.fromJson({ otherEventDataExist: 'yes' })).toThrow(RecordReadError);
  });
});
