import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { apiConfig } from '../server/apiConfig';
import { isServicePage, PaymentModal } from './PaymentModal';
import { setPaymentModal } from './state';

const servicePage = new URL('app/payment/page?order=12', apiConfig.BASE_URL).toString();

describe('isServicePage', () => {
  const base = 'https://pay.example.com/';
  it.each([
    ['a page of the service', 'https://pay.example.com/checkout/12', true],
    ['another site', 'https://pay.example.com.evil.test/checkout', false],
    ['another port of the same host', 'https://pay.example.com:8443/checkout', false],
    ['a script address', 'javascript:alert(1)', false],
    ['no address at all', '', false],
  ])('%s: %s', (_case, url, allowed) => {
    expect(isServicePage(url, base)).toBe(allowed);
  });
});

describe('PaymentModal', () => {
  async function openWith(url: string) {
    const view = await renderWithProviders(<PaymentModal />);
    await act(() => {
      view.store.dispatch(setPaymentModal(true, url));
    });
    return view;
  }

  it('shows the service page and closes from its close icon', async () => {
    const { store } = await openWith(servicePage);
    expect(screen.getByLabelText('Make Payment')).toHaveProp('source', { uri: servicePage });
    await fireEvent(screen.getByTestId('payment.modal'), 'requestClose');
    expect(store.getState().paymentReducer.visible).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(store.getState().paymentReducer).toEqual({ visible: false, url: '' });
    expect(screen.queryByLabelText('Make Payment')).not.toBeOnTheScreen();
  });

  it('does not open a page of another site', async () => {
    await openWith('https://look-alike.example.net/pay');
    expect(screen.queryByLabelText('Make Payment')).not.toBeOnTheScreen();
    expect(screen.getByText('Something Went Wrong.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });
});
