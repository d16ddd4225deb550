import { analytics } from '@/core/analytics';
import { errorReporter } from '@/core/errorReporter';
import { usePrivy } from '@/core/login';
import { support } from '@/core/support';
import { useQuery } from '@/models';

import { logOut } from './logOut';

/** The logout of the wallet menu and the Me tab, over the app's services. */
export function useLogOut(): () => void {
  const { store } = useQuery();
  const { logout } = usePrivy();
  // The menu's logout has no failure path of its own: the report shows nothing.
  return () => logOut({ analytics, loginLogout: logout, store, support, report: (error) => errorReporter.notify(error, 'logOut', 'none') });
}
