/*
 * Renders the booked merchandise card from a default line that a case may override in part, and
 * checks the texts and attribute rows that come out. The rows are found by test IDs ending in
 * their position, so the order of the mapping array decides which row a check reads.
 */
import { screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import type { BookedMerchandiseItem } from '../detailTypes';
import { BookedMerchandiseCard } from './BookedMerchandiseCard';

const draw = (item: Partial<BookedMerchandiseItem> = {}) =>
  renderWithProviders(
    <BookedMerchandiseCard
      EventMerchandiseImage="https://example.com/shirt.png"
      MerchandiseName="Festival T-shirt"
      Instruction="Collect it at the gate."
      Price={12}
      Quantity={2}
      CurrencyCode="SAR"
      ListOfEventMerchandiseAttributeMapping={null}
      {...item}
    />,
  );

describe('BookedMerchandiseCard', () => {
  // Whole and short prices are padded to three decimals, 65.125 already has them, and 0 must print
  // as a price and not vanish.
  it.each([
    [12, 'SAR 12.000'],
    [2.5, 'SAR 2.500'],
    [65.125, 'SAR 65.125'],
    [0, 'SAR 0.000'],
  ])('shows a unit price of %p as %s', async (Price, text) => {
    await draw({ Price });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows name, instruction and quantity, and no attribute rows without attributes', async () => {
    await draw();
    expect(screen.getByText('Festival T-shirt')).toBeTruthy();
    expect(screen.getByText('Collect it at the gate.')).toBeTruthy();
    expect(screen.getByText('QTY: 2')).toBeTruthy();
    // The default list is null, which the card turns into an empty array, so not even row 0
    // exists.
    expect(screen.queryByTestId('bookedMerchandise.attribute.0')).toBeNull();
  });

  it('captions each attribute by its name, never by the option chosen, and draws colours as swatches', async () => {
    await draw({
      ListOfEventMerchandiseAttributeMapping: [
        { AttributeName: 'Colour', DisplayText: '#1B1B1B', IsColor: true },
        { AttributeName: 'Size', DisplayText: 'M', IsColor: false },
        { AttributeName: null, DisplayText: 'Gift wrap', IsColor: false },
      ],
    });
    const colour = screen.getByTestId('bookedMerchandise.attribute.0');
    expect(within(colour).getByText('Colour:')).toBeTruthy();
    expect(within(colour).getByTestId('bookedMerchandise.attribute.0.swatch')).toHaveStyle({
      backgroundColor: '#1B1B1B',
    });
    // The colour's code fills the swatch only and must not appear as text beside it.
    expect(within(colour).queryByText('#1B1B1B')).toBeNull();
    // and is read by its colour's name, not its code
    expect(within(colour).getByTestId('bookedMerchandise.attribute.0.swatch')).toHaveProp(
      'aria-label',
      'black',
    );

    const size = screen.getByTestId('bookedMerchandise.attribute.1');
    expect(within(size).getByText('Size:')).toBeTruthy();
    expect(within(size).getByTestId('bookedMerchandise.attribute.1.chip')).toBeTruthy();
    expect(within(size).getByText('M')).toBeTruthy();

    // a line whose attribute came without a name shows the chosen option alone
    const unnamed = screen.getByTestId('bookedMerchandise.attribute.2');
    expect(within(unnamed).queryByText('Gift wrap:')).toBeNull();
    // getByText throws on a second match, so this also proves that the option stands only once in
    // the row.
    expect(within(unnamed).getByText('Gift wrap')).toBeTruthy();
  });

  it('has nothing to press', async () => {
    await draw();
    // queryAllByRole gives an empty list where nothing matches, whereas getAllByRole would throw.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
