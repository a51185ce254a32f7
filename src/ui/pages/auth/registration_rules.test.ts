/** The registration form's checks: the e-mail pattern, the INN by length, the complete work phone. */
import { checkRegistrationForm, isValidEmail, isValidInn } from './registration_rules';

// Among the refused, "example.r" fails because the last part needs two letters, "ivan..petrov"
// because each dot must be followed by a run of characters, and the Cyrillic domain because only
// Latin letters, digits and hyphens are matched.
test.each([
  ['ivan@example.ru', true],
  ['ivan.petrov@mail.example.com', true],
  ['a-b_c+d@sub-domain.example.org', true],
  ['ivan@[192.168.0.1]', true],
  ['"ivan petrov"@example.ru', true],
  ['ivan@example.r', false],
  ['ivan@example.123', false],
  ['ivan.example.ru', false],
  ['ivan petrov@example.ru', false],
  ['ivan..petrov@example.ru', false],
  ['ivan@пример.рф', false],
  ['Ivan@Example.RU', true],
  ['', false],
])('e-mail %j is valid: %s', (email, valid) => {
  expect(isValidEmail(email)).toBe(valid);
});

// The lengths 9 to 13 surround the two accepted ones, 10 and 12. Ten letters pass too, which fixes
// that digits are not required.
test.each([
  ['123456789', false],
  ['1234567890', true],
  ['12345678901', false],
  ['123456789012', true],
  ['1234567890123', false],
  ['abcdefghij', true],
])('INN %j is valid: %s (only the length counts)', (inn, valid) => {
  expect(isValidInn(inn)).toBe(valid);
});

// The e-mail and INN are valid in each row, so only the phone varies: 3, 15 and 16 characters, of
// which 16 passes.
test.each([
  ['+7 ', false],
  ['+7 903 111 22 3', false],
  ['+7 903 111 22 33', true],
])('work phone %j is taken: %s', (workPhone, taken) => {
  const errors = checkRegistrationForm({ email: 'ivan@example.ru', inn: '7701234567', workPhone });
  expect(errors.workPhoneError === '').toBe(taken);
});

// Each call judges the whole form anew and keeps nothing from the one before.
test('both wrong, then only the e-mail corrected: the INN error stays', () => {
  const wrong = checkRegistrationForm({ email: 'ivan', inn: '1', workPhone: '+7 903 111 22 33' });
  expect(wrong).toEqual({ innError: 'Введен неверный ИНН', emailError: 'Введен неверный e-mail', workPhoneError: '' });
  const fixed = checkRegistrationForm({ email: 'ivan@example.ru', inn: '1', workPhone: '+7 903 111 22 33' });
  expect(fixed).toEqual({ innError: 'Введен неверный ИНН', emailError: '', workPhoneError: '' });
});
