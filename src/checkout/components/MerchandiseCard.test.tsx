/*
 * Checks the merchandise card through what it draws and what it writes into its holder's lists.
 * Cards lays real cards over one shared working list and error list, the helpers press controls by
 * accessible name, and the assertions read either the screen or the arrays that the test passed
 * in. Reading those arrays works because a card edits the working list in place, so a test must
 * keep its own reference to it. The quantity control is also driven alone, with a small component
 * holding its number.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { CUSHION_ITEM, SHIRT_ITEM } from '../../../test/checkoutFixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { appColors } from '../../core/theme';
import type { MerchandiseError, MerchandiseItem, MerchandiseLine } from '../types';
import { MerchandiseCard, MerchandiseQty } from './MerchandiseCard';

/**
 * The price is set here because the totals asserted below rest on it: two shirts make 2 × 12.5 =
 * 25.
 */
const SHIRT: MerchandiseItem = { ...SHIRT_ITEM, Price: 12.5, Image: 'https://example.com/shirt.png' };
const CUSHION: MerchandiseItem = { ...CUSHION_ITEM, Price: 5 };

/** Cards over one working list and error list, held the way a screen holds them. */
function Cards({
  items,
  lines,
  errors = [],
  onTotal = () => undefined,
  onErrors,
}: {
  items: MerchandiseItem[];
  lines: MerchandiseLine[];
  errors?: MerchandiseError[];
  /**
   * When left out, the default is a new function on each draw of Cards. The memoised cards see
   * that as a changed prop, so they draw again too. A test that passes its own function keeps the
   * same one across state changes.
   */
  onTotal?: (total: number) => void;
  onErrors?: (errors: MerchandiseError[]) => void;
}) {
  // State keeps the very array it was given, with no copy, so a card's edits show up in the test's
  // own `lines` variable.
  const [working, setWorking] = useState(lines);
  const [errorList, setErrorList] = useState(errors);
  // Called while drawing, so the last list a test collects is the one currently on screen.
  onErrors?.(errorList);
  return items.map((item) => (
    <MerchandiseCard
      key={item.EventMerchandiseId}
      Name={item.Name}
      EventMerchandiseAttributeMappingList={item.EventMerchandiseAttributeMappingList}
      Price={item.Price}
      CurrencyCode="SAR"
      totalQuantity={item.Quantity}
      MaxQuantityPerOrder={item.MaxQuantityPerOrder}
      sendMerchandiseData={working}
      setSendMerchandiseData={setWorking}
      EventMerchandiseId={item.EventMerchandiseId as number}
      EventMasterId={item.EventMasterId}
      setTotalMerchandisePrice={onTotal}
      InputQuantity={
        working.find((l) => l.EventMerchandiseId === item.EventMerchandiseId)?.inputQuantity ?? 0
      }
      MerchandiseImage={item.Image}
      Instruction={item.Instruction}
      ErrorMessages={errorList}
      setErrorMessages={setErrorList}
    />
  ));
}

/**
 * The press is returned so that a test can await it and read the redrawn card afterwards.
 */
const more = (name: string) => fireEvent.press(screen.getByRole('button', { name: `More of ${name}` }));
const fewer = (name: string) => fireEvent.press(screen.getByRole('button', { name: `Fewer of ${name}` }));
const option = (label: string) => fireEvent.press(screen.getByRole('radio', { name: label }));
const quantityOf = (name: string) => screen.getByLabelText(`Quantity of ${name}`);
/**
 * The card's default testID sits on its outermost view, the one that carries the red or plain
 * border.
 */
const card = (id: number) => screen.getByTestId(`merchandise.${id}`);

/**
 * A complete line by default, with one option for each of the shirt's two attributes. Each call
 * builds new objects, so an edit made in place in one test cannot reach the next.
 */
const shirtLine = (overrides: Partial<MerchandiseLine> = {}): MerchandiseLine => ({
  EventMerchandiseId: 61,
  EventMasterId: 1001,
  Price: 12.5,
  inputQuantity: 2,
  AttributeOptionList: [
    { IdInt: 11, DisplayText: '#1B1B1B', MerchandiseAttributeMasterId: 1 },
    { IdInt: 22, DisplayText: 'M', MerchandiseAttributeMasterId: 2 },
  ],
  ...overrides,
});

