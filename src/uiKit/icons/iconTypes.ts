export type IconPrefix = 'light' | 'regular' | 'solid';

// The drawable form registered with the icon library: filled paths in a width x height box.
export interface SvgIconDefinition {
  prefix: IconPrefix;
  iconName: string;
  width: number;
  height: number;
  paths: string[];
}

export interface IconDefinition {
  name: string;
  svg: SvgIconDefinition;
  prefix?: IconPrefix;
}

export type IconSetTable = Record<string, IconDefinition>;

// One part of each of the three sets.
export interface IconSets {
  light: IconSetTable;
  regular: IconSetTable;
  solid: IconSetTable;
}
