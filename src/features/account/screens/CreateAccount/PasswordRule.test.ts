/*
 * Runs the password check over a table of passwords and owners and compares the whole result,
 * undefined meaning accepted. The rows follow the checking order: first the length and character
 * rules, then the owner's details. Rows that vary one thing start from a password that passes, so
 * a failure points at the rule the row names.
 */
import { PasswordRule, type PasswordOwner } from './PasswordRule';

const POLICY = { labelKey: 'create_account_password_invalid' };
const CONTAINS = { labelKey: 'create_account_password_contains_user_info' };
const owner: PasswordOwner = { firstName: 'Hana', lastName: 'Lee', email: 'hana.lee@example.com' };

describe('PasswordRule', () => {
  // The owner's details are looked at only after the character rules pass, so the rows expecting
  // CONTAINS use otherwise acceptable passwords; "hana" alone would give POLICY. Lengths sit on
  // the edges: "Seoul!27" has 8 characters, and 4 + 97 makes 101.
  it.each([
    ['passes eight characters of every kind', 'Seoul!27', owner, undefined],
    ['1: seven characters', 'Seou!27', owner, POLICY],
    [
      "2: 101 characters, in the checker's own words",
      `Aa1!${'x'.repeat(97)}`,
      owner,
      { text: 'The string should have a maximum length of 100 characters' },
    ],
    ['3: no upper case letter', 'seoul!27', owner, POLICY],
    ['4: no symbol', 'Seoul027', owner, POLICY],
    ['5: no lower case letter', 'SEOUL!27', owner, POLICY],
    ['6: no digit', 'Seoul!!x', owner, POLICY],
    [
      "7: a blank, in the checker's own words",
      'Seoul !27',
      owner,
      { text: 'The string should not have spaces' },
    ],
    ['the first failed rule wins: short and without a digit', 'Seoul!', owner, POLICY],
    ['an empty password fails the length', '', owner, POLICY],
    ['8: the first name in other capitals', 'xHANA!27y', owner, CONTAINS],
    ['8: the last name', 'Lee!2027x', owner, CONTAINS],
    ['8: the e-mail in other capitals', 'x1!HANA.LEE@EXAMPLE.COM', owner, CONTAINS],
    [
      '8: the name as literal text, not a pattern',
      'Seoul!27',
      { ...owner, firstName: '.*' },
      undefined,
    ],
    [
      '8: empty names are not compared',
      'Seoul!27',
      { firstName: '', lastName: '', email: '' },
      undefined,
    ],
    [
      '8: while the last name is empty, the first name and e-mail still count',
      'Hana!2027',
      { ...owner, lastName: '' },
      CONTAINS,
    ],
  ])('%s', (_case, password, who, expected) => {
    expect(PasswordRule(password, who)).toEqual(expected);
  });
});
