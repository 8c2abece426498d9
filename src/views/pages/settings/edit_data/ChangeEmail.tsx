import type { NavProps } from '../../../../navigation/screen';
import { AccountScreen } from '../AccountScreen';

/** Reserved for changing the e-mail: only its frame for now. */
export function ChangeEmail(_props: NavProps) {
  return <AccountScreen title="Change Email" testID="change-email-screen">{null}</AccountScreen>;
}
