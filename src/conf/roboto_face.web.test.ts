import { robotoFace } from './roboto_face';
import { RobotoFamily } from './roboto_families';

describe('the browser Roboto faces', () => {
  // A weight beside a family of one face would make the browser draw a synthesised bold over the bold file.
  it.each([
    ['300', RobotoFamily.light],
    ['400', RobotoFamily.regular],
    ['500', RobotoFamily.medium],
    ['700', RobotoFamily.bold],
  ] as const)('weight %s is the family %s alone', (weight, family) => {
    expect(robotoFace(weight)).toEqual({ fontFamily: family });
  });
});
