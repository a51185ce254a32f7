/*
 * Checks the pure functions behind the invitation page without rendering anything: which rows a
 * search keeps, which numbers a tap sends, and which ticks remain after a number is created.
 */
import { contactRowMatches, invitationNumbers, withoutCreated } from './invitation_selection';

describe('the search over names and numbers', () => {
  // "6111" matches across the bracket and blank because the phone is first cut to 79161112233;
  // "916 111" fails because the search keeps its blank.
  test.each([
    ['', 'Иван', '+7 (916) 111-22-33', true],
    ['916', 'Иван', '+7 (916) 111-22-33', true],
    ['6111', 'Иван', '+7 (916) 111-22-33', true],
    ['ив', 'Иван Петров', '+7 916 111 22 33', true],
    ['ИВ', 'иван петров', '+7 916 111 22 33', true],
    ['пЕт', 'Иван Петров', '+7 916 111 22 33', true],
    ['+7', 'Иван', '+7 916 111 22 33', false],
    ['916 111', 'Иван', '+7 916 111 22 33', false],
    ['555', 'Иван', '+7 916 111 22 33', false],
    ['ол', 'Иван', '+7 916 111 22 33', false],
  ])('search %p over %p %p shows the row: %p', (search, name, phone, shown) => {
    expect(contactRowMatches(name, phone, search)).toBe(shown);
  });
});

describe('the numbers one tap sends', () => {
  // Ten digits, twelve digits and a number starting +7 816 all yield nothing.
  test.each([
    [['8 916 111-22-33'], ['79161112233']],
    [['+7 (916) 111-22-33'], ['79161112233']],
    [['8916111223'], []],
    [['891611122334'], []],
    [['+7 816 111-22-33'], []],
    [['', 'нет номера'], []],
  ])('%p sends %p', (ticked, sent) => {
    expect(invitationNumbers(ticked)).toEqual(sent);
  });

  test('two ticks of one number written in two ways send it once, in the order of ticking', () => {
    expect(invitationNumbers(['+7 903 555-01-01', '8 (916) 111 22 33', '89035550101'])).toEqual([
      '79035550101',
      '79161112233',
    ]);
  });

  // The remaining tick keeps its written form, since ticks are compared with the rows' phone text.
  test('an invited number leaves every tick that normalises to it', () => {
    expect(withoutCreated(['+7 903 555-01-01', '8 916 111 22 33', '89035550101'], '79035550101')).toEqual([
      '8 916 111 22 33',
    ]);
  });
});
