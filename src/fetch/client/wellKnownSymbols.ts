// Symbol.for keeps the marker identical across every copy of this module in the process.
export const removeHeader: unique symbol = Symbol.for('brv:fetch:wellKnownSymbols:removeHeader') as never;

export const wellKnownSymbols = Object.freeze({ removeHeader });
