/*
 * Tests the transfer form's text box through what a user sees and what it stores. A small harness
 * holds the error record in state, and the box writes accepted text straight into the registration
 * or ticket that the test passed in, so tests inspect those objects directly. The cases cover
 * three modes, owner name, member name and e-mail, chosen from the label and from whether a
 * registration is given. Storing a text and judging it are checked apart, since a refused text can
 * still change the message.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { transferTicket } from '../../../test/transferFixtures';
import { i18n, t } from '../../core/i18n';
import {
  emptyErrorMessages,
  type TransferErrorMessages,
  type TransferRegistration,
  type TransferTicket,
} from '../transfer/records';
import { initialTransferRegistration } from '../transfer/request';
import { TransferTextBox, transferTextBoxMode, transferTextBoxMessage } from './TransferTextBox';

interface Setup {
  lable: string;
  registration?: TransferRegistration;
  ticket?: TransferTicket;
  errors?: TransferErrorMessages;
}

/** A box in a screen that keeps the error record, as the transfer screen does. */
async function renderBox({ lable, registration, ticket, errors = emptyErrorMessages() }: Setup) {
  // Carries the newest record out of the component: each drawing overwrites the errors property,
  // so tests must read it through this object and not keep an earlier copy.
  const latest: { errors: TransferErrorMessages } = { errors };
  const handleChangeText = jest.fn();
  function Harness() {
    const [record, setRecord] = useState(errors);
    latest.errors = record;
    const mode = transferTextBoxMode(lable, registration != null);
    // Looks the value up again at each drawing, because the box changes the ticket or registration
    // in place; the error update is what triggers the new drawing.
    const value =
      mode === 'memberName' ? ticket?.Name : mode === 'ownerName' ? registration?.Name : registration?.Email;
    return (
      <TransferTextBox
        lable={lable}
        id="box"
        value={value}
        message={transferTextBoxMessage(mode, record, ticket?.UniqueTicketId)}
        setErrorMessages={setRecord}
        transferRegistration={registration}
        ListOfUniqueTicketData={ticket}
        UniqueTicketId={ticket?.UniqueTicketId}
        handleChangeText={handleChangeText}
      />
    );
  }
  await renderWithProviders(<Harness />);
  // Replaces the whole text in one change, as a paste would, so the box judges the complete string
  // and not single keys.
  const type = (text: string) => act(() => fireEvent.changeText(screen.getByLabelText(lable), text));
  // the message under the box, which the box is described by
  const message = () => {
    // Takes the message from the input's accessibility hint and, when there is one, also requires
    // the same words on screen, so a message that is only announced or only drawn fails.
    const said: string = screen.getByLabelText(lable).props.accessibilityHint ?? '';
    if (said !== '') expect(screen.getByText(said)).toBeOnTheScreen();
    return said;
  };
  return { latest, type, message, handleChangeText, input: () => screen.getByLabelText(lable) };
}

// The Arabic cases switch the shared locale, which would otherwise leak into later tests and
// change their expected messages.
afterEach(() => {
  i18n.locale = 'en';
});

describe("the owner's name box", () => {
  it('asks for a last name until one follows a blank, and scrolls to itself at each change', async () => {
    const registration = initialTransferRegistration();
    const box = await renderBox({ lable: 'Customer Name', registration });
    await box.type('Hana');
    expect(box.message()).toBe(t('VAL_FIRST_AND_LAST_NAME'));
    await box.type('Hana Yusuf');
    expect(box.message()).toBe('');
    expect(registration.Name).toBe('Hana Yusuf');
    expect(box.latest.errors.TransferRegistration.Name).toBe('');
    expect(box.handleChangeText).toHaveBeenCalledWith('box');
  });

  it('stores the emptied text and says it is required', async () => {
    const registration = { ...initialTransferRegistration(), Name: 'Hana Yusuf' };
    const box = await renderBox({ lable: 'Customer Name', registration });
    await box.type('');
    expect(registration.Name).toBe('');
    expect(box.message()).toBe(t('VAL_REQUIRED'));
  });

  it('keeps a trailing digit out of the name, judging the text with it', async () => {
    const registration = initialTransferRegistration();
    const box = await renderBox({ lable: 'Customer Name', registration });
    await box.type('Hana Yusuf');
    // The last character is a digit, so the text is not stored, yet it is judged as typed: "Hana
    // Yusuf1" has a second word and gives no message. "Hana1" below has none, so the message
    // appears while the stored name remains "Hana Yusuf".
    await box.type('Hana Yusuf1');
    expect(registration.Name).toBe('Hana Yusuf');
    expect(box.input()).toHaveDisplayValue('Hana Yusuf');
    expect(box.message()).toBe('');
    await box.type('Hana1');
    expect(registration.Name).toBe('Hana Yusuf');
    expect(box.message()).toBe(t('VAL_FIRST_AND_LAST_NAME'));
  });

  it.each(['اسم العميل', 'اسم المشارك', 'اسم عضو الفريق'])(
    'keeps Arabic letters out, and %j makes a name box all the same',
    async (lable) => {
      // Set before rendering, so that the messages drawn and those from t are in the same
      // language.
      i18n.locale = 'ar';
      const registration = initialTransferRegistration();
      const box = await renderBox({ lable, registration });
      await box.type('ليلى');
      expect(registration.Name).toBe('');
      expect(box.message()).toBe(t('VAL_FIRST_AND_LAST_NAME'));
      await box.type('Layla Haddad');
      // The empty e-mail proves that the label selected the name mode, since an unrecognised label
      // would have written there.
      expect(registration).toMatchObject({ Name: 'Layla Haddad', Email: '' });
    },
  );
});