describe('what a card shows', () => {
  it('shows the unit price with three decimals and the line total with two', async () => {
    await renderWithProviders(<Cards items={[SHIRT, CUSHION]} lines={[shirtLine()]} />);
    expect(screen.getByTestId('merchandise.61.price')).toHaveTextContent('SAR 12.500');
    expect(screen.getByTestId('merchandise.61.total')).toHaveTextContent('X SAR 25.00');
    expect(screen.getByTestId('merchandise.62.price')).toHaveTextContent('SAR 5.000');
    expect(screen.getByTestId('merchandise.62.total')).toHaveTextContent('X SAR 0.00');
    // The cushion has no line yet and starts at 0. Two presses make 2 × 5 = 10.00, computed from
    // the card's own quantity.
    await more('Seat cushion');
    await more('Seat cushion');
    expect(screen.getByTestId('merchandise.62.total')).toHaveTextContent('X SAR 10.00');
  });

  it('captions an attribute by its name, else by its display text', async () => {
    await renderWithProviders(<Cards items={[SHIRT]} lines={[]} />);
    // The colon belongs to the caption. The card cuts that last character off before it uses the
    // name in the chips' labels.
    expect(screen.getByText('Colour:')).toBeOnTheScreen();
    expect(screen.getByText('Size:')).toBeOnTheScreen();
  });

  it('starts at the quantity it is given and frames a card in red only for a message', async () => {
    await renderWithProviders(
      <Cards
        items={[SHIRT, CUSHION]}
        lines={[shirtLine({ inputQuantity: 3 })]}
        errors={[
          { EventMerchandiseId: 62, ErrorMessage: 'Sold out.' },
          { EventMerchandiseId: 61, ErrorMessage: null },
        ]}
      />,
    );
    expect(quantityOf('Festival T-shirt')).toHaveTextContent('3');
    expect(card(62)).toHaveStyle({ borderColor: appColors.errorRed });
    expect(card(61)).toHaveStyle({ borderColor: appColors.cardBorder });
  });
});

