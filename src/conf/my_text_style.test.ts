/*
 * Checks the exact style object each text style gives for size 14. Korolev styles name a family
 * and no weight; Roboto styles carry a weight and no family.
 */
import { MyTextStyle } from './my_text_style';

describe('MyTextStyle', () => {
  it.each([
    ['korolevLight', { fontFamily: 'Korolev-Light', fontSize: 14, color: '#FFFFFF' }],
    ['korolevMedium', { fontFamily: 'Korolev-Medium', fontSize: 14, color: '#FFFFFF' }],
    ['korolevBold', { fontFamily: 'Korolev-Bold', fontSize: 14, color: '#FFFFFF' }],
    ['robotoLight', { fontWeight: '300', fontSize: 14, color: '#FFFFFF' }],
    ['robotoRegular', { fontWeight: '400', fontSize: 14, color: '#FFFFFF' }],
    ['robotoMedium', { fontWeight: '500', fontSize: 14, color: '#FFFFFF' }],
    ['robotoBold', { fontWeight: '700', fontSize: 14 }],
  ] as const)('%s(14)', (name, expected) => {
    // Because toEqual compares every defined property, robotoBold fails here if it gains a colour.
    expect(MyTextStyle[name](14)).toEqual(expected);
  });
});
