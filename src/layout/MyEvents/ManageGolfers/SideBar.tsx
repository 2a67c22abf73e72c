import { useEffect, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { AppFont } from '@/utils/AppFont';
import { UIUtills } from '@/utils/UIUtills';

/** The contacts lists' letters: "A" to "Z", then "#". */
export const CONTACT_LETTERS: readonly string[] = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', '#'];

/** How far below the bar's top the letters start (68, scaled with the screen height). */
export const lettersOffset = () => UIUtills.instance.getProportionalHeight(68);
/** One letter's slot (19, scaled with the screen width): the letters are drawn and hit in it. */
export const letterSlot = () => UIUtills.instance.getProportionalWidth(19);

/**
 * The letter at a distance `y` below the letters' top: the nearest slot, halves away from
 * zero; everything above the letters is the first one, everything below them the last one.
 */
export function letterAtDistance(y: number, letters: readonly string[], slot: number): string {
  const ratio = y / slot;
  const i = Math.sign(ratio) * Math.round(Math.abs(ratio));
  if (i <= 0) return letters[0];
  if (i < letters.length) return letters[i];
  return letters[letters.length - 1];
}

/** A drag's bookkeeping: where the strip is on the page, and whom to tell. */
class Drag {
  private top = 0;
  private report: (letter: string) => void = () => {};

  constructor(
    private readonly letters: readonly string[],
    private readonly show: (letter: string) => void,
  ) {}

  placeAt(pageY: number): void {
    this.top = pageY;
  }

  tell(report: (letter: string) => void): void {
    this.report = report;
  }

  at(pageY: number): void {
    const letter = letterAtDistance(pageY - this.top - lettersOffset(), this.letters, letterSlot());
    this.show(letter);
    this.report(letter);
  }
}

export interface SideBarProps {
  letters: readonly string[];
  textColor: string;
  /** The strip's and the bubble's background. */
  color: string;
  /** Told the letter under the finger when a drag starts and at every move of it; never for a tap. */
  valueChanged: (letter: string) => void;
}

/** The strip of letters at the right of the contacts lists; a drag along it reports letters. */
export function SideBar({ letters, textColor, color, valueChanged }: SideBarProps) {
  const [current, setCurrent] = useState<string | undefined>(undefined);
  const strip = useRef<View>(null);
  const [entries] = useState(() => [...letters]);
  const [drag] = useState(() => new Drag(entries, setCurrent));
  useEffect(() => {
    drag.tell(valueChanged);
  }, [drag, valueChanged]);
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) >= Math.abs(gesture.dx),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (_event, gesture) => drag.at(gesture.y0),
      onPanResponderMove: (_event, gesture) => drag.at(gesture.moveY),
      onPanResponderRelease: () => setCurrent(undefined),
      onPanResponderTerminate: () => setCurrent(undefined),
    }),
  );

  const ui = UIUtills.instance;
  const slot = letterSlot();
  const bubble = ui.getTextStyleRegular({ fontName: AppFont.montserratBold, fontSize: 32, color: textColor });
  return (
    <View style={styles.bar} pointerEvents="box-none" testID="side-bar">
      {current !== undefined ? (
        <View style={[styles.bubble, { backgroundColor: color }]} pointerEvents="none" testID="side-bar-bubble">
          <AppText style={bubble}>{current}</AppText>
        </View>
      ) : null}
      <View
        ref={strip}
        testID="side-bar-strip"
        style={[styles.strip, { backgroundColor: color, width: ui.getProportionalWidth(45) }]}
        onLayout={() =>
          strip.current?.measure((_x, _y, _w, _h, _pageX, pageY) => {
            drag.placeAt(pageY);
          })
        }
        {...responder.panHandlers}
      >
        {/* A letter is read within half a slot of its place, so each is drawn centred there. */}
        <View style={{ marginTop: lettersOffset() - slot / 2 }} pointerEvents="none">
          {entries.map((letter) => (
            <View key={letter} style={[styles.slot, { height: slot }]} testID="side-bar-slot">
              <AppText style={[styles.letter, { color: textColor }]}>{letter}</AppText>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

const BUBBLE = 70;

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, right: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
  bubble: { width: BUBBLE, height: BUBBLE, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  strip: { alignSelf: 'stretch', alignItems: 'center', userSelect: 'none' },
  slot: { justifyContent: 'center', alignItems: 'center' },
  letter: { fontFamily: AppFont.openSansBold, fontSize: 11, lineHeight: 13 },
});
