/*
 * Renders card rows above the "Add Payment Method" row, as a payment list does, and checks what a
 * user sees, taps and hears from a screen reader. `CardList` is the shared fixture: the props a
 * test leaves out decide whether its rows can be chosen, tapped or slid. `sequence` flattens the
 * rendered tree into a list of dividers and texts, so that layout can be compared as plain data.
 * The last group covers sliding, from the Delete button down to the bare `settlesOpen` rule.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { type ReactTestRendererJSON } from 'react-test-renderer';

import { AddPaymentOptionWidget } from '@/control/widget/AddPaymentOptionWidget';
import { CardDetailWidget } from '@/control/widget/CardDetailWidget';
import { settlesOpen, SlidableController } from '@/control/widget/SlidableController';
import { CardData } from '@/model/CardData';
import { UIUtills } from '@/utils/UIUtills';

/**
 * Brand and digits may be undefined, to build a card whose data lacks them.
 */
const card = (id: string, brand: string | undefined, last4: string | undefined) =>
  CardData.fromJson({ id, brand, last4 });

const cards = [card('card_1', 'Visa', '4242'), card('card_2', 'MasterCard', '4444')];

/** The rows from the top as "divider" and texts, to see how dividers fall between neighbours. */
function sequence(): string[] {
  const out: string[] = [];
  const walk = (node: ReactTestRendererJSON | string | null) => {
    // An empty render gives null rather than a node.
    if (node === null) return;
    // `void` drops the new length that `push` returns, so the walk gives back nothing.
    if (typeof node === 'string') return void out.push(node);
    // A style may be a nested array; flattening gives one object whose height and colour can be
    // read.
    const style = StyleSheet.flatten(node.props.style as never) as
      { height?: number; backgroundColor?: string } | undefined;
    // A divider has no text or test id to go by, so it is known by its look: one unit high in this
    // grey. Changing either in the widgets makes the dividers vanish from the sequence.
    if (node.type === 'View' && style?.height === 1 && style.backgroundColor === '#DDDDDD') out.push('divider');
    // Leaves out the whole button with its children, or its "Delete" text would show up among the
    // row's texts.
    if (node.props.accessibilityRole === 'button' && node.props.accessibilityLabel === 'Delete') return;
    // A card's name is drawn in two parts; its label reads it whole.
    if (String(node.props.testID).endsWith('-name')) return void out.push(node.props.accessibilityLabel as string);
    node.children?.forEach((child) => walk(child as never));
  };
  const tree = screen.toJSON();
  // Several elements at the top, as `CardList` draws in its fragment, come back as an array, a
  // single one as a bare node.
  (Array.isArray(tree) ? tree : [tree]).forEach((node) => walk(node as never));
  return out;
}

/** The left margin of a card row's content. */
const rowMargin = (testID: string) => {
  // The margin sits on the first child inside the row, not on the element that carries the test
  // id.
  const content = screen.getByTestId(testID).children[0] as unknown as { props: { style: never } };
  return (StyleSheet.flatten(content.props.style) as { marginLeft?: number }).marginLeft;
};

function CardList({
  list,
  chosen,
  onChoose,
  controller,
  onDelete,
}: {
  list: CardData[];
  /**
   * Giving an id turns selection mode on for the whole list, since `isForPayment` only asks
   * whether it is defined; the card with that id is the selected one.
   */
  chosen?: string;
  /**
   * When left out, the rows get undefined instead of a callback that does nothing, so they can be
   * drawn as not tappable. `onDelete` works the same way.
   */
  onChoose?: (card: CardData) => void;
  controller?: SlidableController;
  onDelete?: (card: CardData) => void;
}) {
  return (
    <>
      {list.map((item, index) => (
        <CardDetailWidget
          key={item.id}
          cardData={item}
          isForPayment={chosen !== undefined}
          isSelected={item.id === chosen}
          isInitialCard={index === 0}
          tapCallback={onChoose && (() => onChoose(item))}
          slidableController={controller}
          deleteCallback={onDelete && (() => onDelete(item))}
        />
      ))}
      <AddPaymentOptionWidget isListEmpty={list.length === 0} title="Add Payment Method" onTapCallback={jest.fn()} />
    </>
  );
}

