// The road to the gateway and back: the form posted to it, which addresses it may be, and how the
// payment window's return to the app's own address is recognised.
import { settings } from '@/utils/config/settings';
import { safeUrl } from '@/utils/url';
import type { Data, PaymentDetails } from '../data/fees_models';

/** The form's fields in the order they are posted: the gateways' three sets at once; a missing value is "null". */
export function gatewayFields(d: Data | undefined): Array<[string, string]> {
  const v = (x: string | number | undefined) => (x === undefined ? 'null' : String(x));
  return [
    ['MID', v(d?.mid)], ['merchantRequest', v(d?.merchantRequest)], ['key', v(d?.key)], ['txnid', v(d?.txnid)], ['hash', v(d?.hash)],
    ['amount', v(d?.amount)], ['firstname', v(d?.firstname)], ['phone', v(d?.phone)], ['productinfo', v(d?.productinfo)], ['udf5', v(d?.udf5)],
    ['surl', v(d?.surl)], ['furl', v(d?.furl)], ['mode', v(d?.mode)], ['WEBSITE', v(d?.website)], ['INDUSTRY_TYPE_ID', v(d?.industryTypeId)],
    ['CHANNEL_ID', v(d?.channelId)], ['ORDER_ID', v(d?.orderId)], ['CUST_ID', v(d?.customerId)], ['MOBILE_NO', v(d?.mobileNo)], ['EMAIL', v(d?.email)],
    ['TXN_AMOUNT', v(d?.txnAmount)], ['CALLBACK_URL', v(d?.callbackUrl)], ['CHECKSUMHASH', v(d?.checksumhash)],
    ['key_id', v(d?.keyId)], ['order_id', v(d?.checkoutOrderId)], ['name', v(d?.name)], ['description', v(d?.description)],
    ['image', settings.paymentLogoUrl], ['prefill[name]', v(d?.prefill?.name)], ['prefill[contact]', v(d?.prefill?.contact)],
    ['prefill[email]', v(d?.prefill?.email)], ['callback_url', v(d?.checkoutCallbackUrl)], ['cancel_url', settings.paymentCancelUrl],
  ];
}

/**
 * The gateway's address when it may be opened: https on one of the build's payment hosts (in the demo and
 * the tests the app's own origin too, where the sample gateway is served).
 */
export function gatewayAddress(raw: string | undefined, ownOrigin = location.origin): URL | null {
  const u = safeUrl(raw, ['https:', 'http:']);
  if (!u) return null;
  if (!settings.isProduction && u.origin === ownOrigin) return u;
  return u.protocol === 'https:' && settings.paymentHosts.includes(u.host) ? u : null;
}

/** The gateway's form, built with DOM calls in the payment window's document (values are never markup). */
export function buildGatewayForm(doc: Document, action: URL, data: Data | undefined): HTMLFormElement {
  const form = doc.createElement('form');
  form.method = 'post';
  form.action = action.toString();
  form.name = 'f';
  form.id = 'f';
  for (const [name, value] of gatewayFields(data)) {
    const input = doc.createElement('input');
    input.type = 'hidden';
    input.name = name;
    input.value = value;
    form.appendChild(input);
  }
  doc.body.appendChild(form);
  return form;
}

/** How the window reaches the gateway: a form to post, an address to open, or no way at all. */
export type GatewayRoad = { kind: 'form'; action: URL } | { kind: 'open'; url: URL } | { kind: 'none' };

export function gatewayRoad(details: PaymentDetails, ownOrigin = location.origin): GatewayRoad {
  const url = gatewayAddress(details.gatewayUrl, ownOrigin);
  if (!url) return { kind: 'none' };
  if (details.method === 'request') return details.data ? { kind: 'form', action: url } : { kind: 'none' };
  return { kind: 'open', url };
}

/** The app's own return addresses, which the backend sends the window to with "/" and the payment id. */
export function ownReturnAddresses(ownOrigin = location.origin): { success_url: string; failed_url: string } {
  return { success_url: `${ownOrigin}/payment-return/payment-success`, failed_url: `${ownOrigin}/payment-return/payment-failed` };
}

const PAYMENT_ID = /^[0-9]{1,18}$/;

/** Where a return address may be: an origin and the path before "/payment-success/<id>" or "/payment-failed/<id>". */
export interface ReturnPlace {
  origin: string;
  prefix: string;
}

export const ownReturnPlace = (ownOrigin = location.origin): ReturnPlace => ({ origin: ownOrigin, prefix: '/payment-return' });

/**
 * The payment id of a return address: the exact path at one of the places, with a plain number as its
 * last part; undefined for anything else. The address says only that the gateway is done: whether the
 * payment went through is the status request's answer.
 */
export function paymentIdOf(href: unknown, places: readonly (ReturnPlace | undefined)[]): string | undefined {
  if (typeof href !== 'string') return undefined;
  let u: URL;
  try {
    u = new URL(href);
  } catch {
    return undefined;
  }
  const m = /^(.*)\/payment-(?:success|failed)\/([^/]*)$/.exec(u.pathname);
  if (!m || !PAYMENT_ID.test(m[2]!)) return undefined;
  return places.some((p) => p && p.origin === u.origin && p.prefix === m[1]) ? m[2] : undefined;
}
