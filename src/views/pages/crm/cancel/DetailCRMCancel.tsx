import type { NavProps } from '../../../../navigation/screen';
import { OrderScreen } from '../storedOrder';

/** The order screen of the Cancel menu: the same tabs and the cancel action. */
export const DetailCRMCancel = (props: NavProps) => <OrderScreen {...props} cancel />;
