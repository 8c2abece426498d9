import type { NavProps } from '../../../../navigation/screen';
import { OrderScreen } from '../storedOrder';

/** One stored order, read-only. */
export const DetailCRMView = (props: NavProps) => <OrderScreen {...props} cancel={false} />;