describe("a member's name box", () => {
  it("writes the ticket's name and the name message of the ticket's entries alone", async () => {
    const ticket = transferTicket(7002, { Name: '' });
    const errors = emptyErrorMessages();
    // Two entries, of which only 7002 matches the ticket, so a message written to the wrong holder
    // would show up under 7001.
    errors.ListOfUniqueTicket = [7001, 7002].map((id) => ({
      Name: '',
      Gender: '',
      DateOfBirth: '',
      UniqueTicketId: id,
      CustomFieldValidation: [],
    }));
    const box = await renderBox({ lable: 'Team Member Name', ticket, errors });
    await box.type('Omar');
    expect(ticket.Name).toBe('Omar');
    expect(box.latest.errors.ListOfUniqueTicket.map((e) => e.Name)).toEqual([
      '',
      t('VAL_FIRST_AND_LAST_NAME'),
    ]);
    // the entries are copies; their question lists are shared
    expect(box.latest.errors.ListOfUniqueTicket[1]).not.toBe(errors.ListOfUniqueTicket[1]);
    // Identity matters here, not equal content: the answer controls change these lists in place,
    // and a copied list would part from the one they hold.
    expect(box.latest.errors.ListOfUniqueTicket[1]!.CustomFieldValidation).toBe(
      errors.ListOfUniqueTicket[1]!.CustomFieldValidation,
    );
    expect(box.message()).toBe(t('VAL_FIRST_AND_LAST_NAME'));
  });

  it('shows no message when its ticket has no entry, whatever is typed', async () => {
    const ticket = transferTicket(7009, { Name: '' });
    const box = await renderBox({ lable: 'Customer Name', ticket });
    await box.type('Omar');
    expect(ticket.Name).toBe('Omar');
    expect(box.message()).toBe('');
    // Typing does not create an entry for the missing ticket 7009; the name is stored all the
    // same.
    expect(box.latest.errors.ListOfUniqueTicket).toEqual([]);
  });
});

describe('the e-mail box', () => {
  // The expected messages are worked out while the tests are being collected, before any case
  // changes the locale. The second row shows that an incomplete address is stored and still
  // reported; in the last two the ending refuses the whole text, so the stored value stays empty.
  it.each([
    ['any printable ASCII end', 'hana.yusuf@example.com', 'hana.yusuf@example.com', ''],
    ['an unfinished address', 'hana.yusuf@', 'hana.yusuf@', t('VAL_Email')],
    ['a non-ASCII end', 'hana.yusuf@exampl\u00e9', '', t('VAL_Email')],
    ['an emoji end', 'hana\u{1F600}', '', t('VAL_Email')],
  ])('stores %s or not', async (_case, typed, stored, message) => {
    const registration = initialTransferRegistration();
    const box = await renderBox({ lable: 'Customer Email', registration });
    await box.type(typed);
    expect(registration.Email).toBe(stored);
    expect(box.message()).toBe(message);
  });

  it('is what a box with any other label is', async () => {
    const registration = initialTransferRegistration();
    // The small n is enough to miss the name label, so the match is case-sensitive and the name is
    // stored and judged as an e-mail.
    const box = await renderBox({ lable: 'Customer name', registration });
    await box.type('Hana Yusuf');
    expect(registration).toMatchObject({ Email: 'Hana Yusuf', Name: '' });
    expect(box.latest.errors.TransferRegistration.Email).toBe(t('VAL_Email'));
  });
});
