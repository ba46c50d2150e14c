// The two directions a list is scrolled in; callers compare with the members only.
export const ScrollDirection = Object.freeze({ Up: 'up', Down: 'down' } as const);
export type ScrollDirection = (typeof ScrollDirection)[keyof typeof ScrollDirection];
