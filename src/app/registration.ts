// The name the root component is registered under, and the name users see.
export const appRegistration = Object.freeze({ name: 'parcelwise', displayName: 'Brindova' } as const);
