/*
 * Builds the golfer half of the profile form from props alone and keeps no state of its own. Text
 * lives in the caller's controllers, while picked options come in through `selected` and go out
 * through `onPicked`. Two local builders, one for text fields and one for choosers, make the rows,
 * and each row is given the step that follows it. That step either focuses the next field or opens
 * the next list, so the form can be filled in from top to bottom.
 */
import { View } from 'react-native';

import { type DropDownKey } from '@/control/DropDownWidget';
import { type FocusNode } from '@/control/FocusNode';
import { AppTranslations } from '@/localization/AppTranslations';
import { type TextEditingController } from '@/utils/TextEditingController';

import { horizontalDivider, ProfileDropDown, ProfileRow, profileTextField, ReadOnlyValue } from './profileRows';

/**
 * These names index the controllers, focus nodes and callbacks, and they also form the test ids,
 * such as `profile-shoeSize`. Renaming one therefore changes the ids that tests look up.
 */
export type GolferTextRow = 'occupation' | 'handicap' | 'driverBrand' | 'ironBrand' | 'shoeSize' | 'ball' | 'shirtSize';
export type GolferOptionRow = 'handedness' | 'skillLevel' | 'gloveSize';

export interface GolferDetailsViewProps {
  isEditMode: boolean;
  controllers: Record<GolferTextRow, TextEditingController>;
  focus: Record<GolferTextRow, FocusNode>;
  keys: Record<GolferOptionRow, DropDownKey>;
  /** The option texts of each list; empty before the lists have come. */
  options: Record<GolferOptionRow, string[]>;
  /**
   * The stored texts, which need not match an entry of `options`.
   */
  selected: Partial<Record<GolferOptionRow, string>>;
  /** Told each whole text of the rows whose changes alone are sent. */
  onChanged: Partial<Record<GolferTextRow, (text: string) => void>>;
  onPicked: Record<GolferOptionRow, (value: string) => void>;
  onCloseKeyboard: () => void;
}

/**
 * The profile's golfer rows: seven text fields and three choosers of the server's option
 * lists, each read-only in view mode. Completing a row moves on along them.
 */
export function GolferDetailsView(props: GolferDetailsViewProps) {
  const { isEditMode: editing, controllers, focus, keys } = props;
  const texts = AppTranslations.of();

  // The keyboard is closed before the list opens. If the key has no current state, the open call
  // is skipped without an error.
  const openList = (row: GolferOptionRow) => {
    props.onCloseKeyboard();
    keys[row].currentState?.openDropdown();
  };

  // Builds one text row. A row without an entry in `onChanged` passes undefined, and its text is
  // then held by its controller alone. The keyboard action is "next" unless `extra` says
  // otherwise.
  const textRow = (
    row: GolferTextRow,
    label: string,
    hintText: string,
    onEditCompletie: () => void,
    extra: { keyboardType?: 'phone-pad'; action?: 'done' } = {},
  ) => (
    <ProfileRow key={row} testID={`profile-row-${row}`} label={label}>
      {profileTextField({
        testID: `profile-${row}`,
        controller: controllers[row],
        focusNode: focus[row],
        enabled: editing,
        hintText,
        textCapitalization: 'sentences',
        onChanged: props.onChanged[row],
        onEditCompletie,
        action: extra.action ?? 'next',
        keyboardType: extra.keyboardType,
      })}
    </ProfileRow>
  );

  // Builds one chooser row. With options "Right" and "Left", a stored "right" is not an exact
  // match, so edit mode shows the title as if nothing were chosen, while view mode shows "right"
  // as stored.
  const optionRow = (row: GolferOptionRow, title: string, then: () => void) => {
    const value = props.selected[row];
    const options = props.options[row];
    return (
      <ProfileRow key={row} testID={`profile-row-${row}`} label={title}>
        {editing ? (
          <ProfileDropDown
            testID={`profile-${row}`}
            globalKey={keys[row]}
            title={title}
            arrOption={options}
            // Only an exact option shows as chosen; another stored text stays as it is until a pick.
            selectedValue={value !== undefined && options.includes(value) ? value : undefined}
            valueSelectionCallback={(picked) => {
              // The pick is reported before the form moves on, so the caller has the value by the
              // time the next field or list opens.
              props.onPicked[row](picked);
              then();
            }}
          />
        ) : (
          <ReadOnlyValue testID={`profile-${row}-text`} text={value} hint={title} />
        )}
      </ProfileRow>
    );
  };

  // The order here is the order on screen, and each row names its successor by hand. Moving or
  // adding a row means changing the step of the row before it too. Handicap, for example, opens
  // the handedness list, whose pick opens the skill level list, whose pick focuses the driver
  // brand.
  const rows = [
    textRow('occupation', texts.txtOccupation, texts.txtOccupation, () => focus.handicap.requestFocus()),
    textRow('handicap', texts.txtHandicap, texts.txtHandicap, () => openList('handedness'), {
      keyboardType: 'phone-pad',
    }),
    optionRow('handedness', texts.txtHandedness, () => openList('skillLevel')),
    optionRow('skillLevel', texts.txtSkillLevel, () => focus.driverBrand.requestFocus()),
    textRow('driverBrand', texts.txtFavoriteDriverBrand, texts.hintDriverBrand, () => focus.ironBrand.requestFocus()),
    textRow('ironBrand', texts.txtFavoriteIronBrand, texts.hintIronBrand, () => openList('gloveSize')),
    optionRow('gloveSize', texts.txtGloveSize, () => focus.shoeSize.requestFocus()),
    textRow('shoeSize', texts.txtShoeSize, texts.txtShoeSize, () => focus.ball.requestFocus()),
    textRow('ball', texts.txtFavoriteBall, texts.hintBall, () => focus.shirtSize.requestFocus()),
    textRow('shirtSize', texts.txtShirtSize, texts.txtShirtSize, props.onCloseKeyboard, { action: 'done' }),
  ];

  // Each row is paired with the divider below it, so ten rows give eleven dividers: `top` and
  // `after-0` to `after-9`.
  return (
    <View testID="profile-golfer-rows">
      {horizontalDivider('top')}
      {rows.map((row, index) => [row, horizontalDivider(`after-${index}`)])}
    </View>
  );
}
