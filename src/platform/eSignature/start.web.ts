// In the browser a signing flow is a page in a frame, opened when the flow starts: nothing starts
// with the app, so the first screen loads none of the layer.
export const startESignature = (): Promise<void> => Promise.resolve();
