// Symbol.for keeps the marker identical across every copy of this module in the process.
export const removeHeader: symbol = Symbol.for('brv:fetch:wellKnownSymbols:removeHeader');

export const wellKnownSymbols = Object.freeze({ removeHeader });
