// On a device the renderer applies the update in its own time, as any other.
export function renderAtOnce(update: () => void): void {
  update();
}
