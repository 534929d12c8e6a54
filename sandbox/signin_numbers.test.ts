import { customers } from './node';
import { SMS_FAILING_NUMBERS } from './services/sms';

// The numbers sandbox/README.md gives testers for the sign-in roads.
test('the returning, new and failing numbers of the sandbox are what its README says', () => {
  const byNumber = new Map(customers.map((c) => [c.national, c.key]));
  expect(byNumber.get('712345678')).toBe('amina');
  for (const number of ['765000111', SMS_FAILING_NUMBERS.httpError.slice(3), SMS_FAILING_NUMBERS.notJson.slice(3)]) {
    expect(byNumber.has(number)).toBe(false);
  }
  expect(SMS_FAILING_NUMBERS).toEqual({ httpError: '255700000000', notJson: '255700000001' });
});
