/** The postcard's payment page on the payment service, built from the edition's settings. */
import { PAYMENT_ENDPOINT, PAYMENT_MERCHANT_ACCOUNT, secureAddress } from '../../config/settings';

/** A merchant account as the payment service writes one: an e-mail address or a merchant id. */
const MERCHANT_ACCOUNT = /^[A-Za-z0-9._+-]+(?:@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+)?$/;

/**
 * The hosted payment form for one postcard (7.99 USD), the whole address encoded as a URI. None
 * without an https service or without a merchant account of the expected form, which leaves the
 * offer switched off.
 */
export function paymentAddress(
  endpoint: string = PAYMENT_ENDPOINT,
  merchant: string = PAYMENT_MERCHANT_ACCOUNT,
): string | undefined {
  const service = secureAddress(endpoint);
  if (service === undefined || !MERCHANT_ACCOUNT.test(merchant)) return undefined;
  return encodeURI(
    `${service}/cgi-bin/webscr?business=${merchant}&cmd=_xclick&currency_code=USD&amount=7.99&item_name=postcard`,
  );
}
