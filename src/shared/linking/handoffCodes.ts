import type { SessionHandoffTarget } from '../../config';

type HandoffTarget = (typeof SessionHandoffTarget)[keyof typeof SessionHandoffTarget];
export type HandoffCodeSource = (request: { target: HandoffTarget }) => Promise<{ code: string } | null>;

// The account API asks the marketplace for codes; the app installs it at load, which keeps the
// shared package free of the user package that builds on it. Kept apart from the hand-off itself
// (./sessionHandoff), which the app's start-up does not need, nor its first screen.
let handoffCodeSource: HandoffCodeSource | null = null;

export function setHandoffCodeSource(source: HandoffCodeSource | null): void {
  handoffCodeSource = source;
}

export const installedHandoffCodeSource = (): HandoffCodeSource | null => handoffCodeSource;