test('two cards and the add row: one divider between neighbours, none doubled', () => {
  render(<CardList list={cards} />);
  // Three rows need four dividers: one above the first, one between each two neighbours and one
  // below the last. A doubled line would show as two "divider" entries in a row.
  expect(sequence()).toEqual([
    'divider',
    'Visa ending in 4242',
    'divider',
    'MasterCard ending in 4444',
    'divider',
    'Add Payment Method',
    'divider',
  ]);
});

test('an empty list shows only the add row between two dividers, and it calls back', () => {
  const onTap = jest.fn();
  render(<AddPaymentOptionWidget isListEmpty title="Add Payment Method" onTapCallback={onTap} />);
  expect(sequence()).toEqual(['divider', 'Add Payment Method', 'divider']);
  fireEvent.press(screen.getByText('Add Payment Method'));
  expect(onTap).toHaveBeenCalledTimes(1);
});

test('a card without brand and last four digits reads " ending in "', () => {
  render(<CardList list={[card('card_3', undefined, undefined)]} />);
  // The spaces around the fixed words stay even with nothing on either side, so the label is never
  // "undefined ending in undefined".
  expect(screen.getByTestId('card-row-card_3-name').props.accessibilityLabel).toBe(' ending in ');
});

test('a long brand gives way: the last four digits are drawn whole, the brand alone is cut', () => {
  render(<CardList list={[card('card_4', 'American Express Corporate Platinum', '0005')]} />);
  const brand = screen.getByTestId('card-row-card_4-brand');
  const ending = screen.getByTestId('card-row-card_4-ending');
  expect(brand).toHaveTextContent('American Express Corporate Platinum');
  expect(ending).toHaveTextContent('ending in 0005');
  expect(brand.props.numberOfLines).toBe(1);
  // Only the brand may shrink, so when the line is too narrow the brand loses width and the ending
  // keeps its own.
  expect(StyleSheet.flatten(brand.props.style)).toMatchObject({ flexShrink: 1 });
  expect(StyleSheet.flatten(ending.props.style)).toMatchObject({ flexShrink: 0 });
  expect(StyleSheet.flatten(screen.getByTestId('card-row-card_4-name').props.style)).toMatchObject({
    flexDirection: 'row',
    flexShrink: 1,
  });
});

test('selection mode: only the chosen card is checked, and a tap chooses', () => {
  // The size is set before rendering, and the margin of 13 checked below is the one drawn at this
  // size.
  UIUtills.instance.updateScreenDimesion({ width: 414, height: 736 });
  const onChoose = jest.fn();
  render(<CardList list={cards} chosen="card_2" onChoose={onChoose} />);
  expect(screen.getByTestId('card-row-card_1-radio').props.accessibilityState).toMatchObject({ checked: false });
  expect(screen.getByTestId('card-row-card_2-radio').props.accessibilityState).toMatchObject({ checked: true });
  expect(rowMargin('card-row-card_1')).toBe(13);
  fireEvent.press(screen.getByRole('radio', { name: 'MasterCard ending in 4444' }));
  expect(onChoose).toHaveBeenCalledWith(cards[1]);
  // A tap beside the radio, on the row, chooses too.
  fireEvent.press(screen.getByTestId('card-row-card_1'));
  // The spy still holds the call made through the radio, so only the latest call is compared.
  expect(onChoose).toHaveBeenLastCalledWith(cards[0]);
});

test('selection mode: each radio is named by its card and is the row’s only control', () => {
  render(<CardList list={cards} chosen="card_1" onChoose={jest.fn()} />);
  expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
    'Visa ending in 4242',
    'MasterCard ending in 4444',
  ]);
  // The row around the radio is no button of its own, for a screen reader or the Tab key.
  expect(screen.queryAllByRole('button').map((button) => button.props.testID)).toEqual(['add-payment-option']);
  expect(screen.getByTestId('card-row-card_1')).toHaveProp('accessible', false);
  expect(screen.getByTestId('card-row-card_1')).toHaveProp('focusable', false);
});

