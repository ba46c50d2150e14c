import type { CalculatedBadge } from '../../keelwork';

export type NonHoistedBadgeItem = CalculatedBadge & {
  description: string;
  icon: string;
  status: string;
  statusColor: string;
};
