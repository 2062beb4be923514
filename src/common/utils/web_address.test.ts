/*
 * Checks that webAddressKind sorts addresses by scheme alone, ignoring letter case and surrounding
 * spaces.
 */
import { webAddressKind } from './web_address';

describe('webAddressKind', () => {
  it.each([
    ['https://www.vexa.example/promo', 'web'],
    ['HTTP://www.vexa.example/', 'web'],
    ['  https://www.vexa.example/  ', 'web'],
    ['mailto:assistenza@vexa.example', 'platform'],
    ['tel:+390212345678', 'platform'],
    ['market://details?id=com.brelix.tessarin3.vexaslot', 'platform'],
    ['javascript:alert(1)', 'refused'],
    ['JavaScript://www.vexa.example/%0Aalert(1)', 'refused'],
    ['data:text/html,<b>x</b>', 'refused'],
    ['file:///etc/passwd', 'refused'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refused'],
    ['vexa://slot', 'refused'],
    ['/demo-pages/promozioni', 'refused'],
    ['', 'refused'],
  ])('%p is %p', (url, kind) => {
    expect(webAddressKind(url)).toBe(kind);
  });
});
