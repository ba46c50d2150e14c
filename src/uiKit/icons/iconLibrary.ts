// The vector-icon library: definitions registered by (prefix, name), and the transform texts icons accept.
import type { IconPrefix, SvgIconDefinition } from './iconTypes';

const registry = new Map<string, SvgIconDefinition>();
const keyOf = (prefix: string, name: string) => `${prefix}:${name}`;

export const iconLibrary = {
  add(...definitions: SvgIconDefinition[]): void {
    for (const definition of definitions) registry.set(keyOf(definition.prefix, definition.iconName), definition);
  },
  find(prefix: IconPrefix | string, name: string): SvgIconDefinition | undefined {
    return registry.get(keyOf(prefix, name));
  },
  reset(): void {
    registry.clear();
  },
};

export interface IconTransform {
  size: number; // 16 is the icon's own size
  x: number;
  y: number;
  rotate: number;
  flipX: boolean;
  flipY: boolean;
}

// "flip-h shrink-4 up-2 rotate-90": steps of a sixteenth of the icon, degrees for rotation.
export function parseTransform(text: string | undefined): IconTransform {
  const transform: IconTransform = { size: 16, x: 0, y: 0, rotate: 0, flipX: false, flipY: false };
  for (const token of (text ?? '').toLowerCase().split(/\s+/).filter(Boolean)) {
    const [, word, amountText] = /^([a-z]+(?:-[hv])?)(?:-(-?\d*\.?\d+))?$/.exec(token) ?? [];
    const amount = Number(amountText ?? 0);
    switch (word) {
      case 'flip-h':
        transform.flipX = !transform.flipX;
        break;
      case 'flip-v':
        transform.flipY = !transform.flipY;
        break;
      case 'shrink':
        transform.size -= amount;
        break;
      case 'grow':
        transform.size += amount;
        break;
      case 'up':
        transform.y -= amount;
        break;
      case 'down':
        transform.y += amount;
        break;
      case 'left':
        transform.x -= amount;
        break;
      case 'right':
        transform.x += amount;
        break;
      case 'rotate':
        transform.rotate += amount;
        break;
      default:
        break;
    }
  }
  return transform;
}

// The SVG transform of a parsed transform inside a width x height box, about the box's centre.
export function svgTransform(transform: IconTransform, width: number, height: number): string | undefined {
  const { size, x, y, rotate, flipX, flipY } = transform;
  if (size === 16 && x === 0 && y === 0 && rotate === 0 && !flipX && !flipY) return undefined;
  const scale = size / 16;
  const cx = width / 2;
  const cy = height / 2;
  const unit = width / 16;
  return [
    `translate(${cx + x * unit} ${cy + y * unit})`,
    `scale(${(flipX ? -1 : 1) * scale} ${(flipY ? -1 : 1) * scale})`,
    `rotate(${rotate})`,
    `translate(${-cx} ${-cy})`,
  ].join(' ');
}
