export const isBooleanType = (value: unknown): value is boolean => typeof value === 'boolean';
// Not-a-number counts: it is a number to the language.
export const isNumberType = (value: unknown): value is number => typeof value === 'number';
export const isStringType = (value: unknown): value is string => typeof value === 'string';
