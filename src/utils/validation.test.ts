/*
 * Runs the form checks over tables of accepted and refused input. Email and password share one
 * table and one test body, while the identity card has its own table, built around its check
 * digit. Absent values are included, as each check must answer false for them instead of throwing.
 */
import { validate_ci, validateEmail, validatePassword } from './validation';

describe('form input tests', () => {
  // The function under test is itself a column, so a new row needs only the function, a value and
  // the expected answer.
  it.each`
    test                | value                              | passes
    ${validateEmail}    | ${'maria.fernandez@example.com'}   | ${true}
    ${validateEmail}    | ${'Maria.Fernandez@Example.COM'}   | ${true}
    ${validateEmail}    | ${"o'neil+compras@mail.example.uy"} | ${true}
    ${validateEmail}    | ${'ana@---.com'}                   | ${true}
    ${validateEmail}    | ${'ana@example.c'}                 | ${false}
    ${validateEmail}    | ${'ana@example'}                   | ${false}
    ${validateEmail}    | ${'ana@example..com'}              | ${false}
    ${validateEmail}    | ${'ana@example.com.'}              | ${false}
    ${validateEmail}    | ${' ana@example.com'}              | ${false}
    ${validateEmail}    | ${'ana maria@example.com'}         | ${false}
    ${validateEmail}    | ${'anaexample.com'}                | ${false}
    ${validateEmail}    | ${'ñandú@example.com'}             | ${false}
    ${validateEmail}    | ${''}                              | ${false}
    ${validateEmail}    | ${undefined}                       | ${false}
    ${validatePassword} | ${'Abcdef1'}                       | ${false}
    ${validatePassword} | ${'Abcdefg1'}                      | ${true}
    ${validatePassword} | ${'AbcdefghIJ'}                    | ${false}
    ${validatePassword} | ${'abcdefg1'}                      | ${false}
    ${validatePassword} | ${'ABCDEFG1'}                      | ${false}
    ${validatePassword} | ${'Ábcdefg1'}                       | ${false}
    ${validatePassword} | ${'Abcd\nefg1'}                    | ${false}
    ${validatePassword} | ${' Abcdef1 '}                     | ${true}
    ${validatePassword} | ${undefined}                       | ${false}
  `('$test.name($value) is $passes', ({ test, value, passes }) => {
    // Nothing is trimmed: a leading space fails an email but counts towards a password's length,
    // so " Abcdef1 " has nine characters and passes. A line break fails a password because the
    // pattern's dot does not match it. Email labels after the first need two characters, which
    // refuses "example.c" and "example..com".
    expect(test(value)).toBe(passes);
  });

  // For 12345672 the body 1234567 is weighed by 2, 9, 8, 7, 6, 3, 4, keeping the last digit of
  // each product: 2, 8, 4, 8, 0, 8, 8. They add up to 38, and 2 more reach the next ten, so the
  // check digit is 2.
  it.each`
    case                                       | value              | passes
    ${'right check digit'}                     | ${'12345672'}      | ${true}
    ${'wrong check digit'}                     | ${'12345671'}      | ${false}
    ${'dots and dash'}                         | ${'1.234.567-2'}   | ${true}
    ${'dots and dash, wrong digit'}            | ${'1.234.567-1'}   | ${false}
    ${'spaces between'}                        | ${'4 518 273 8'}   | ${true}
    ${'a sample account'}                      | ${'45182738'}      | ${true}
    ${'its last digit changed'}                | ${'45182739'}      | ${false}
    ${'sum ending in 0 expects 0'}             | ${'50000000'}      | ${true}
    ${'sum ending in 0, another digit'}        | ${'50000001'}      | ${false}
    ${'seven digits: body padded'}             | ${'1234561'}       | ${true}
    ${'seven digits, wrong digit'}             | ${'1234562'}       | ${false}
    ${'one digit 0: seven zeros expect 0'}     | ${'0'}             | ${true}
    ${'one digit 5'}                           | ${'5'}             | ${false}
    ${'nine digits: the eighth is not weighed'} | ${'123456782'}    | ${true}
    ${'no digits'}                             | ${'abc.-'}         | ${false}
    ${'empty'}                                 | ${''}              | ${false}
    ${'absent'}                                | ${undefined}       | ${false}
  `('validate_ci: $case ($value) is $passes', ({ value, passes }) => {
    // A short body gets zeros on the left: 1234561 is weighed as 0123456, whose sum of 29 expects
    // 1. A lone digit leaves seven zeros, so only 0 passes. In 123456782 the 8 is skipped and the
    // final 2 is still checked against 1234567.
    expect(validate_ci(value)).toBe(passes);
  });
});
