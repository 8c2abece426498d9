import { push } from '../../navigation/navigation';

export interface ViewImageParams {
  docno: string;
  plant: string;
  /** "image_sj", "image_qc" or "image_incoming". */
  usage: string;
  title: string;
  [key: string]: unknown;
}

/** Opens the picture view for one document picture (kept apart so the zoom code loads with the view only). */
export function openViewImage(params: ViewImageParams): void {
  push('inner:view_image', params);
}
