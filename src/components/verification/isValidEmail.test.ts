import { isValidEmail } from './isValidEmail';

describe('isValidEmail', () => {
  it.each([
    ['a@b.c', true],
    ['!#@$%.^&', true],
    ['minji.kim@example.com', true],
    ['  minji@example.com  ', true],
    ['hello minji@example.com', true],
    ['a@@b.c', true],
    ['a@b', false],
    ['@b.c', false],
    ['a@.c', false],
    ['a@b.', false],
    ['a b@c.d', true],
    ['a@ b.c', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%j is %s', (email, valid) => {
    expect(isValidEmail(email)).toBe(valid);
  });
});