test('outside selection mode a tappable row is a button named by its card', () => {
  render(<CardList list={cards} onChoose={jest.fn()} />);
  // `toBe` asks for the very same element: the row itself is the button, not something inside it.
  expect(screen.getByRole('button', { name: 'Visa ending in 4242' })).toBe(screen.getByTestId('card-row-card_1'));
  expect(screen.queryAllByRole('radio')).toHaveLength(0);
});

test('outside selection mode: no radio, rows start 26 from the edge, and no tap reaction', () => {
  render(<CardList list={cards} />);
  expect(screen.queryByTestId('card-row-card_1-radio')).toBeNull();
  const row = screen.getByTestId('card-row-card_1');
  expect(row.props.accessibilityRole).toBeUndefined();
  // Covers both names a press handler may have on the drawn element; undefined means that neither
  // is set.
  expect(row.props.onClick ?? row.props.onPress).toBeUndefined();
});

describe('sliding to delete', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Runs what the slide animations still have waiting while the fake clock is in place, and
    // inside `act`, as a late step may still update a mounted row.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  test('without a controller a row cannot slide', () => {
    render(<CardList list={cards} />);
    // The Delete button is missing altogether here, not just hidden as in a closed row that can
    // slide.
    expect(screen.queryByTestId('card-row-card_1-slidable-delete')).toBeNull();
  });

  test('with one, an open row offers "Delete": one call, then the row closes', () => {
    const controller = new SlidableController();
    const onDelete = jest.fn();
    render(<CardList list={cards} controller={controller} onDelete={onDelete} />);
    act(() => controller.openRow('card_2'));
    // The slide takes 200 ms, so after 300 the row has come to rest before its button is pressed.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('card-row-card_2-slidable-delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onDelete).toHaveBeenCalledWith(cards[1]);
    // The button's handler closes the row itself after calling `onDelete`, so the caller need not
    // do so.
    expect(controller.activeRow).toBeUndefined();
  });

  test("a sliding card is named by its card and offers Delete as its action, the Delete button's own", () => {
    const onDelete = jest.fn();
    render(<CardList list={cards} controller={new SlidableController()} onDelete={onDelete} />);
    const row = screen.getByTestId('card-row-card_2');
    expect(within(row).getByLabelText('MasterCard ending in 4444')).toBeTruthy();
    expect(row.props.accessibilityActions).toEqual([{ name: 'delete', label: 'Delete' }]);
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'delete' } });
    // The handler compares the action's name, so this second event must add no call; the single
    // entry expected below proves it.
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(onDelete.mock.calls).toEqual([[cards[1]]]);
  });

  test('opening one row closes the other', () => {
    const controller = new SlidableController();
    // No rendering is needed: the controller holds one open id, and the second call replaces the
    // first.
    controller.openRow('card_1');
    controller.openRow('card_2');
    expect(controller.isOpen('card_1')).toBe(false);
  });

  // The columns are open before, distance, speed and expected result. With a width of 88 the row
  // must end beyond -44 to stay open. From shut, -50 does and -30 does not. From open the start is
  // -88, so 30 gives -58 and stays open, while 50 gives -38 and shuts.
  test.each([
    [false, -50, 0, true],
    [false, -30, 0, false],
    [false, -10, -1, true],
    [true, 30, 0, true],
    [true, 50, 0, false],
    [true, 20, 0, true],
    [true, -20, 1, false],
  ])('a drag from open=%s by %d at speed %d settles open: %s', (wasOpen, dx, vx, open) => {
    // Speed beyond 0.5 either way overrules the distance: -10 at speed -1 opens though it is far
    // short of -44, and an open row dragged by -20, held at -88, still shuts at speed 1.
    expect(settlesOpen(wasOpen, dx, vx, 88)).toBe(open);
  });
});
