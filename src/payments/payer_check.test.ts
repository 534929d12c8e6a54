/*
 * Runs `checkPayer` over typed numbers and operators and compares the whole result, so each
 * refusal must carry the exact text the payer is told.
 */
import { checkPayer } from './payer_check';

// The first row breaks two rules at once, which pins their order. '2557123456' has ten digits but
// no leading 0, so nothing is dropped and it is refused.
test.each([
  ['no number, no operator: the number is asked first', '', null, { ok: false, refusal: 'Enter your number' }],
  ['no operator', '0712345678', null, { ok: false, refusal: 'choose a operator' }],
  ['a number that is not nine national digits', '71234567', 'M-Pesa', { ok: false, refusal: 'Enter a valid mobile number' }],
  ['the country code typed in the field', '2557123456', 'M-Pesa', { ok: false, refusal: 'Enter a valid mobile number' }],
  ['a leading 0 is dropped', '0712345678', 'M-Pesa', { ok: true, payer: { national: '712345678', operator: 'M-Pesa' } }],
  ['nine digits as the ticket field takes them', '712345678', 'Tigo Pesa', { ok: true, payer: { national: '712345678', operator: 'Tigo Pesa' } }],
])('%s', (_name, number, operator, expected) => {
  expect(checkPayer(number, operator)).toEqual(expected);
});
