/*
 * Pins the order and the sent names of two enumerations. Positions and JSON values are both looked
 * up through the enumeration type, so moving, renaming or inserting a member fails here.
 */
import type { EnumType } from '../kit/define_enum';
import { AppTrackingTransparencyStatus, ViewerMode } from './enums';

describe('free-standing enumerations', () => {
  it.each<[EnumType<string>, string[]]>([
    [ViewerMode, ['single', 'double', 'vertical', 'interactive']],
    [AppTrackingTransparencyStatus, ['notDetermined', 'restricted', 'denied', 'authorized', 'notSupported']],
  ])('%#: run from position 0 without gaps, each member sent as its own name', (type, names) => {
    expect(type.members).toEqual(names);
    names.forEach((name, position) => {
      expect(type.fromPosition(position)).toBe(name);
      expect(type.jsonValueOf(type.fromPosition(position)!)).toBe(name);
    });
    // One past the end, position 4 for ViewerMode, gives undefined instead of throwing.
    expect(type.fromPosition(names.length)).toBeUndefined();
  });

  it('print members with the enumeration name', () => {
    expect(ViewerMode.textOf(ViewerMode.interactive)).toBe('ViewerMode.interactive');
    expect(AppTrackingTransparencyStatus.textOf(AppTrackingTransparencyStatus.notDetermined)).toBe(
      'AppTrackingTransparencyStatus.notDetermined',
    );
    // Literal positions checked against the member constants, apart from the name lists above.
    expect(ViewerMode.fromPosition(2)).toBe(ViewerMode.vertical);
    expect(AppTrackingTransparencyStatus.fromPosition(2)).toBe(AppTrackingTransparencyStatus.denied);
  });
});