describe('the option chips', () => {
  it('marks no chip when drawn, even when the line holds options, and frames the last pressed', async () => {
    await renderWithProviders(<Cards items={[SHIRT]} lines={[shirtLine()]} />);
    // The line already holds options 11 and 22, yet the mark is the chip row's own state, which
    // starts undefined and is not read from the line.
    for (const label of ['Colour: black', 'Colour: off-white', 'Size: S', 'Size: M']) {
      expect(screen.getByRole('radio', { name: label })).not.toBeChecked();
    }
    await option('Size: S');
    await option('Size: M');
    expect(screen.getByRole('radio', { name: 'Size: M' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Size: S' })).not.toBeChecked();
    // a row marks its own chips only
    expect(screen.getByRole('radio', { name: 'Colour: black' })).not.toBeChecked();
  });
});

describe('MerchandiseQty', () => {
  // The control keeps no quantity itself, so this holder does. The state setter can stand in for
  // the card's update because the control passes it the new quantity alone.
  function Qty({ max }: { max: number }) {
    const [qty, setQty] = useState(0);
    return <MerchandiseQty MaxQuantityPerOrder={max} Qty={qty} changeQuantity={setQty} itemName="Cap" />;
  }

  it.each<[string, number, ('plus' | 'minus')[], string]>([
    ['plus at 0 gives 1 even with a limit of 0', 0, ['plus'], '1'],
    ['a further plus stays at 1 under a limit of 0', 0, ['plus', 'plus'], '1'],
    ['plus stops at a limit of 3', 3, ['plus', 'plus', 'plus', 'plus'], '3'],
    ['minus at 0 stays at 0', 3, ['minus'], '0'],
    ['minus takes one off', 3, ['plus', 'plus', 'minus'], '1'],
  ])('%s', async (_case, max, presses, shown) => {
    await renderWithProviders(<Qty max={max} />);
    // Presses run one after another because the next quantity is computed from the one last drawn.
    for (const press of presses) await (press === 'plus' ? more('Cap') : fewer('Cap'));
    expect(quantityOf('Cap')).toHaveTextContent(shown);
  });
});

describe('changing a card', () => {
  it('appends a line to the working list for an item without one, then edits that line', async () => {
    const lines: MerchandiseLine[] = [];
    await renderWithProviders(<Cards items={[SHIRT, CUSHION]} lines={lines} />);
    // The first press finds no line for item 62 and appends one. The shirt, left untouched, gets
    // none.
    await more('Seat cushion');
    expect(lines).toEqual([
      { EventMerchandiseId: 62, EventMasterId: 1001, Price: 5, inputQuantity: 1, AttributeOptionList: [] },
    ]);
    await more('Seat cushion');
    // The second press must find the line by its item id; a second append would count the cushion
    // twice in the total.
    expect(lines).toHaveLength(1);
    expect(lines[0]?.inputQuantity).toBe(2);
  });

  it('keeps one option per attribute, in the order first chosen, and an option at 0 makes a line of 0', async () => {
    const lines: MerchandiseLine[] = [];
    await renderWithProviders(<Cards items={[SHIRT]} lines={lines} />);
    await option('Size: S');
    await option('Colour: off-white');
    await option('Size: M');
    // Size M takes the place of size S at the front instead of moving behind the colour: [S] → [S,
    // off-white] → [M, off-white]. A chip press passes the current quantity on, here 0.
    expect(lines).toEqual([
      {
        EventMerchandiseId: 61,
        EventMasterId: 1001,
        Price: 12.5,
        inputQuantity: 0,
        AttributeOptionList: [
          { IdInt: 22, DisplayText: 'M', MerchandiseAttributeMasterId: 2 },
          { IdInt: 12, DisplayText: '#F4F1EA', MerchandiseAttributeMasterId: 1 },
        ],
      },
    ]);
  });

  it('edits a line that came with the list in place, so its holder sees the change', async () => {
    const held = shirtLine();
    await renderWithProviders(<Cards items={[SHIRT]} lines={[held]} />);
    await more('Festival T-shirt');
    await option('Size: S');
    // The quantity went from 2 to 3 with the plus, and the chip press after it kept the 3.
    expect(held.inputQuantity).toBe(3);
    expect(held.AttributeOptionList).toContainEqual({
      IdInt: 21,
      DisplayText: 'S',
      MerchandiseAttributeMasterId: 2,
    });
  });

  it('clears its red frame once its line is complete, and only its own', async () => {
    const errors: MerchandiseError[][] = [];
    await renderWithProviders(
      <Cards
        items={[SHIRT, CUSHION]}
        lines={[
          shirtLine({ AttributeOptionList: [] }),
          shirtLine({ EventMerchandiseId: 62, Price: 5, AttributeOptionList: [] }),
        ]}
        errors={[
          { EventMerchandiseId: 61, ErrorMessage: 'Please select merchandise attribute option.' },
          { EventMerchandiseId: 62, ErrorMessage: 'Sold out.' },
        ]}
        onErrors={(list) => errors.push(list)}
      />,
    );
    // One option of two attributes is chosen, so the line is not complete and its error entry must
    // survive.
    await option('Colour: black');
    // still missing a size: the frame stays
    expect(card(61)).toHaveStyle({ borderColor: appColors.errorRed });
    await option('Size: S');
    expect(card(61)).toHaveStyle({ borderColor: appColors.cardBorder });
    expect(card(62)).toHaveStyle({ borderColor: appColors.errorRed });
    // a complete line refused by the stock check goes clear on its next change
    await fewer('Seat cushion');
    expect(card(62)).toHaveStyle({ borderColor: appColors.cardBorder });
    // Cleared entries are removed from the list, not kept with a null message.
    expect(errors.at(-1)).toEqual([]);
  });

  it('hands the whole working list’s total over when drawn and after each quantity change', async () => {
    const totals: number[] = [];
    await renderWithProviders(
      <Cards items={[SHIRT, CUSHION]} lines={[shirtLine()]} onTotal={(total) => totals.push(total)} />,
    );
    // One call for each of the two cards. Both report the whole list's 2 × 12.5 = 25, though the
    // cushion's own share is 0.
    expect(totals).toEqual([25, 25]);
    await more('Seat cushion');
    // The list is edited before the quantity state changes, so the effect that follows already
    // sums the new line: 25 + 5 = 30. One shirt less then gives 12.5 + 5 = 17.5.
    expect(totals.at(-1)).toBe(30);
    await fewer('Festival T-shirt');
    expect(totals.at(-1)).toBe(17.5);
  });
});
