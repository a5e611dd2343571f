import { validateEmail, validatePassword } from './validation';

describe('form input tests', () => {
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
    expect(test(value)).toBe(passes);
  });

});
