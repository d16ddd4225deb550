import { observer } from 'mobx-react-lite';

import { useQuery } from '@/models';

import { RestrictionNotice } from '@/ui/display';

/** Shown in place of a screen a restricted player may not use; follows the session's user. */
export const AccountRestrictedNotice = observer(function AccountRestrictedNotice() {
  const { store } = useQuery();
  const user = store.currentSession?.user;
  return <RestrictionNotice restrictedAt={user?.restrictedAt} restrictionDurationDays={user?.restrictionDurationDays} />;
});
