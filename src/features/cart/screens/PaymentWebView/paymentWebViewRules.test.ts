/*
 * Pins down which page addresses end a payment approval: http or https hosts that are the service
 * domain or a subdomain of it, whatever the case, port or trailing dot. The domain in a path,
 * query, user part or longer host must not count.
 */
import { isServiceDomainPage } from './paymentWebViewRules';

describe('isServiceDomainPage', () => {
  it.each([
    ['https://velkora.com/payment/done?ok=1', true],
    ['https://pay.velkora.com/return', true],
    ['http://VELKORA.COM:8443/', true],
    ['https://velkora.com./x', true],
    // The domain in the wrong place.
    ['https://pay.example/approve?return=https://velkora.com/done', false],
    ['https://pay.example/velkora.com', false],
    ['https://notvelkora.com/', false],
    ['https://velkora.com.pay.example/', false],
    ['https://velkora.com@pay.example/', false],
    // Browsers end the host at a backslash.
    ['https://pay.example\\@velkora.com/', false],
    ['https://pay.example\\.velkora.com/', false],
    ['kakaotalk://velkora.com', false],
    ['about:blank', false],
  ])('%p ends the approval: %p', (address, expected) => {
    expect(isServiceDomainPage(address, 'velkora.com')).toBe(expected);
  });
});
