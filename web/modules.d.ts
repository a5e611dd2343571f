/**
 * Types the flow-remove-types import, whose result becomes source text through toString().
 */
declare module 'flow-remove-types' {
  export default function flowRemoveTypes(code: string, options?: { all?: boolean }): { toString(): string };
}
