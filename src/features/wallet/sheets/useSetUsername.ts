import { useQuery } from '@/models';
import { useError } from '@/ui/hooks';

/** The username mutation of the receive sheet: its state, and the username it set once it answers. */
export function useSetUsername() {
  const { store, data, error, loading, setQuery } = useQuery<{ updateUser: { user?: { username?: string | null } | null } | null }>();
  useError(error, 'receive.updateUser', 'top-center');
  const setUsername = (username: string) => setQuery((s) => s.mutateUpdateUser({ username }, (payload) => payload.user((user) => user.username)));
  return { store, loading, updated: data?.updateUser?.user?.username ?? undefined, setUsername };
}
