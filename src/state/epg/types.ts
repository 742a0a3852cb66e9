/** One programme of a channel; times in epoch milliseconds once stored. */
export interface EPGProgramme {
  id: string | number;
  startDate: number;
  endDate: number;
  duration?: number;
  programme?: string;
  episode?: string;
  genre?: string;
  description?: string;
  thumbnailUrl?: string;
  vodId?: string | number;
  placeholder?: boolean;
  [field: string]: unknown;
}
