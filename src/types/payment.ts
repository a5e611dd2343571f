/** A page of the payment provider to open in the web view. */
export interface PaymentRedirect {
  redirectUrl: string;
  /** Only for a QR payment. */
  paymentId?: string;
}

export interface QrPaymentBody {
  store: string;
  /** The scanned QR text. */
  token: string;
}
