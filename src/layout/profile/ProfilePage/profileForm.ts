/*
 * Builds the pieces the profile page hands to its two form sections: focus nodes, drop-down keys,
 * and props read from the bloc. The nodes and keys are made once by the page and passed back in on
 * each render, while the bloc-derived props are assembled afresh each time. Text controllers are
 * shared by reference, so the sections and the bloc work on the same objects.
 */
import { type ProfileDetailBloc } from '@/bloc/ProfileDetailBloc';
import { DropDownKey } from '@/control/DropDownWidget';
import { FocusNode } from '@/control/FocusNode';
import { type ScreenContext } from '@/control/overlay/OverlayStore';
import { showBirthDateWheels } from '@/layout/createAccount/birthDateRange';
import { AppDataFormat } from '@/utils/AppDataFormat';
import { DateUtils } from '@/utils/DateUtils';

import { type GolferOptionRow, type GolferTextRow } from './GolferDetailsView';
import { type PersonalChooser, type PersonalTextRow } from './PersonalDetailsView';
import { type ProfilePageViewProps } from './ProfilePageView';

/**
 * Keyed by the row unions of both sections, so a text row added to either one fails type checking
 * until `profileFocusNodes` creates its node.
 */
export type ProfileFocus = Record<PersonalTextRow | GolferTextRow, FocusNode>;
/**
 * The same guard for choosers: a new one must also be added to `profileDropDownKeys`.
 */
export type ProfileKeys = Record<PersonalChooser | GolferOptionRow, DropDownKey>;

/** A focus node for every text row of the form. */
export function profileFocusNodes(): ProfileFocus {
  // Email and birth date get no node, though both have a controller in `personalControllers`.
  return {
    firstName: new FocusNode(),
    lastName: new FocusNode(),
    phone: new FocusNode(),
    address: new FocusNode(),
    city: new FocusNode(),
    zipCode: new FocusNode(),
    occupation: new FocusNode(),
    handicap: new FocusNode(),
    driverBrand: new FocusNode(),
    ironBrand: new FocusNode(),
    shoeSize: new FocusNode(),
    ball: new FocusNode(),
    shirtSize: new FocusNode(),
  };
}

/** A key for every drop-down of the form. */
export function profileDropDownKeys(): ProfileKeys {
  return {
    gender: new DropDownKey(),
    country: new DropDownKey(),
    state: new DropDownKey(),
    handedness: new DropDownKey(),
    skillLevel: new DropDownKey(),
    gloveSize: new DropDownKey(),
  };
}

/** The birthdate wheels, opened at the date the field shows (today when it shows none). */
export function openBirthDatePicker(context: ScreenContext, shownText: string, onDone: (date: Date) => void): void {
  // The flag asks for null when the text does not parse, which is what lets the `??` below fall
  // back to today.
  const shown = DateUtils.stringToDate(shownText, {
    format: AppDataFormat.appDobFormat,
    isReuireNullIfDateNotParse: true,
  });
  showBirthDateWheels(context, shown ?? new Date(), onDone);
}

/** The personal section's text controllers, as the bloc holds them. */
export function personalControllers(bloc: ProfileDetailBloc): ProfilePageViewProps['personal']['controllers'] {
  // These are the bloc's own controllers, not copies, so no step is needed to carry text back
  // before a save.
  return {
    firstName: bloc.firstNameController,
    lastName: bloc.lastNameController,
    email: bloc.emailController,
    birthDate: bloc.birthDateController,
    phone: bloc.phoneController,
    address: bloc.addressController,
    city: bloc.cityController,
    zipCode: bloc.zipCodeController,
  };
}

/** The golfer section, drawn from the bloc's fields and written back to them. */
export function golferDetails(
  bloc: ProfileDetailBloc,
  focus: ProfileFocus,
  keys: ProfileKeys,
): ProfilePageViewProps['golfer'] {
  // Options and selections are read at the moment of the call, so a later change in the bloc
  // reaches the rows only when the page renders again. Occupation and handicap have a controller
  // but no `onChanged` entry.
  return {
    controllers: {
      occupation: bloc.occupationController,
      handicap: bloc.handicapController,
      driverBrand: bloc.driverBrandController,
      ironBrand: bloc.ironBrandController,
      shoeSize: bloc.shoeSizeController,
      ball: bloc.ballController,
      shirtSize: bloc.shirtSizeController,
    },
    focus,
    keys,
    options: {
      handedness: bloc.getOptionFor({ type: 'handedness' }),
      skillLevel: bloc.getOptionFor({ type: 'skillLevel' }),
      gloveSize: bloc.getOptionFor({ type: 'gloveSize' }),
    },
    selected: {
      handedness: bloc.selectedHandedness,
      skillLevel: bloc.selectedSkillLevel,
      gloveSize: bloc.selectedGloveSize,
    },
    onChanged: {
      driverBrand: bloc.changeFavoriteDriverBrand,
      ironBrand: bloc.changeFavoriteIronBrand,
      shoeSize: bloc.changeShoeSize,
      ball: bloc.changeFavoriteBall,
      shirtSize: bloc.changeShirtSize,
    },
    onPicked: {
      // Wrapped in an arrow so that the method is called on the bloc and keeps its `this`.
      handedness: (value) => bloc.selectHandedness(value),
      skillLevel: (value) => bloc.selectSkillLevel(value),
      gloveSize: (value) => bloc.selectGloveSize(value),
    },
  };
}
