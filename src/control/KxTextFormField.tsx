import { type ComponentRef, type ReactNode, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  type ColorValue,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  Platform,
  type ReturnKeyTypeOptions,
  type StyleProp,
  StyleSheet,
  type TextInputChangeEventData,
  type TextInputSelectionChangeEventData,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/control/AppText';
import { AppTextInput, noFocusRing } from '@/control/AppTextInput';
import { type FocusNode } from '@/control/FocusNode';
import { getKeyBoardType, getListOfForamtter, getMaxLength } from '@/control/formatters/fieldTypeRules';
import { TextFieldType } from '@/control/formatters/TextFieldType';
import { useControllerValue } from '@/control/useControllerValue';
import { AppColor } from '@/utils/AppColor';
import { schedule } from '@/utils/scheduler';
import { TextEditingController } from '@/utils/TextEditingController';
import {
  applyFormatters,
  caretBeforeEdit,
  collapsed,
  selectionAfterEdit,
  type TextEditingValue,
  type TextSelection,
} from '@/utils/TextEditingValue';

export interface EdgeInsets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

/** Hint, icons, inner spacing and border of a field. */
export interface InputDecoration {
  hintText?: string;
  hintTextStyle?: StyleProp<TextStyle>;
  contentPadding?: EdgeInsets;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  /** Style of the box around the input; none draws no border. */
  border?: StyleProp<ViewStyle>;
}

export type TextCapitalization = 'none' | 'sentences' | 'words' | 'characters';

export interface KxTextFormFieldProps {
  textType?: TextFieldType;
  keyboardType?: KeyboardTypeOptions;
  action?: ReturnKeyTypeOptions;
  controller?: TextEditingController;
  focusNode?: FocusNode;
  onEditingComplete?: () => void;
  onChanged?: (text: string) => void;
  decoration?: InputDecoration;
  minLength?: number;
  maxLength?: number;
  maxLenghtwithidicator?: number;
  autofocus?: boolean;
  autocorrect?: boolean;
  obscureText?: boolean;
  style?: StyleProp<TextStyle>;
  textAlign?: 'left' | 'center' | 'right';
  textCapitalization?: TextCapitalization;
  maxLines?: number;
  cursorColor?: ColorValue;
  enabled?: boolean;
  gestureTapCallback?: () => void;
  testID?: string;
}

const padding = (insets?: EdgeInsets): ViewStyle | undefined =>
  insets && {
    paddingLeft: insets.left ?? 0,
    paddingTop: insets.top ?? 0,
    paddingRight: insets.right ?? 0,
    paddingBottom: insets.bottom ?? 0,
  };

const sameSelection = (a: TextSelection, b: TextSelection) => a.start === b.start && a.end === b.end;

/**
 * Values the input already shows as they are: the edit as typed, or the caret where the user put
 * it. Their selection is not pushed back to the input, since setting it on every keystroke upsets
 * the keyboards that compose words. Values the formatters changed, refused edits and values the
 * screen set are pushed.
 */
const naturalValues = new WeakSet<TextEditingValue>();

/**
 * The text input of every form. Its text type chooses the maximum length, the keyboard and the
 * formatters that run on each edit; a refused edit leaves the text and caret as they were.
 */
export function KxTextFormField({
  textType,
  keyboardType,
  action = 'next',
  controller,
  focusNode,
  onEditingComplete,
  onChanged,
  decoration,
  maxLength,
  maxLenghtwithidicator,
  autofocus = false,
  autocorrect = false,
  obscureText = false,
  style,
  textAlign = 'left',
  textCapitalization = 'none',
  maxLines = 1,
  cursorColor,
  enabled = true,
  gestureTapCallback,
  testID,
}: KxTextFormFieldProps) {
  // Fixed for the field's life, like its first build decided it.
  const [effectiveMaxLength] = useState(() => maxLength ?? getMaxLength(textType));
  const [ownController] = useState(() => new TextEditingController());
  const textController = controller ?? ownController;
  // Heard from the commit that draws the field: a key typed at once lands in the text.
  const value = useControllerValue(textController, (controller) => controller.value);

  const formatters = useMemo(() => getListOfForamtter(textType, effectiveMaxLength), [textType, effectiveMaxLength]);
  const inputRef = useRef<ComponentRef<typeof AppTextInput>>(null);
  const domSelection = useRef<TextSelection | null>(null);
  // The browser's Delete key (the character after the caret) differs from Backspace by this only.
  const forwardDelete = useRef(false);
  // After a reformatted edit the platform may still report the caret of the text it typed.
  const settling = useRef(false);

  // Whether the node last heard of a focus: a field removed while focused hears no blur, so it tells then.
  const toldFocused = useRef(false);
  const tellFocus = (focused: boolean) => {
    toldFocused.current = focused;
    focusNode?.focusChanged(focused);
  };

  // Reachable by its node from the commit that draws it, as the field is by a click.
  useLayoutEffect(() => {
    if (!focusNode) return;
    focusNode.attach({
      focus: () => inputRef.current?.focus(),
      blur: () => inputRef.current?.blur(),
      isFocused: () => inputRef.current?.isFocused() ?? false,
    });
    return () => {
      focusNode.attach(null);
      if (toldFocused.current) {
        toldFocused.current = false;
        focusNode.focusChanged(false);
      }
    };
  }, [focusNode]);

  const handleChange = (event: NativeSyntheticEvent<TextInputChangeEventData>) => {
    // In the browser the input knows where its caret went.
    const target = (event as unknown as { target?: { selectionStart?: unknown; selectionEnd?: unknown } }).target;
    if (target && typeof target.selectionStart === 'number' && typeof target.selectionEnd === 'number') {
      domSelection.current = { start: target.selectionStart, end: target.selectionEnd };
    }
    forwardDelete.current = (event.nativeEvent as { inputType?: unknown }).inputType === 'deleteContentForward';
  };

  const handleChangeText = (text: string) => {
    let oldValue = textController.value;
    const reported = domSelection.current;
    domSelection.current = null;
    const forward = forwardDelete.current;
    forwardDelete.current = false;
    const selection = reported ?? selectionAfterEdit(oldValue, text);
    if (reported && reported.start === reported.end) {
      // The caret the field last heard of may be stale (a click it was not told of): a refused
      // edit goes back to where this edit started, and the formatters learn where that was.
      const before =
        forward && text.length < oldValue.text.length
          ? reported.start
          : caretBeforeEdit(oldValue.text, text, reported.start);
      if (before !== undefined) oldValue = { ...oldValue, selection: collapsed(before) };
    }
    const typed: TextEditingValue = { text, selection };
    const shown = applyFormatters(formatters, oldValue, typed);
    const next = { text: shown.text, selection: shown.selection };
    if (shown.text !== text || !sameSelection(shown.selection, selection)) {
      settling.current = true;
      schedule(0, () => (settling.current = false));
    } else {
      naturalValues.add(next);
    }
    textController.setValue(next);
    if (shown.text !== oldValue.text) onChanged?.(shown.text);
  };

  const handleSelectionChange = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    const { selection } = event.nativeEvent;
    const current = textController.value;
    const reportedText = (event.nativeEvent as { text?: string }).text;
    if (settling.current || (reportedText !== undefined && reportedText !== current.text)) return;
    if (selection.end > current.text.length || sameSelection(selection, current.selection)) return;
    const next = { text: current.text, selection };
    naturalValues.add(next);
    textController.setValue(next);
  };

  const hidden = textType === TextFieldType.password || obscureText;
  const multiline = maxLines > 1;
  // A read-only input still takes a click and a Tab stop: a field not enabled is a disabled input.
  const webOnly: Record<string, unknown> | undefined =
    Platform.OS === 'web'
      ? { blurOnSubmit: action === 'done', onClick: gestureTapCallback, disabled: !enabled }
      : undefined;

  return (
    <View>
      <View style={[styles.row, decoration?.border]}>
        {decoration?.prefixIcon}
        <AppTextInput
          ref={inputRef}
          testID={testID}
          style={[styles.input, noFocusRing, padding(decoration?.contentPadding), style, { textAlign }]}
          value={value.text}
          selection={naturalValues.has(value) ? undefined : value.selection}
          onChange={handleChange}
          onChangeText={handleChangeText}
          onSelectionChange={handleSelectionChange}
          onFocus={() => tellFocus(true)}
          onBlur={() => tellFocus(false)}
          onSubmitEditing={onEditingComplete}
          onPressIn={gestureTapCallback}
          placeholder={decoration?.hintText}
          placeholderTextColor={StyleSheet.flatten(decoration?.hintTextStyle)?.color}
          // A keyboard that shows what it types (visible-password) never serves a hidden field.
          keyboardType={hidden ? 'default' : (keyboardType ?? getKeyBoardType(textType))}
          returnKeyType={action}
          submitBehavior={multiline ? undefined : action === 'done' ? 'blurAndSubmit' : 'submit'}
          secureTextEntry={hidden}
          autoCorrect={autocorrect}
          spellCheck={false}
          autoComplete="off"
          autoFocus={autofocus}
          autoCapitalize={textCapitalization}
          multiline={multiline}
          numberOfLines={multiline ? maxLines : undefined}
          cursorColor={cursorColor}
          selectionColor={cursorColor}
          editable={enabled}
          maxLength={maxLenghtwithidicator}
          {...webOnly}
        />
        {decoration?.suffixIcon}
      </View>
      {maxLenghtwithidicator !== undefined && (
        <AppText style={styles.counter} testID={testID && `${testID}-counter`}>
          {`${value.text.length}/${maxLenghtwithidicator}`}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // minWidth 0: a narrow field shrinks its input instead of overflowing (the browser's inputs have a wide intrinsic size).
  input: { flex: 1, minWidth: 0, padding: 0 },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: AppColor.textColorLight, marginTop: 4 },
});
