// In-store payment: the addresses of the provider's pages, which run in the app's web view.
import { getExternalApi, getPrivateApi } from '#/api/clients';
import { send, type ApiReply } from '#/api/reply';
import { brand } from './context';
import type { PaymentRedirect, QrBranch, QrPaymentBody } from '#/types';

/** The card-administration page. */
export function getBambooCreditCards(): Promise<ApiReply<PaymentRedirect>> {
  return send(() => getPrivateApi().get<PaymentRedirect>('/payments/me'));
}

/** The payment page for a scanned till QR. */
export function getQrPaymentUrl(token: string): Promise<ApiReply<PaymentRedirect>> {
  return send(() => getPrivateApi().post<PaymentRedirect>('/payments/me/qr', { store: brand(), token } satisfies QrPaymentBody));
}

export function getQrSellers(): Promise<ApiReply<QrBranch[]>> {
  return send(() => getExternalApi().get<QrBranch[]>('/payments/qr/branches', { params: { store: brand() } }));
}
